// Each variant exports `deviceInfo` (the whole service) and each getter by name.

/**
 * Facts about the device and the app build. Every getter resolves; a value the device will not give
 * reads as "unknown" (numbers: -1), never a rejection.
 */
export interface DeviceInfoService {
  /** an id that stays the same for this install of the app */
  getUniqueId(): Promise<string>;
  getBrand(): Promise<string>;
  getModel(): Promise<string>;
  /** "Handset", "Tablet", "Desktop", ... */
  getDeviceType(): Promise<string>;
  /** "Android", or the browser's platform name */
  getSystemName(): Promise<string>;
  getSystemVersion(): Promise<string>;
  /** the Android API level; -1 where there is none */
  getApiLevel(): Promise<number>;
  /** the device's current IP address; "unknown" where it cannot be read */
  getIpAddress(): Promise<string>;
  /** the app's version name, e.g. "1.4.2" */
  getVersion(): Promise<string>;
  /** the app's build number as text, e.g. "142" */
  getBuildNumber(): Promise<string>;
}
