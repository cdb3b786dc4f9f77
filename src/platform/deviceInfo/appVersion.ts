// The browser build's own version; the device reads its version from the installed package.
export const WEB_APP_VERSION = '1.0.0';
export const WEB_BUILD_NUMBER = '1';
