import { apiConfig, bearer, plainRequest } from '../api';
import { pushMessaging } from '../platform/pushMessaging';

/** What the server is told when this device is to receive no push messages. */
const NO_PUSH_TOKEN = '0';

/** Tells the server which push token this device has ("0": none). Answers are not looked at. */
async function sendPushToken(jwt: string, mobileToken: string): Promise<void> {
  await plainRequest(`${apiConfig.BASE_URL}/user/updateUserToken`, {
    method: 'PUT',
    headers: { ...bearer(jwt), 'Content-Type': 'application/json' },
    body: { mobile_token: mobileToken },
  });
}

/**
 * Drops this device's push token and tells the server. The server is told even when the device could
 * not drop its token, so it stops pushing either way.
 */
export async function withdrawPushToken(jwt: string, onSending?: () => void): Promise<void> {
  await pushMessaging.deletePushToken();
  onSending?.();
  await sendPushToken(jwt, NO_PUSH_TOKEN);
}

/** Sends this device's push token to the server; nothing when the device has none. */
export async function registerPushToken(jwt: string, onSending?: () => void): Promise<boolean> {
  const token = await pushMessaging.getPushToken();
  if (!token) return false;
  onSending?.();
  await sendPushToken(jwt, token);
  return true;
}

/** The server's notification setting, which comes as a flag, a number or their texts. */
export function isNotificationOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string') return false;
  const text = value.trim().toLowerCase();
  if (text === 'true') return true;
  if (text === '' || text === 'false') return false;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0;
}
