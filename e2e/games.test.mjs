// The investigation games in the demo show "The Cellar Key" (show 5): the victim's bag opens at the end
// of the first track and its clue reaches the banner; the culprit named after the four case videos
// picks the track that plays next.
import { assert, byTestId, playDemoShow, text, waitForTrack } from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

const landscape = { width: 860, height: 412 };
/** @param {import('playwright-core').Page} page @param {import('./types').App} app */
const playCellarKey = (page, app) => playDemoShow(page, app, 5);

/**
 * @param {Page} page
 */
async function openBagAndReveal(page) {
  await byTestId(page, 'victims-bag', 30_000);
  await byTestId(page, 'bag-intro-image', 15_000);
  await page.locator('[data-testid="bag-intro-view-items"]').click();
  for (let n = 1; n < 3; n += 1) {
    await page.waitForTimeout(2100);
    // The button pulses without end, so it never counts as stable.
    await page.locator('[data-testid="bag-view-items"]').click({ force: true });
  }
  await text(page, 'Analysis Complete');
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: "games: the victim's bag opens at the end of its track, raises its clue and the show goes on",
    viewport: landscape,
    async run({ page, app }) {
      await playCellarKey(page, app);
      await openBagAndReveal(page);
      await text(page, 'A wet glove: someone came in from the garden', { timeout: 5000 });
      await page.locator('[data-testid="victims-bag"]').waitFor({ state: 'detached', timeout: 8000 });
      await waitForTrack(page, 1);
    },
  },
  {
    name: 'games: the culprit named after the four case videos picks the track that plays next',
    viewport: landscape,
    async run({ page, app }) {
      await playCellarKey(page, app);
      await openBagAndReveal(page);
      await page.locator('[data-testid="victims-bag"]').waitFor({ state: 'detached', timeout: 8000 });
      await byTestId(page, 'final-culprit', 30_000);
      assert(
        (await page.locator('[data-testid="culprit-continue"]').count()) === 0,
        'Continue shows too early',
      );
      for (let position = 0; position < 4; position += 1) {
        await page.locator(`[data-testid="culprit-card-${position}-play"]`).click();
        await byTestId(page, 'gamified-video-modal');
        await page.locator('[data-testid="gamified-video-close"]').click();
        if (position === 1) {
          // The case files open over the board and come back to it.
          await page.locator('[data-testid="culprit-card-1-case"]').click();
          await byTestId(page, 'suspect-board-image');
          await page.keyboard.press('Escape');
          await byTestId(page, 'final-culprit');
          await page
            .locator('[data-testid="culprit-card-0-dim"]')
            .waitFor({ state: 'detached', timeout: 2000 });
        }
      }
      await page.locator('[data-testid="culprit-continue"]').click();
      await byTestId(page, 'suspect-screen');
      await page.locator('[data-testid="suspect-card-1"]').click();
      const stored = await page.evaluate(() => window.localStorage.getItem('suspect_Index'));
      assert(stored === '1', `suspect_Index is ${stored}`);
      await page.locator('[data-testid="suspect-continue"]').click();
      await page.locator('[data-testid="suspect-screen"]').waitFor({ state: 'detached', timeout: 8000 });
      // The maid (second suspect) leads to track 4.
      await waitForTrack(page, 3);
    },
  },
];
