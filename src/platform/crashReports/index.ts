import * as Sentry from '@sentry/react-native';
import { scrubBreadcrumb } from './breadcrumbs';
import type { CrashReportsService } from './types';

export type { CrashReportsService, CrashReportOptions, CrashContext } from './types';

let started = false;

export const init: CrashReportsService['init'] = ({ dsn, environment }) => {
  if (started) return;
  started = true;
  // Without a DSN there is nowhere to send reports; the SDK stays off.
  if (dsn === '') return;
  try {
    Sentry.init({ dsn, environment, beforeBreadcrumb: breadcrumb => scrubBreadcrumb(breadcrumb) });
  } catch {
    // A reporter that cannot start must not stop the app.
  }
};

export const captureException: CrashReportsService['captureException'] = (error, context) => {
  if (!started) return;
  try {
    Sentry.captureException(error, context === undefined ? undefined : { extra: context });
  } catch {
    // Nothing sensible is left to report to.
  }
};

export const crashReports: CrashReportsService = { init, captureException };
