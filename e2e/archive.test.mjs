// The last investigation games in the demo show "The Night Archive" (show 15): the text decrypter solved
// by typing, the CCTV wall whose second camera holds the clue, and the character selection that names
// the next track and reaches its WebGL page.
import { assert, byTestId, playDemoShow, tapTestId, text, waitForTrack } from './helpers.mjs';

const SHOW_ID = 15;
const landscape = { width: 860, height: 412 };
const shots = process.env.TOVREL_E2E_SHOTS;

async function snap(page, name) {
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

async function bannerShows(page, message) {
  await page.locator('[data-testid="qx-notification"]').getByText(message).waitFor({ timeout: 5000 });
}

const gone = (page, testId, timeout = 8000) =>
  page.locator(`[data-testid="${testId}"]`).waitFor({ state: 'detached', timeout });

/** Types "ARCHIVE" on the keyboard (key n types the n-th letter), after one wrong letter. */
async function solveDecrypter(page) {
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
  await gone(page, 'text-decrypter');
}

/** Opens camera 1 and closes it, then plays camera 2 to its clue second and closes it. */
async function watchCameras(page) {
  await byTestId(page, 'cctv-footage', 60_000);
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
  await gone(page, 'cctv-footage');
}

export { SHOW_ID, bannerShows, gone, landscape, snap, solveDecrypter };

export default [
  {
    name: 'archive: the decrypter is solved by typing and a CCTV clue hands the show back',
    viewport: landscape,
    async run({ page, app }) {
      await playDemoShow(page, app, SHOW_ID);
      await solveDecrypter(page);
      await waitForTrack(page, 1);
      await watchCameras(page);
      await waitForTrack(page, 2, 60_000);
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
      await gone(page, 'character-select');
      const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('_characterData')));
      assert(stored?.name === 'Okafor', `_characterData holds ${JSON.stringify(stored)}`);
      // Okafor's entry names track 5, not the track that follows in order.
      await waitForTrack(page, 4);
      const frame = page.frameLocator('[data-testid="webgl-game-page"] iframe');
      await frame.getByText('Detective Okafor takes the file').waitFor({ timeout: 15_000 });
      await snap(page, 'character-webgl');
    },
  },
];
