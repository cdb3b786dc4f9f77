// The member's own pages: profile editing with a picture, the settings and their cards, the terms page,
// logout and account deletion. Each case signs up a number of its own, so the demo member stays as it is.
import path from 'node:path';
import { assert, byTestId, gone, logInDemoMember, signUp, text } from './helpers.mjs';
import { root } from './harness.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

/**
 * @param {Page} page
 * @param {App} app
 * @param {string} number
 * @param {string} name
 */
async function signUpAt(page, app, number, name) {
  await page.goto(app.url);
  await signUp(page, number, name);
}

/** @param {Page} page */
async function openSettings(page) {
  // Home must be showing when this is called. The settings are reached through the profile page,
  // and the wait for the report row comes before the id is read.
  await (await byTestId(page, 'home-avatar')).click();
  await (await byTestId(page, 'profile-edit-settings')).click();
  await byTestId(page, 'settings-report');
  const shown = (await page.locator('[data-testid="settings-user-id"]').textContent()) ?? '';
  // The first character shown is cut off before the rest is read as a number. The result is a
  // number, not a string, which the strict comparison with a report's userId further down relies
  // on.
  const userId = Number(shown.slice(1));
  assert(Number.isInteger(userId), 'the settings show no user id');
  return userId;
}

/** @param {Page} page */
const avatarSource = page =>
  page.locator('[data-testid="home-avatar"] img').first().getAttribute('src', { timeout: 15_000 });

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'account: a member edits name and bio and picks a picture, and Home shows the new picture',
    async run({ page, app }) {
      await signUpAt(page, app, '9300000011', 'Mira Edit');
      await (await byTestId(page, 'home-avatar')).click();
      await (await byTestId(page, 'profile-name-input')).fill('Mira Sleuth');
      await page.locator('[data-testid="profile-bio-input"]').fill('Follows every lead.');
      // The bio typed above is 19 characters long, full stop included, so this waits for the
      // counter to have caught up with the input.
      await text(page, '19 on 100');
      // The wait is started before the click and awaited after it. Started later, it could miss
      // the event and hang until it times out.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-testid="profile-picture"]').click();
      await (await chooser).setFiles(path.join(root, 'src/assets/Chef.png'));
      // The chosen file is a PNG while the preview is a JPEG data URL, so this waits until the
      // picture has been converted. Pressing done earlier could save the profile without it.
      await page.locator('[data-testid="profile-picture"] img[src^="data:image/jpeg"]').first().waitFor();
      await page.locator('[data-testid="profile-edit-done"]').click();

      await byTestId(page, 'home-screen');
      // Home can be found while the edit screen is still in the page, so its removal is awaited
      // before the avatar is read.
      await page.locator('[data-testid="profile-edit-screen"]').waitFor({ state: 'detached' });
      // Before the reload the avatar is still the local data URL. The check after the reload
      // expects an address under uploads/ instead, which tells the two sources apart.
      assert((await avatarSource(page))?.startsWith('data:image/jpeg;base64,'), 'Home shows the old picture');

      // A new launch loads the profile from the server: the picture it keeps and the new name.
      await page.reload();
      await byTestId(page, 'home-screen', 30_000);
      const served = (await avatarSource(page)) ?? '';
      assert(served.startsWith(`${app.url}uploads/`), `Home shows ${served} after a relaunch`);
      // The fetch runs inside the page, as the app's own image request would. A failed status or
      // another content type gives false, which the assertion below reports.
      const loaded = await page.evaluate(
        src => fetch(src).then(res => res.ok && res.headers.get('content-type') === 'image/jpeg'),
        served,
      );
      assert(loaded, 'the uploaded picture is not served');
      await (await byTestId(page, 'home-avatar')).click();
      assert(
        (await (await byTestId(page, 'profile-name-input')).inputValue()) === 'Mira Sleuth',
        'name lost',
      );
      assert(
        (await page.locator('[data-testid="profile-bio-input"]').inputValue()) === 'Follows every lead.',
        'bio lost',
      );
    },
  },
  {
    name: 'account: settings follow the notification setting, send a report, open the terms and log out',
    async run({ page, app }) {
      /** @type {unknown[]} */
      const tokenUpdates = [];
      // The listener is attached before sign-up and fills one array for the whole case. Emptying
      // it with length = 0 keeps the same array, so later requests still land in it.
      page.on('request', request => {
        if (request.url().endsWith('/api/user/updateUserToken')) tokenUpdates.push(request.postDataJSON());
      });
      await signUpAt(page, app, '9300000012', 'Noor Settings');
      // Off on the server: opening the settings withdraws this device's token.
      const id = await openSettings(page);
      await page.locator('[data-testid="settings-back"]').click();
      app.memberSettings.setNotificationStatus(id, false);
      tokenUpdates.length = 0;
      await page.locator('[data-testid="profile-edit-settings"]').click();
      await byTestId(page, 'settings-report');
      // The loader is gone once the page has finished its requests, so the token update should
      // have been recorded by then.
      await page.waitForFunction(() => !document.querySelector('[data-testid="activity-loader"]'));
      // Comparing the whole list checks the count as well as the content: a second update, or one
      // with another token, fails here.
      assert(
        JSON.stringify(tokenUpdates) === '[{"mobile_token":"0"}]',
        `sent ${JSON.stringify(tokenUpdates)}`,
      );
      assert(app.memberSettings.pushTokenOf(id) === '0', 'the server still has a push token');

      // On again: nothing is withdrawn (a browser has no push token to send).
      await page.locator('[data-testid="settings-back"]').click();
      app.memberSettings.setNotificationStatus(id, true);
      tokenUpdates.length = 0;
      await page.locator('[data-testid="profile-edit-settings"]').click();
      await byTestId(page, 'settings-report');
      // There is no event to wait for when nothing should be sent, so a fixed pause gives a stray
      // request time to show up.
      await page.waitForTimeout(500);
      assert(tokenUpdates.length === 0, `sent ${JSON.stringify(tokenUpdates)} with notifications on`);

      await page.locator('[data-testid="settings-report"]').click();
      await (await byTestId(page, 'report-message-input')).fill('The map will not open');
      await page.locator('[data-testid="report-card-action"]').click();
      await text(page, 'Your report has been submitted');
      // The confirmation on screen comes first, then the server's own list is read directly, so a
      // message shown without a stored report would fail.
      assert(
        app.memberSettings.feedback.some(
          entry => entry.userId === id && entry.feedback_message === 'The map will not open',
        ),
        'the report did not reach the server',
      );

      await page.locator('[data-testid="settings-terms"]').click();
      await byTestId(page, 'terms-screen');
      // The terms are a document of their own inside an iframe, which ordinary page locators do
      // not look into.
      const frame = page.frameLocator('[data-testid="terms-page"] iframe');
      await frame.getByText('Terms of use').waitFor({ timeout: 15_000 });
      await page.locator('[data-testid="terms-screen-back"]').click();

      // Only the browser's own device id and the database library's notes outlive a session.
      const appKeys = () =>
        page.evaluate(() =>
          Object.keys(localStorage).filter(
            key => key !== 'tovrel.device.uniqueId' && !key.startsWith('firebase:'),
          ),
        );
      // The keys are read while logged in to prove there is something to clear. Without this, the
      // empty list expected after logout would also pass if the app stored nothing.
      const before = await appKeys();
      assert(before.length > 0, 'the session stored nothing to clear');
      await (await byTestId(page, 'settings-logout')).click();
      await page.locator('[data-testid="logout-card-action"]').click();
      await byTestId(page, 'phone-login-screen', 30_000);
      const stored = await appKeys();
      assert(stored.length === 0, `${stored} are still stored after logout (before: ${before})`);
      // A reload starts the app from storage alone, so a session that survived the logout would
      // open Home here instead of the login.
      await page.reload();
      await byTestId(page, 'phone-login-screen', 30_000);
    },
  },
  {
    name: "account: Escape and the browser's Back close each settings card and stay on the settings",
    async run({ page, app }) {
      await signUpAt(page, app, '9300000014', 'Esme Back');
      await openSettings(page);
      const backs = /** @type {const} */ ([
        ['Escape', () => page.keyboard.press('Escape')],
        ['Back', () => page.goBack()],
      ]);
      for (const [row, card] of [
        ['settings-report', 'report-card'],
        ['settings-delete', 'delete-card'],
        ['settings-logout', 'logout-card'],
      ]) {
        // Three cards and two ways back make six rounds. Each begins on the settings page, so a
        // round that left it would also break the next one.
        for (const [how, back] of backs) {
          await page.locator(`[data-testid="${row}"]`).click();
          await byTestId(page, card);
          await back();
          await gone(page, card);
          // Long enough for a stray back to have left the page.
          await page.waitForTimeout(400);
          // isVisible answers at once without waiting, which is why the pause comes first: checked
          // right after the card closed, a late navigation would go unnoticed.
          assert(
            await page.locator('[data-testid="settings-report"]').isVisible(),
            `${how} over the ${card} left the settings`,
          );
        }
      }
      // With no card up, back leaves the settings as before.
      await page.keyboard.press('Escape');
      // This shows that back still works once the cards are closed, so a page that swallowed every
      // back press would not pass.
      await page.locator('[data-testid="profile-edit-screen"]').first().waitFor({ state: 'visible' });
    },
  },
  {
    name: 'account: a show link is read once, so a reload opens where the member is',
    async run({ page, app }) {
      // This case changes nothing on the account, so it can use the demo member instead of signing
      // up a number.
      await logInDemoMember(page, app);
      await page.goto(`${app.url}?showId=1`);
      await byTestId(page, 'show-preview-screen', 30_000);
      // The address is checked once the preview is open, when the link has been read. A showId
      // left there would be read again by the reload below.
      assert(!page.url().includes('showId'), `the address still holds the link: ${page.url()}`);
      await page.keyboard.press('Escape');
      await byTestId(page, 'home-screen', 30_000);
      await gone(page, 'show-preview-screen');
      await page.reload();
      await byTestId(page, 'home-screen', 30_000);
      // Home may appear before a linked show opens over it, so the pause gives the preview time to
      // come up. The count that follows does not wait by itself.
      await page.waitForTimeout(1000);
      assert(
        (await page.locator('[data-testid="show-preview-screen"]').count()) === 0,
        'the reload opened the linked show again',
      );
    },
  },
  {
    name: 'account: a deleted account is gone, and its number signs up anew',
    async run({ page, app }) {
      await signUpAt(page, app, '9300000013', 'Ivo Leaving');
      await openSettings(page);
      await page.locator('[data-testid="settings-delete"]').click();
      await text(page, 'Delete your account permanently?');
      await page.locator('[data-testid="delete-card-action"]').click();
      await byTestId(page, 'phone-login-screen', 30_000);

      // The login is walked through step by step with the same number, because the screen that
      // follows the code is what tells a known member from a new one.
      await (await byTestId(page, 'phone-number-input')).fill('9300000013');
      await (await byTestId(page, 'phone-login-next')).click();
      await (await byTestId(page, 'verify-otp-input')).fill('1234');
      await (await byTestId(page, 'verify-otp-next')).click();
      // No member is behind the number any more: the login is a new sign-up.
      await byTestId(page, 'signup-form-screen', 30_000);
    },
  },
];
