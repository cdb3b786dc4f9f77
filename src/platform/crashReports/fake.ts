/*
 * Records calls in two module-level arrays that tests read through `fake`; captures are kept even
 * when `init` was not called.
 */
import type { CrashContext, CrashReportOptions, CrashReportsService } from './types';

export type { CrashReportsService, CrashReportOptions, CrashContext } from './types';

const inits: CrashReportOptions[] = [];
const captured: { error: unknown; context?: CrashContext }[] = [];

export const init: CrashReportsService['init'] = options => {
  inits.push(options);
};

export const captureException: CrashReportsService['captureException'] = (error, context) => {
  captured.push({ error, context });
};

export const crashReports: CrashReportsService = { init, captureException };

/** Test controls: `inits` holds every `init` call, `captured` every reported failure. */
export const fake = {
  inits,
  captured,
  reset(): void {
    // Emptied in place: `fake.inits` and `fake.captured` are these same arrays, so new ones would
    // leave tests reading stale lists.
    inits.length = 0;
    captured.length = 0;
  },
};
