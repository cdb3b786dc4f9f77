// The investigation games in the demo show "The Cellar Key" (show 5): the victim's bag opens at the end
// of the first track and its clue reaches the banner; the culprit named after the four case videos
// picks the track that plays next.
import { assert, byTestId, text } from './helpers.mjs';

const landscape = { width: 860, height: 412 };

/** Logs the demo member in through the login road (demo one-time code). */
async function logIn(page, app) {
  await page.goto(app.url);
  await byTestId(page, 'phone-login-screen', 30_000);
  await page.locator('[data-testid="phone-number-input"]').fill('9876543210');
  await page.locator('[data-testid="phone-login-next"]').click();
  await byTestId(page, 'verify-otp-screen');
  await page.locator('[data-testid="verify-otp-input"]').fill('1234');
  await page.locator('[data-testid="verify-otp-next"]').click();
  await byTestId(page, 'home-screen', 30_000);
}

/** Opens the show page of show 5 through its link and presses Play. */
async function playCellarKey(page, app) {
  await logIn(page, app);
  // The show link opens the show page straight away.
  await page.goto(`${app.url}?showId=5`);
  await byTestId(page, 'show-play', 30_000).then(button => button.click());
  await byTestId(page, 'player-screen', 30_000);
}

/** The 0-based index of the track whose video is playing now, or -1. */
function playingTrack(page) {
  return page.evaluate(() => {
    for (const layer of document.querySelectorAll('[data-testid^="track-layer-"]')) {
      const video = layer.querySelector('video');
      if (video && !video.paused && video.currentTime > 0) return Number(layer.dataset.testid.slice(12));
    }
    return -1;
  });
}

async function waitForTrack(page, index, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await playingTrack(page)) === index) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`track ${index + 1} did not start playing (playing: ${await playingTrack(page)})`);
}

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
