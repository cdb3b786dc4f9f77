import { GA_CUSTOM_EVENT } from '../common/analytics';
import { deviceInfo } from '../platform/deviceInfo';

export interface DevicesData {
  brand: string;
  model: string;
  appVersion: string;
}

// Read once, when the app loads; the login events wait for it only the first time.
const devicesDataPromise: Promise<DevicesData> = Promise.all([
  deviceInfo.getBrand(),
  deviceInfo.getModel(),
  deviceInfo.getVersion(),
]).then(([brand, model, appVersion]) => ({ brand, model, appVersion }));

export function getDevicesData(): Promise<DevicesData> {
  return devicesDataPromise;
}

export type LoginEventParams = {
  device_brand: string;
  device_model: string;
  app_version: string;
  phone_no: string;
};

/**
 * A phone number as analytics may see it: every digit but the last two masked, so events can still be
 * told apart without carrying the number.
 */
export function maskedPhoneNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  if (digits.length <= 2) return '*'.repeat(digits.length);
  return `${'*'.repeat(digits.length - 2)}${digits.slice(-2)}`;
}

export type LoginEventName = 'login_initiated' | 'otp_verified' | 'wrong_otp' | 'login_completed';

/** Logs one login event; never awaited by the screens and never rejects. */
export async function logLoginEvent(name: LoginEventName, phoneNumber: string): Promise<void> {
  try {
    const device = await getDevicesData();
    const params: LoginEventParams = {
      device_brand: device.brand,
      device_model: device.model,
      app_version: device.appVersion,
      phone_no: maskedPhoneNumber(phoneNumber),
    };
    await GA_CUSTOM_EVENT(name, params);
  } catch {
    // analytics failures stay out of the login road
  }
}
