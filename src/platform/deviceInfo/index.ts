/*
 * Answers the device-info getters from the native device-info library. Each getter passes its
 * library call and a fallback to `read`, which turns a failure into a crash report plus that
 * fallback, so callers need no error handling. Nothing is cached here: every call asks the library
 * again.
 */
import DeviceInfo from 'react-native-device-info';
import { captureException } from '../../platform/crashReports';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

/**
 * Takes a function rather than a value so that the library call itself runs inside the `try`;
 * `get` may answer directly or with a promise.
 */
async function read<T>(name: string, get: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // and reach the caller.
    return await get();
  } catch (error) {
    captureException(error, { where: `deviceInfo.${name}` });
    return fallback;
  }
}

export const getUniqueId: DeviceInfoService['getUniqueId'] = () =>
  read('getUniqueId', () => DeviceInfo.getUniqueId(), 'unknown');
export const getBrand: DeviceInfoService['getBrand'] = () =>
  read('getBrand', () => DeviceInfo.getBrand(), 'unknown');
export const getModel: DeviceInfoService['getModel'] = () =>
  read('getModel', () => DeviceInfo.getModel(), 'unknown');
export const getDeviceType: DeviceInfoService['getDeviceType'] = () =>
  read('getDeviceType', () => DeviceInfo.getDeviceType(), 'unknown');
export const getSystemName: DeviceInfoService['getSystemName'] = () =>
  read('getSystemName', () => DeviceInfo.getSystemName(), 'unknown');
export const getSystemVersion: DeviceInfoService['getSystemVersion'] = () =>
  read('getSystemVersion', () => DeviceInfo.getSystemVersion(), 'unknown');
/**
 * The one numeric getter, so its fallback is -1 instead of "unknown".
 */
export const getApiLevel: DeviceInfoService['getApiLevel'] = () =>
  read('getApiLevel', () => DeviceInfo.getApiLevel(), -1);
export const getIpAddress: DeviceInfoService['getIpAddress'] = () =>
  read('getIpAddress', () => DeviceInfo.getIpAddress(), 'unknown');
export const getVersion: DeviceInfoService['getVersion'] = () =>
  read('getVersion', () => DeviceInfo.getVersion(), 'unknown');
export const getBuildNumber: DeviceInfoService['getBuildNumber'] = () =>
  read('getBuildNumber', () => DeviceInfo.getBuildNumber(), 'unknown');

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
