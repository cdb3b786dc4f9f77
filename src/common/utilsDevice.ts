// Helpers that reach the device: animation driver, share sheet, toast, time zone, orientation, updates.
import { Dimensions, Platform } from 'react-native';

import { IS_DEVELOP_MODE } from '../config';
import { inAppUpdates } from '../platform/inAppUpdates';
import { share } from '../platform/share';
import { showShort } from '../platform/toast';

/**
 * Whether animations may run on the native driver: everywhere except Android 12, whose native
 * driver the app's animations misbehave on.
 */
export function nativeDriverFor(os: string, release: unknown): boolean {
  return !(os === 'android' && release === '12');
}

function androidRelease(): unknown {
  const constants = Platform.constants as { Release?: unknown } | undefined;
  return constants?.Release;
}

export const USE_NATIVE_DRIVER: boolean = nativeDriverFor(Platform.OS, androidRelease());

/** Opens the system share sheet; closing it without sending, or any failure, is not an error. */
export async function externalShare(title: string, message: string): Promise<void> {
  try {
    await share({ title, message });
  } catch {
    // Nothing to tell the user: the sheet either closed or never opened.
  }
}

/** A short toast at the default position. */
export function showToastShort(text: string): void {
  showShort(text);
}

/** The same short toast as `showToastShort`. */
export function showToastCenter(text: string): void {
  showShort(text);
}

/** The device's IANA time-zone name, e.g. "Asia/Kolkata"; "" when the platform cannot tell. */
export function getTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export function isPortrait(): boolean {
  const { width, height } = Dimensions.get('window');
  return height >= width;
}

/**
 * Outside develop mode, asks the store whether an update is out and starts its flexible update; a
 * failed check is ignored. Builds below the server's minimum get the forced-update screen instead.
 */
export function inAppUpdatesChecker(): void {
  if (IS_DEVELOP_MODE) return;
  void inAppUpdates.startFlexibleUpdateIfAvailable();
}
