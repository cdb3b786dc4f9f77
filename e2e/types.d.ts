// The shapes the browser-test runner hands to each case.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

/** The built web app with its demo server, as `startApp` returns it. */
export interface App {
  /** The app's address, ending in "/". */
  url: string;
  port: number;
  databasePort: number;
  /** The content-delivery base, an origin of its own, ending in "/cdn/". */
  cdnUrl: string;
  cdnPort: number;
  outDir: string;
  close(): Promise<void>;
  /** The demo server's member settings, which a case reads and sets directly. */
  memberSettings: {
    setNotificationStatus(userId: number, on: boolean): void;
    pushTokenOf(userId: number): string | undefined;
    feedback: { userId: number; feedback_message: string; feedback_subject: string; feedback_type: number }[];
  };
}

declare global {
  interface Window {
    /** What the page handed to the browser's share sheet, recorded by a case. */
    __shared: ShareData[];
  }
}

export interface CaseArgs {
  page: Page;
  app: App;
  context: BrowserContext;
  consoleErrors: string[];
}

export interface TestCase {
  name: string;
  viewport?: { width: number; height: number };
  contextOptions?: BrowserContextOptions;
  run(args: CaseArgs): Promise<void>;
}
