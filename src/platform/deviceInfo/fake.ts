/*
 * Answers the device-info getters from one in-memory record instead of a device, so a test decides
 * what the app sees. The getters read that record at call time, so a change made through
 * `fake.set` shows in the next call and lasts until `fake.reset` copies the defaults back over it.
 */
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

const defaults = {
  uniqueId: 'fake-device-id',
  brand: 'FakeBrand',
  model: 'FakeModel',
  deviceType: 'Handset',
  systemName: 'Android',
  systemVersion: '14',
  apiLevel: 34,
  ipAddress: '10.0.0.2',
  version: '1.0.0',
  buildNumber: '1',
};

type Values = typeof defaults;
/**
 * A copy rather than `defaults` itself: `set` writes into this object, and `reset` needs the
 * untouched originals to restore from.
 */
const values: Values = { ...defaults };

export const getUniqueId: DeviceInfoService['getUniqueId'] = async () => values.uniqueId;
export const getBrand: DeviceInfoService['getBrand'] = async () => values.brand;
export const getModel: DeviceInfoService['getModel'] = async () => values.model;
export const getDeviceType: DeviceInfoService['getDeviceType'] = async () => values.deviceType;
export const getSystemName: DeviceInfoService['getSystemName'] = async () => values.systemName;
export const getSystemVersion: DeviceInfoService['getSystemVersion'] = async () => values.systemVersion;
export const getApiLevel: DeviceInfoService['getApiLevel'] = async () => values.apiLevel;
export const getIpAddress: DeviceInfoService['getIpAddress'] = async () => values.ipAddress;
export const getVersion: DeviceInfoService['getVersion'] = async () => values.version;
export const getBuildNumber: DeviceInfoService['getBuildNumber'] = async () => values.buildNumber;

export const deviceInfo: DeviceInfoService = {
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
};

/** Test controls: `set({ buildNumber: '7' })` changes what the getters answer until `reset()`. */
export const fake = {
  values: values as Readonly<Values>,
  set(changes: Partial<Values>): void {
    // Changed in place, since the getters and `fake.values` hold this same object. Fields not
    // named in `changes` keep their current value.
    Object.assign(values, changes);
  },
  reset(): void {
    Object.assign(values, defaults);
  },
};
