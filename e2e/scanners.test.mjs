// The scanners in the demo show "The Print Room" (show 8): the fingerprint game at the end of the first
// track raises its clue and hands over to the handwriting scanner, after which the show goes on; the
// second track's fingerprint game stands alone; hardware back offers the exit pop-up.
import { assert, bannerShows, byTestId, playDemoShow, tapTestId, text, waitForTrack } from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

const landscape = { width: 860, height: 412 };

/**
 * @param {Page} page
 * @param {App} app
 */
const playPrintRoom = (page, app) => playDemoShow(page, app, 8);
const tap = tapTestId;

/**
 * Closes the instructions of the scanner in front and picks a pair.
 * @param {Page} page
 * @param {string} scanner
 * @param {number} evidence
 * @param {number} suspect
 */
async function pickPair(page, scanner, evidence, suspect) {
  const screen = await byTestId(page, scanner, 30_000);
  if (await page.locator('[data-testid="scan-instructions-close"]').count()) {
    await tap(page, 'scan-instructions-close');
  }
  await screen.locator(`[data-testid="scan-evidence-${evidence}"]`).waitFor({ timeout: 15_000 });
  await tap(page, `scan-evidence-${evidence}`);
  await tap(page, `scan-suspect-${suspect}`);
}

/**
 * Scans a pair in the fingerprint scanner and waits for its verdict.
 * @param {Page} page
 * @param {number} evidence
 * @param {number} suspect
 * @param {string} verdict
 */
async function fingerprintScan(page, evidence, suspect, verdict) {
  await pickPair(page, 'fingerprint-scanner', evidence, suspect);
  await tap(page, 'scan-button');
  await text(page, 'Scanning..');
  await byTestId(page, 'scan-counting', 8000);
  await page.locator('[data-testid="scan-verdict"]').getByText(verdict).waitFor({ timeout: 8000 });
}

/**
 * Track 1: the glass print matches Ada, then her handwriting matches the letter.
 * @param {Page} page
 * @param {{ missFirst?: boolean }} [options]
 */
async function solveFirstTrack(page, { missFirst = false } = {}) {
  if (missFirst) {
    // A print that does not match: the result stays on the suspect and the game goes on.
    await fingerprintScan(page, 0, 1, 'Not Matched');
    await page.locator('[data-testid="scanner-modal"]').waitFor({ state: 'detached', timeout: 6000 });
    await page.locator('[data-testid="scan-result-1"]').getByText('Not Matched').waitFor();
  }

  await fingerprintScan(page, 0, 0, 'Match Found');
  await bannerShows(page, "Ada Voss's print is on the glass");
  await text(page, 'Analyze Handwriting', { timeout: 6000 });
  await tap(page, 'game-start-open');

  await pickPair(page, 'handwriting-scanner', 0, 0);
  await text(page, 'Is this Handwriting Matching? ', { exact: false });
  await tap(page, 'hw-answer-yes');
  await text(page, 'Analyzing...');
  await page.locator('[data-testid="scan-verdict"]').getByText('Match Found').waitFor({ timeout: 8000 });
  await text(page, 'Correct Answer', { exact: false });
  await bannerShows(page, 'Ada Voss wrote the letter');
  await page.locator('[data-testid="handwriting-scanner"]').waitFor({ state: 'detached', timeout: 8000 });
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'scanners: a fingerprint match raises its clue, hands over to the handwriting scanner and the show goes on',
    viewport: landscape,
    async run({ page, app }) {
      await playPrintRoom(page, app);
      await solveFirstTrack(page, { missFirst: true });
      await waitForTrack(page, 1);
    },
  },
  {
    name: "scanners: the second track's fingerprint game alone ends the game and the show plays its last track",
    viewport: landscape,
    async run({ page, app }) {
      await playPrintRoom(page, app);
      await solveFirstTrack(page);
      await waitForTrack(page, 1);
      await fingerprintScan(page, 0, 0, 'Match Found');
      await bannerShows(page, "Bram Holt's print is on the door handle");
      await page.locator('[data-testid="fingerprint-scanner"]').waitFor({ state: 'detached', timeout: 8000 });
      assert(
        (await page.getByText('Analyze Handwriting').count()) === 0,
        'a hand-over card showed without a next game',
      );
      await waitForTrack(page, 2);
    },
  },
  {
    name: 'scanners: in landscape every suspect of the fingerprint scanner is in view',
    viewport: landscape,
    async run({ page, app }) {
      await playPrintRoom(page, app);
      await byTestId(page, 'fingerprint-scanner', 30_000);
      await tap(page, 'scan-instructions-close');
      await page.locator('[data-testid="scan-suspect-2"]').waitFor({ timeout: 15_000 });
      // Each row's box against the boxes of everything that clips it (the list, the row, the screen).
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="scan-suspect-"]')].flatMap(row => {
          const box = row.getBoundingClientRect();
          let bottom = window.innerHeight;
          for (let node = row.parentElement; node; node = node.parentElement) {
            const style = getComputedStyle(node);
            if (style.overflowY !== 'visible') bottom = Math.min(bottom, node.getBoundingClientRect().bottom);
          }
          return box.bottom > bottom + 0.5
            ? [`${row.getAttribute('data-testid')}: ${box.bottom} > ${bottom}`]
            : [];
        }),
      );
      assert(cut.length === 0, `suspects cut: ${cut.join(', ')}`);
    },
  },
  {
    name: 'scanners: a fingerprint game whose content fails offers Retry, and continuing plays the next track',
    viewport: landscape,
    async run({ page, app }) {
      let asked = 0;
      await page.route('**/game/gfingerprintscanner_printroom', route => {
        asked += 1;
        return route.fulfill({ status: 500, body: 'down' });
      });
      await playPrintRoom(page, app);
      await text(page, 'This game could not be loaded.', { timeout: 30_000 });
      await tap(page, 'game-content-retry');
      await text(page, 'This game could not be loaded.');
      assert(asked >= 2, `Retry asked again (${asked} requests)`);
      await tap(page, 'game-content-continue');
      await page.locator('[data-testid="fingerprint-scanner"]').waitFor({ state: 'detached', timeout: 8000 });
      await waitForTrack(page, 1);
    },
  },
  {
    name: 'scanners: back in the fingerprint scanner offers the exit pop-up; Cancel stays, Exit leaves the show',
    viewport: landscape,
    async run({ page, app }) {
      await playPrintRoom(page, app);
      await byTestId(page, 'fingerprint-scanner', 30_000);
      await page.keyboard.press('Escape');
      await text(page, 'Do you want to exit?');
      await tap(page, 'exit-show-cancel');
      await page.locator('[data-testid="exit-show-popup"]').waitFor({ state: 'detached', timeout: 5000 });
      await byTestId(page, 'fingerprint-scanner');
      await page.keyboard.press('Escape');
      await tap(page, 'exit-show-exit');
      await byTestId(page, 'show-play', 15_000);
      await page.locator('[data-testid="fingerprint-scanner"]').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
