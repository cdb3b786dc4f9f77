// The start-up and the login road, as a new user, a returning member and a guest.
import { startApp } from './harness.mjs';
import { byTestId, signUp, text } from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

/**
 * @param {Page} page
 * @param {App} app
 * @param {string} number
 */
async function logInNewUser(page, app, number) {
  await page.goto(app.url);
  await byTestId(page, 'index-screen');
  await signUp(page, number, 'Mira Test');
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'login: a new user goes from the splash through number, code and name to Home, and a relaunch stays in',
    async run({ page, app }) {
      await logInNewUser(page, app, '9123456780');
      await page.reload();
      await byTestId(page, 'home-screen', 30_000);
      const loginShown = await page.locator('[data-testid="phone-login-screen"]').count();
      if (loginShown) throw new Error('a member with a stored token was sent to the login screen');
    },
  },
  {
    name: 'login: a wrong one-time code keeps the user on the code screen with the server message',
    async run({ page, app }) {
      await page.goto(app.url);
      await (await byTestId(page, 'phone-number-input', 30_000)).fill('9123456781');
      await (await byTestId(page, 'phone-login-next')).click();
      await (await byTestId(page, 'verify-otp-input')).fill('9999');
      await (await byTestId(page, 'verify-otp-next')).click();
      // The server's answer is in once its message shows; a fixed pause could end before it arrives.
      await text(page, 'The OTP you entered is incorrect.');
      await byTestId(page, 'verify-otp-screen');
      if (await page.locator('[data-testid="signup-form-screen"]').count())
        throw new Error('a wrong code was accepted');
    },
  },
  {
    name: 'login: with the version check and the anonymous user failing, a fresh start still logs a guest in',
    async run({ page }) {
      // An app of its own, so the failing server never answers the other cases.
      const failing = await startApp({
        outDir: `${process.cwd()}/dist-e2e/faults-${process.pid}`,
        faults: 'GET /user/getAppVersion,POST /user/getOrCreateUserByAnonId',
      });
      try {
        const refused = page.waitForResponse(
          response => response.url().includes('/user/getAppVersion') && response.status() === 500,
        );
        await page.goto(failing.url);
        await (await byTestId(page, 'phone-login-guest', 30_000)).click();
        await byTestId(page, 'home-screen', 30_000);
        await refused;
        if (await page.locator('[data-testid="server-error-refresh"]').count())
          throw new Error('the start-up showed an error page for a request it can do without');
      } finally {
        await failing.close();
      }
    },
  },
  {
    name: 'login: "Continue as Guest" reaches Home and the next launch goes there too',
    async run({ page, app }) {
      await page.goto(app.url);
      await (await byTestId(page, 'phone-login-guest', 30_000)).click();
      await byTestId(page, 'home-screen', 30_000);
      await page.reload();
      await byTestId(page, 'home-screen', 30_000);
    },
  },
];
