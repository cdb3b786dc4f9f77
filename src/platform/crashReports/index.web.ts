import type { CrashContext, CrashReportsService } from './types';

export type { CrashReportsService, CrashReportOptions, CrashContext } from './types';

// The browser build carries no vendor SDK (it would weigh more than the first screen): failures are
// kept in memory, newest last, for the page's life, and written to the console.

export interface CrashReport {
  message: string;
  stack?: string;
  context?: CrashContext;
  at: number;
}

const MAX_REPORTS = 50;
const reports: CrashReport[] = [];
let started = false;
let environment = '';

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  try {
    return { message: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)) };
  } catch {
    return { message: String(error) };
  }
}

export const captureException = ((error, context) => {
  try {
    reports.push({ ...describe(error), context, at: Date.now() });
    if (reports.length > MAX_REPORTS) reports.splice(0, reports.length - MAX_REPORTS);
    console.warn('[crash report]', environment, error, context ?? '');
  } catch {
    // Reporting never fails the caller.
  }
}) satisfies CrashReportsService['captureException'];

export const init = (options => {
  if (started || typeof window === 'undefined') return;
  started = true;
  environment = options.environment;
  window.addEventListener('error', event =>
    captureException(event.error ?? event.message, { where: 'window.error' }),
  );
  window.addEventListener('unhandledrejection', event =>
    captureException(event.reason, { where: 'unhandledrejection' }),
  );
}) satisfies CrashReportsService['init'];

/** the reports kept so far, oldest first */
export function getReports(): readonly CrashReport[] {
  return reports;
}

export const crashReports = { init, captureException } satisfies CrashReportsService;
