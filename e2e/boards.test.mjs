// The quick-access menu's boards in the demo show "The Night Archive" (show 15): the suspect board and
// its case-info card, the evidence dashboard with a clue's detail, and back to the playing show.
import { byTestId, gone, playDemoShow, snap, tapTestId, text, waitForTrack } from './helpers.mjs';
import { SHOW_ID, landscape, solveDecrypter } from './archive.test.mjs';
/** @typedef {import('playwright-core').Page} Page */

/**
 * Presses a row of the quick-access menu, opening the menu first unless it is still open.
 * @param {Page} page
 * @param {string} row
 */
async function openMenuRow(page, row) {
  const rowButton = page.locator(`[data-testid="quick-access-row-${row}"]`).first();
  if (!(await rowButton.isVisible())) await (await byTestId(page, 'quick-access-button')).click();
  await (await byTestId(page, `quick-access-row-${row}`)).click();
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'boards: the menu opens the suspect and evidence boards and back returns to the playing show',
    viewport: landscape,
    async run({ page, app }) {
      await playDemoShow(page, app, SHOW_ID);
      // The second track is the long one: the boards open over it.
      await solveDecrypter(page);
      await waitForTrack(page, 1);

      await openMenuRow(page, 'Suspects');
      await byTestId(page, 'suspects-board');
      await snap(page, 'suspects-board');
      await tapTestId(page, 'suspects-board-photo-1');
      await byTestId(page, 'suspect-case-info-image');
      await snap(page, 'suspect-case');
      await page.keyboard.press('Escape');
      await byTestId(page, 'suspects-board');
      await page.keyboard.press('Escape');
      await gone(page, 'suspects-board', 8000);

      await openMenuRow(page, 'Evidence');
      await byTestId(page, 'evidence-dashboard');
      await snap(page, 'evidence-grid');
      await tapTestId(page, 'evidence-group-0');
      await byTestId(page, 'evidence-clue-0');
      await snap(page, 'evidence-clues');
      await tapTestId(page, 'evidence-clue-0');
      await text(page, 'The torn page');
      await snap(page, 'evidence-detail');
      await tapTestId(page, 'clue-detail-ok');
      await tapTestId(page, 'evidence-clues-back');
      await byTestId(page, 'evidence-group-0');
      await tapTestId(page, 'evidence-dashboard-back');
      await gone(page, 'evidence-dashboard', 8000);
      await waitForTrack(page, 1);
    },
  },
];
