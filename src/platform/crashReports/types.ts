// Each variant exports `crashReports` (the whole service) and `init`, `captureException` by name.

export interface CrashReportOptions {
  /** where reports go; empty means reports are kept on the device only */
  dsn: string;
  /** environment name shown with each report, e.g. "production" */
  environment: string;
}

/** Extra facts sent with a report: where it happened and small plain values. */
export type CrashContext = Record<string, string | number | boolean | null | undefined>;

/** Crash reporting. Never throws: a reporter that fails stays silent. */
export interface CrashReportsService {
  /** starts reporting once; later calls are ignored */
  init(options: CrashReportOptions): void;
  /** reports a caught failure (any thrown value) with optional context */
  captureException(error: unknown, context?: CrashContext): void;
}
