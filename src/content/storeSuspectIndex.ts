// The suspect named in the culprit choice, kept on the device: the culprit screen writes it, the
// phone reads it back.

import { setItem } from '../platform/storage';
import { SUSPECT_INDEX_KEY } from '../player/core';

/** The device-storage key of the last suspect named in the culprit choice; the phone reads it. */
export { SUSPECT_INDEX_KEY };

/** Stores the chosen suspect's 0-based position as decimal text. Not awaited; a failure is swallowed. */
export function storeSuspectIndex(position: number): void {
  setItem(SUSPECT_INDEX_KEY, String(position)).catch(() => undefined);
}
