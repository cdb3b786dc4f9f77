// The victim's phone across shows and the banner under quick clues: two demo shows ("The Locked Phone",
// show 9, and "The Other Nightstand", show 16) name their first phones alike but hold other content.
import { assert, byTestId, playDemoShow, tapTestId, text, turnPhone, waitFor } from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */

const tap = tapTestId;

/**
 * Waits for the phone's home screen in a portrait window; answers how many app icons it shows.
 * @param {Page} page
 */
async function phoneOpens(page) {
  await byTestId(page, 'victim-phone-home', 30_000);
  await turnPhone(page, 'portrait');
  await byTestId(page, 'phone-app-0');
  const instructions = page.locator('[data-testid="phone-instructions-close"]');
  if ((await instructions.count()) > 0) await instructions.click();
  return page.locator('[data-testid^="phone-app-"][role="button"]').count();
}

/**
 * The text the banner shows now ("" when none).
 * @param {Page} page
 */
function bannerText(page) {
  return page.locator('[data-testid="qx-notification-text"]').innerText();
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'phone banner: two clues collected within two seconds each show their text for the whole hold',
    async run({ page, app }) {
      await playDemoShow(page, app, 9);
      await phoneOpens(page);
      await tap(page, 'phone-app-0');
      await byTestId(page, 'phone-chat-list');

      await tap(page, 'chat-contact-0');
      await page.locator('[data-testid="chat-message-2"] [data-testid="chat-clue"]').click();
      const firstAt = Date.now();
      await waitFor(
        async () => (await bannerText(page)) === 'Jonah asked her to bring the ledger',
        'the first clue on the banner',
      );
      await page.keyboard.press('Escape');
      await tap(page, 'chat-contact-1');
      // A second into the first banner: its end then falls inside the second one's cycle.
      await page.waitForTimeout(Math.max(0, firstAt + 1000 - Date.now()));
      await page.locator('[data-testid="chat-message-0"] [data-testid="chat-clue"]').click();
      const secondAt = Date.now();
      assert(secondAt - firstAt < 2000, `the second clue came ${secondAt - firstAt} ms after the first`);

      // The first banner's end (4 s after it was raised) must neither empty nor hide the second text,
      // whose own cycle runs 4 s from its raising.
      const second = 'Nell sent her a torn ferry ticket';
      await page.waitForTimeout(Math.max(0, firstAt + 4300 - Date.now()));
      assert(
        Date.now() < secondAt + 3800,
        `still inside the second banner’s cycle (${secondAt - firstAt}, ${Date.now() - firstAt})`,
      );
      assert((await bannerText(page)) === second, `the second clue still shows (${await bannerText(page)})`);
      const box = await page.locator('[data-testid="qx-notification"]').boundingBox();
      assert(box && box.y + box.height > 0, 'the banner is still on screen');
      await page.screenshot({ path: 'test-results/phone-second-banner.png' });
    },
  },
  {
    name: "phone across shows: a second show's phone of the same name shows its own icons and chats",
    async run({ page, app }) {
      await playDemoShow(page, app, 9);
      assert((await phoneOpens(page)) === 7, 'the first show’s phone shows its seven apps');
      await tap(page, 'phone-app-0');
      await byTestId(page, 'phone-chat-list');
      await text(page, 'Jonah');
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="phone-chat-list"]').waitFor({ state: 'detached', timeout: 5000 });
      await tap(page, 'phone-exit');
      await page.locator('[data-testid="victim-phone-home"]').waitFor({ state: 'detached', timeout: 10_000 });

      // Leave the show and open the other one by its link, in the same run of the app.
      await page.keyboard.press('Escape');
      await tap(page, 'exit-show-exit');
      await byTestId(page, 'show-play', 15_000);
      await page.evaluate(() => {
        window.history.pushState(null, '', '?showId=16');
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await text(page, 'The Other Nightstand', { timeout: 15_000 });
      await (await byTestId(page, 'show-play')).click();
      await byTestId(page, 'player-screen', 30_000);
      await turnPhone(page, 'landscape');

      assert((await phoneOpens(page)) === 2, 'the second show’s phone shows its own two apps');
      const icon = await page.locator('[data-testid="phone-app-0"] img').first().getAttribute('src');
      assert(icon?.endsWith('shows/9/images/app-music.png'), `its own chat icon (${icon})`);
      await tap(page, 'phone-app-0');
      await byTestId(page, 'phone-chat-list');
      await text(page, 'Ines');
      assert(
        (await page.getByText('Jonah', { exact: true }).count()) === 0,
        'none of the first show’s chats',
      );
      await page.screenshot({ path: 'test-results/phone-other-show.png' });
    },
  },
];
