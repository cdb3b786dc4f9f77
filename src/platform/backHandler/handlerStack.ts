import { captureException } from '../../platform/crashReports';

/** Back-press handlers, newest first; the first that returns true has handled the press. */
export function createHandlerStack() {
  // One entry per registration, so the same function added twice is two handlers, as on Android.
  const entries: { handler: () => boolean }[] = [];
  return {
    add(handler: () => boolean): () => void {
      const entry = { handler };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    /** true when some handler took the press */
    press(): boolean {
      for (const entry of [...entries].reverse()) {
        try {
          if (entry.handler() === true) return true;
        } catch (error) {
          // A broken handler must not swallow the press for the ones beneath it.
          captureException(error, { where: 'backHandler' });
        }
      }
      return false;
    },
    size: () => entries.length,
    clear(): void {
      entries.length = 0;
    },
  };
}
