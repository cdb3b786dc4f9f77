/*
 * Answers the device-info getters from what a browser page can see. The unique id is made once and
 * kept in local storage, or in memory when storage throws; the other values come from `navigator`,
 * the build constants or fixed answers.
 */
import { WEB_APP_VERSION, WEB_BUILD_NUMBER } from './appVersion';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

// Under the "tovrel." prefix, so the key-value store's `clear()` (logout) keeps it, as on a device.
const ID_KEY = 'tovrel.device.uniqueId';
/**
 * Set only after storage has thrown. If storage works on a later call, this id is the one stored,
 * so the page does not change identity midway.
 */
let memoryId: string | null = null;

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function')
    crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  // Two hex digits per byte, so 10 becomes "0a" and 16 bytes always give 32 characters.
  return Array.from(bytes, byte => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * A stored id wins; an empty stored string counts as none. A throw from either the read or the
 * write leads to the in-memory id.
 */
function uniqueId(): string {
  try {
    const stored = localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const made = memoryId ?? randomId();
    localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    // No storage (private mode, blocked): one id for this page's life.
    memoryId ??= randomId();
    return memoryId;
  }
}

const userAgent = () => (typeof navigator !== 'undefined' ? navigator.userAgent : '');

export const getUniqueId = (async () => uniqueId()) satisfies DeviceInfoService['getUniqueId'];
/**
 * `||` rather than `??`, so an empty vendor string also reads as "unknown".
 */
export const getBrand = (async () =>
  (typeof navigator !== 'undefined' && navigator.vendor) ||
  'unknown') satisfies DeviceInfoService['getBrand'];
export const getModel = (async () =>
  (typeof navigator !== 'undefined' && navigator.platform) ||
  'unknown') satisfies DeviceInfoService['getModel'];
/**
 * An agent string containing "iPhone" gives "Handset"; an empty one matches nothing and gives
 * "Desktop".
 */
export const getDeviceType = (async () =>
  /Mobi|Android|iPhone/i.test(userAgent())
    ? 'Handset'
    : 'Desktop') satisfies DeviceInfoService['getDeviceType'];
export const getSystemName = (async () => 'Web') satisfies DeviceInfoService['getSystemName'];
export const getSystemVersion = (async () =>
  userAgent() || 'unknown') satisfies DeviceInfoService['getSystemVersion'];
export const getApiLevel = (async () => -1) satisfies DeviceInfoService['getApiLevel'];
// A page cannot see its own address without asking a server.
export const getIpAddress = (async () => 'unknown') satisfies DeviceInfoService['getIpAddress'];
export const getVersion = (async () => WEB_APP_VERSION) satisfies DeviceInfoService['getVersion'];
export const getBuildNumber = (async () => WEB_BUILD_NUMBER) satisfies DeviceInfoService['getBuildNumber'];

export const deviceInfo = {
  getUniqueId,
  getBrand,
  getModel,
  getDeviceType,
  getSystemName,
  getSystemVersion,
  getApiLevel,
  getIpAddress,
  getVersion,
  getBuildNumber,
} satisfies DeviceInfoService;
