/** Shown when a login-road request never reached the server or got no usable answer. */
export const NETWORK_FAILURE_MESSAGE = 'Could not reach the server. Check your connection and try again.';

/** The server's ban code: the member is sent to the ban page wherever it comes back. */
export const BANNED_CODE = 'TL088';
