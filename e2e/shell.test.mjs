// The shell: the app boots cleanly and the no-internet overlay follows reachability.
import { byTestId, continueAsGuest, setReachable } from './helpers.mjs';

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'the app boots to its first screen with no console error',
    async run({ page, app, consoleErrors }) {
      await page.goto(app.url);
      await page.waitForSelector('[data-testid="app-root"]', { timeout: 15_000 });
      await page.waitForTimeout(1500);
      if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join(' | ')}`);
    },
  },
  {
    name: 'the no-internet overlay shows while reachability is lost and goes when it returns',
    async run({ page, app, context }) {
      // The overlay is allowed once the home list has mounted: go there as a returning guest.
      await continueAsGuest(context);
      await page.goto(app.url);
      await byTestId(page, 'home-screen', 30_000);
      await setReachable(page, false);
      await page.getByText('No Internet !!').waitFor({ timeout: 5000 });
      await page.getByText('Please, check your Connectivity').waitFor({ timeout: 5000 });
      await setReachable(page, false);
      await page.getByText('No Internet !!').waitFor({ timeout: 5000 });
      await setReachable(page, true);
      await page.getByText('No Internet !!').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
