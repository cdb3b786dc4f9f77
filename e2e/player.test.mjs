// The interactive player on the demo show "The Ferryman's Wager" (show 4): Skip Intro, the banner's
// notification, the two-option choice, the bag and the culprit choice on the way to an ending, the
// realtime-database progress node, and leaving mid-track then coming back through Resume.
import {
  assert,
  jumpNearEnd,
  byTestId,
  logInDemoMember,
  openShowFromHome,
  playing,
  showPageReady,
  snap,
  text,
  waitFor,
  waitForTrack,
} from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

const SHOW_ID = 4;
// The demo member behind 9876543210.
const USER_ID = 101;
const landscape = { width: 860, height: 412 };

/**
 * Logs in, opens the show's page from its card on Home and presses Play.
 * @param {Page} page
 * @param {App} app
 */
async function playFromShowPage(page, app) {
  await logInDemoMember(page, app);
  await openShowFromHome(page, SHOW_ID);
  assert((await showPageReady(page)).includes('Play'), 'a fresh show offers Play');
  await (await byTestId(page, 'show-play')).click();
  await byTestId(page, 'player-screen', 30_000);
}

/**
 * Records every track seen playing, in order, until stopped.
 * @param {Page} page
 */
function watchTracks(page) {
  /** @type {number[]} */
  const seen = [];
  let stopped = false;
  const loop = (async () => {
    while (!stopped) {
      const at = await playing(page).catch(() => null);
      if (at && seen[seen.length - 1] !== at.index) seen.push(at.index);
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  })();
  return {
    seen,
    stop: async () => {
      stopped = true;
      await loop;
    },
  };
}

/**
 * @param {App} app
 */
async function progressRecord(app) {
  const response = await fetch(`${app.url}__db/pr_gamifiedShows/${SHOW_ID}/${USER_ID}`);
  assert(response.ok, `database read: ${response.status}`);
  return response.json();
}

/**
 * @param {Page} page
 */
function continueRecord(page) {
  return page.evaluate(id => {
    const list = JSON.parse(window.localStorage.getItem('_showData') ?? '[]');
    const show = list.find((/** @type {{ id: unknown }} */ entry) => String(entry.id) === String(id));
    return show ? (show.continueData ?? null) : undefined;
  }, SHOW_ID);
}

/**
 * Skip Intro on the first track jumps to the end of its intro (its fourth second); the case then
 * skips on to that track's last second.
 * @param {Page} page
 */
async function skipIntro(page) {
  await waitForTrack(page, 0);
  await (await byTestId(page, 'skip-intro', 10_000)).click();
  await waitFor(async () => {
    const at = await playing(page);
    return at && (at.index > 0 || at.time >= 4);
  }, 'the jump past the intro');
  await jumpNearEnd(page, 0, 1);
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'player: the demo show plays from the show page through the choice, the games and an ending',
    viewport: landscape,
    async run({ page, app }) {
      await playFromShowPage(page, app);
      const watch = watchTracks(page);
      try {
        await skipIntro(page);
        // The show page beneath stays mounted, but not its trailer: three videos at most play or wait.
        assert(
          (await page.locator('[data-testid="trailer-video"] video').count()) === 0,
          'the trailer is unmounted beneath the player',
        );
        assert((await page.locator('video').count()) <= 3, 'at most three videos while the player plays');

        // Track 2 raises its note in the banner a second in.
        await waitForTrack(page, 1);
        await text(page, 'A note was slipped under the door', { timeout: 5000 });
        await waitFor(async () => {
          const box = await page.locator('[data-testid="qx-notification"]').boundingBox();
          return box && box.y >= 0;
        }, 'the banner to slide down');
        await page.screenshot({ path: 'test-results/player-banner.png' });
        await jumpNearEnd(page, 1, 0.5);

        // Track 3 asks where to look; the second option leads to the boathouse (track 5), not track 4.
        await jumpNearEnd(page, 2, 15);
        await byTestId(page, 'choice-panel', 5000);
        await text(page, 'Follow the ferryman', { timeout: 5000 });
        await text(page, 'Search the boathouse');
        await page.screenshot({ path: 'test-results/player-choice.png' });
        await (await byTestId(page, 'choice-option-1')).click();
        await jumpNearEnd(page, 2, 1);
        await jumpNearEnd(page, 4, 0.5);
        await jumpNearEnd(page, 5, 2);

        // Track 6 opens the victim's bag near its end: both items are revealed and the last one's clue
        // reaches the banner before the show goes on.
        await byTestId(page, 'victims-bag', 15_000);
        await byTestId(page, 'bag-intro-image', 15_000);
        await page.locator('[data-testid="bag-intro-view-items"]').click();
        await page.waitForTimeout(2100);
        // The button pulses without end, so it never counts as stable.
        await page.locator('[data-testid="bag-view-items"]').click({ force: true });
        await text(page, 'A ferry ticket, stamped an hour after the last crossing', { timeout: 8000 });
        await page.locator('[data-testid="victims-bag"]').waitFor({ state: 'detached', timeout: 8000 });

        // Track 7: each suspect's case video, then the culprit; Ilse the maid leads to track 9.
        await jumpNearEnd(page, 6, 1.5);
        await byTestId(page, 'final-culprit', 20_000);
        await snap(page, 'culprit-board');
        for (let position = 0; position < 4; position += 1) {
          await page.locator(`[data-testid="culprit-card-${position}-play"]`).click();
          await byTestId(page, 'gamified-video-modal');
          await page.locator('[data-testid="gamified-video-close"]').click();
        }
        await page.locator('[data-testid="culprit-continue"]').click();
        await byTestId(page, 'suspect-screen');
        await page.locator('[data-testid="suspect-card-1"]').click();
        await snap(page, 'culprit-chosen');
        await page.locator('[data-testid="suspect-continue"]').click();
        await page.locator('[data-testid="suspect-screen"]').waitFor({ state: 'detached', timeout: 8000 });
        await jumpNearEnd(page, 8, 0.5);

        // The end of the show closes the player onto the show page.
        await page.locator('[data-testid="player-screen"]').waitFor({ state: 'detached', timeout: 15_000 });
        await byTestId(page, 'show-preview-screen');
      } finally {
        await watch.stop();
      }
      assert(
        JSON.stringify(watch.seen) === JSON.stringify([0, 1, 2, 4, 5, 6, 8]),
        `tracks played: ${watch.seen.map(index => index + 1).join(', ')}`,
      );
      assert((await continueRecord(page)) === null, 'the finished show keeps no continue record');
      assert((await showPageReady(page)).includes('Play'), 'the show page offers Play again');
      await page.locator('[data-testid="trailer-video"] video').waitFor({ state: 'attached' });

      const record = await progressRecord(app);
      assert(
        record &&
          record.currentStage === 9 &&
          record.completedStages === 9 &&
          record.isShotCompleted === true &&
          typeof record.showSessionId === 'string' &&
          record.totalAttempts >= 1 &&
          typeof record.shotWatchedTime === 'number',
        `progress record: ${JSON.stringify(record)}`,
      );
    },
  },
  {
    name: 'player: tapping the video mid-track opens its controls',
    viewport: landscape,
    async run({ page, app }) {
      await playFromShowPage(page, app);
      await skipIntro(page);
      const at = await waitForTrack(page, 1, { from: 3 });
      const duration = await page.evaluate(
        () =>
          /** @type {HTMLVideoElement} */ (document.querySelector('[data-testid="track-video-1"] video'))
            .duration,
      );
      assert(duration - at.time > 20, `track 2 lasts ${duration} s, playing at ${at.time} s`);
      await page.locator('[data-testid="player-surface"]').click({ position: { x: 30, y: 200 } });
      await byTestId(page, 'playback-controls', 3000);
      await byTestId(page, 'video-opt-Quality', 3000);
      await snap(page, 'player-controls-mid-track');
    },
  },
  // The web's back: the Escape key and the browser's own back.
  .../** @type {[string, (page: Page) => Promise<unknown>][]} */ ([
    ['Escape', page => page.keyboard.press('Escape')],
    ["the browser's back", page => page.goBack()],
  ]).map(
    ([how, pressBack]) =>
      /** @type {import('./types').TestCase} */ ({
        name: `player: leaving mid-track (${how}, Exit) and pressing Resume continues at that track and second`,
        viewport: landscape,
        async run({ page, app }) {
          await playFromShowPage(page, app);
          await skipIntro(page);
          await waitForTrack(page, 1, { from: 2 });

          // Back pauses and asks; Exit leaves the show.
          await pressBack(page);
          await byTestId(page, 'exit-show-popup');
          await text(page, 'Do you want to exit?');
          const left = await page.evaluate(() => {
            const video = /** @type {HTMLVideoElement} */ (
              document.querySelector('[data-testid="track-video-1"] video')
            );
            return { paused: video.paused, time: video.currentTime };
          });
          assert(left.paused, 'the pop-up pauses the track');
          await (await byTestId(page, 'exit-show-exit')).click();
          await page.locator('[data-testid="player-screen"]').waitFor({ state: 'detached', timeout: 10_000 });
          assert((await showPageReady(page)).includes('Resume'), 'the show page offers Resume');
          await text(page, 'Restart');

          const record = await continueRecord(page);
          assert(
            record && record.videoIndex === 1 && Math.abs(record.seekTime - left.time) < 0.5,
            `continue record ${JSON.stringify(record)} for track 2 at ${left.time}`,
          );
          const progress = await progressRecord(app);
          assert(
            progress &&
              progress.currentStage === 2 &&
              progress.isShotCompleted === false &&
              progress.isResumeShow === false &&
              typeof progress.showSessionId === 'string',
            `progress record: ${JSON.stringify(progress)}`,
          );

          await (await byTestId(page, 'show-play')).click();
          await byTestId(page, 'player-screen', 30_000);
          // The first frame that plays is already at the second the show was left at.
          const resumed = await waitForTrack(page, 1);
          assert(
            resumed.time >= record.seekTime - 0.3 && resumed.time < record.seekTime + 1.5,
            `resumed at ${resumed.time}, left at ${record.seekTime}`,
          );
          assert(
            (await page.locator('[data-testid="track-layer-0"]').count()) === 0,
            'the first track is not mounted again',
          );
          await waitFor(
            async () => (await progressRecord(app))?.isResumeShow === true,
            'the progress record to mark the resume',
            5000,
          );
        },
      }),
  ),
];
