import type { Headers } from './client';

/** A value put into a path, as one percent-encoded segment ("/" and "?" included). */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** A query string whose keys are always written, each value percent-encoded. */
export function query(entries: [string, unknown][]): string {
  return `?${entries.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&')}`;
}

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** `Authorization` with the token, whatever it is. */
export function bearer(jwt: string): Headers {
  return { Authorization: `Bearer ${jwt}` };
}

/** The member's token when there is one, otherwise the device id. */
export function tokenFirst(jwt: string, anonUserId: string): Headers {
  return isFilled(jwt) ? bearer(jwt) : { anonUserUid: anonUserId };
}

/** The device id when there is one, otherwise the member's token. */
export function deviceFirst(jwt: string, anonUserId: string): Headers {
  return isFilled(anonUserId) ? { anonUserUid: anonUserId } : bearer(jwt);
}

/** No auth header at all. */
export function noAuth(): Headers {
  return {};
}
