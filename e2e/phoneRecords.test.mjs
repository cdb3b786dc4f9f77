// The first phone of the demo show "The Locked Phone" (show 9): its gallery, the private gallery behind
// its passcode, the call log and the notes each give up a clue to the banner, and Exit hands the show
// back to the player.
import { assert, byTestId, playDemoShow, tapTestId, text, turnPhone, waitForTrack } from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */

const GALLERY = 1;
const CALLS = 2;
const NOTES = 3;

/**
 * Opens the home screen's app at `index` and waits for its screen.
 * @param {Page} page
 * @param {number} index
 * @param {string} screenTestId
 */
async function openApp(page, index, screenTestId) {
  await tapTestId(page, `phone-app-${index}`);
  return byTestId(page, screenTestId, 15_000);
}

/**
 * Whether the item with this testID, inside the screen with that testID, carries the clue glow.
 * @param {Page} page
 * @param {string} screenTestId
 * @param {string} itemTestId
 */
async function glows(page, screenTestId, itemTestId) {
  return (
    (await page
      .locator(`[data-testid="${screenTestId}"] [data-testid="${itemTestId}"] [data-testid="clue-layer"]`)
      .count()) > 0
  );
}

/**
 * Waits for the banner to show the clue's text and then to run its cycle out: a second clue raised
 * while a banner is still on its way out would be cleared by that banner's end.
 * @param {Page} page
 * @param {string} message
 */
async function banner(page, message) {
  await text(page, message);
  await page.getByText(message, { exact: true }).first().waitFor({ state: 'hidden', timeout: 10_000 });
}

/**
 * The hardware back (Escape), then waits for the screen to go.
 * @param {Page} page
 * @param {string} screenTestId
 */
async function back(page, screenTestId) {
  await page.keyboard.press('Escape');
  await page.locator(`[data-testid="${screenTestId}"]`).waitFor({ state: 'detached', timeout: 10_000 });
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'phone records: gallery, private gallery, calls and notes each raise their clue; Exit hands the show back',
    async run({ page, app }) {
      await playDemoShow(page, app, 9);
      await byTestId(page, 'victim-phone-home', 30_000);
      await turnPhone(page, 'portrait');
      await tapTestId(page, 'phone-instructions-close');

      // Gallery: the clue photo is collected by its first tap, the clue video plays on its second.
      const gallery = 'phone-gallery';
      await openApp(page, GALLERY, gallery);
      assert(await glows(page, gallery, 'gallery-tile-1'), 'the clue photo glows');
      await tapTestId(page, 'gallery-tile-1');
      await banner(page, 'A torn ferry ticket in her photos');
      assert(!(await glows(page, gallery, 'gallery-tile-1')), 'the collected photo stops glowing');
      await tapTestId(page, 'gallery-tile-2');
      await banner(page, 'A video of the pier, the night she vanished');
      await tapTestId(page, 'gallery-tile-2');
      await byTestId(page, 'media-viewer-video');
      await tapTestId(page, 'media-viewer-back');
      await page.locator('[data-testid="media-viewer"]').waitFor({ state: 'detached', timeout: 10_000 });

      // The private gallery behind its passcode (the menu button pulses, so it never settles).
      await page.locator('[data-testid="gallery-menu-button"]').click({ force: true });
      await tapTestId(page, 'gallery-menu-private');
      await byTestId(page, 'password-screen');
      for (const digit of '2580') await tapTestId(page, `passcode-key-${digit}`);
      const hidden = 'phone-private-gallery';
      await byTestId(page, hidden);
      const privateTile = page.locator(`[data-testid="${hidden}"] [data-testid="gallery-tile-0"]`);
      await privateTile.waitFor({ state: 'visible', timeout: 10_000 });
      assert(await glows(page, hidden, 'gallery-tile-0'), 'the private clue glows');
      await privateTile.click();
      await banner(page, 'A second ledger, hidden in her private photos');
      assert(!(await glows(page, hidden, 'gallery-tile-0')), 'the private clue stops glowing');
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('_pGalleryData') ?? '[]'));
      assert(stored[0]?.id === 3 && stored[0].is_clue === null, 'the collected private tile is stored');
      await back(page, hidden);
      await back(page, gallery);

      // Call log: the missed call is the clue.
      const calls = 'phone-call-history';
      await openApp(page, CALLS, calls);
      assert(await glows(page, calls, 'call-row-0'), 'the clue call glows');
      await tapTestId(page, 'call-row-0');
      await banner(page, 'A missed call from Jonah at 23:41');
      assert(!(await glows(page, calls, 'call-row-0')), 'the collected call stops glowing');
      await back(page, calls);

      // Notes: the clue note opens at once, and its end can be scrolled into view.
      const notes = 'phone-notes';
      await openApp(page, NOTES, notes);
      assert(await glows(page, notes, 'note-card-0'), 'the clue note glows');
      await tapTestId(page, 'note-card-0');
      await byTestId(page, 'phone-note-reader');
      await banner(page, 'Otto still owed her 400');
      const lastLine = page
        .locator('[data-testid="note-reader-scroll"]')
        .getByText('Last line, for whoever reads this', { exact: false });
      const viewport = page.viewportSize() ?? { width: 412, height: 860 };
      const before = await lastLine.boundingBox();
      assert(before && before.y > viewport.height, 'the note runs past the bottom of the screen');
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 600);
      await page.waitForTimeout(300);
      const after = await lastLine.boundingBox();
      assert(
        after && after.y + after.height <= viewport.height,
        'scrolling brings the end of the note into view',
      );
      await back(page, 'phone-note-reader');
      assert(!(await glows(page, notes, 'note-card-0')), 'the collected note stops glowing');
      await back(page, notes);

      await tapTestId(page, 'phone-exit');
      await page.locator('[data-testid="victim-phone-home"]').waitFor({ state: 'detached', timeout: 10_000 });
      await turnPhone(page, 'landscape');
      // The player has the show back and plays on (the end of this track is the player's own case).
      await waitForTrack(page, 0);
    },
  },
];
