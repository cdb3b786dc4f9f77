// The last investigation games in the demo show "The Night Archive" (show 15): the text decrypter solved
// by typing, the CCTV wall whose second camera holds the clue, and the character selection that names
// the next track and reaches its WebGL page.
import {
  assert,
  bannerShows,
  byTestId,
  gone,
  jumpNearEnd,
  playDemoShow,
  snap,
  tapTestId,
  text,
  waitForTrack,
} from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */

export const SHOW_ID = 15;
export const landscape = { width: 860, height: 412 };

/**
 * Types "ARCHIVE" on the keyboard (key n types the n-th letter of the alphabet), after one wrong letter.
 * @param {Page} page
 */
export async function solveDecrypter(page) {
  await byTestId(page, 'text-decrypter', 30_000);
  await text(page, 'The note under the door. What does it say?');
  await tapTestId(page, 'decrypt-key-1');
  await snap(page, 'decrypter-wrong');
  await page.waitForTimeout(600);
  for (const letter of 'ARCHIVE') {
    await tapTestId(page, `decrypt-key-${letter.charCodeAt(0) - 65}`);
  }
  await snap(page, 'decrypter-solved');
  await bannerShows(page, 'The note points to the archive');
  await gone(page, 'text-decrypter', 8000);
}

/**
 * The second track is the long one: skips to its end, then opens camera 1 and closes it, and plays
 * camera 2 to its clue second and closes it.
 * @param {Page} page
 */
async function watchCameras(page) {
  await jumpNearEnd(page, 1, 3);
  await byTestId(page, 'cctv-footage', 30_000);
  await snap(page, 'cctv-wall');
  await tapTestId(page, 'cctv-tile-0');
  await byTestId(page, 'gamified-video-modal');
  await tapTestId(page, 'gamified-video-close');
  await gone(page, 'gamified-video-modal', 3000);
  await byTestId(page, 'cctv-footage');
  await tapTestId(page, 'cctv-tile-1');
  await bannerShows(page, 'Camera 2: the night guard leaves by the back door');
  await snap(page, 'cctv-clue');
  await tapTestId(page, 'gamified-video-close');
  await gone(page, 'cctv-footage', 8000);
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'archive: the decrypter is solved by typing and a CCTV clue hands the show back',
    viewport: landscape,
    async run({ page, app }) {
      await playDemoShow(page, app, SHOW_ID);
      await solveDecrypter(page);
      await waitForTrack(page, 1);
      await watchCameras(page);
      await waitForTrack(page, 2);
    },
  },
  {
    name: 'archive: the chosen character names the next track and reaches its WebGL page',
    viewport: landscape,
    async run({ page, app }) {
      await playDemoShow(page, app, SHOW_ID);
      await solveDecrypter(page);
      await watchCameras(page);
      await byTestId(page, 'character-select', 30_000);
      await byTestId(page, 'character-detail-0');
      await tapTestId(page, 'character-next');
      await byTestId(page, 'character-detail-1');
      await tapTestId(page, 'character-prev');
      await byTestId(page, 'character-detail-0');
      await tapTestId(page, 'character-next');
      await byTestId(page, 'character-detail-1');
      await page.waitForTimeout(500);
      await snap(page, 'character-select');
      await tapTestId(page, 'character-select-button');
      await gone(page, 'character-select', 8000);
      const stored = JSON.parse(
        (await page.evaluate(() => window.localStorage.getItem('_characterData'))) ?? 'null',
      );
      assert(stored?.name === 'Okafor', `_characterData holds ${JSON.stringify(stored)}`);
      // Okafor's entry names track 5, not the track that follows in order; its page opens at its end.
      await jumpNearEnd(page, 4, 2);
      const frame = page.frameLocator('[data-testid="webgl-game-page"] iframe');
      await frame.getByText('Detective Okafor takes the file').waitFor({ timeout: 15_000 });
      await snap(page, 'character-webgl');
    },
  },
];
