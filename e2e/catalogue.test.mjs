// The catalogue: the home carousel, the show page with its trailer, ratings and share link, and the
// road into the player through Play and Resume.
import {
  assert,
  byTestId,
  continueAsGuest,
  logInDemoMember,
  openShowFromHome,
  showPageReady,
  text,
  turnPhone,
  waitFor,
} from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */

/**
 * @param {Page} page
 * @param {string} testId
 */
async function imageLoaded(page, testId) {
  // The callback runs inside the page, where this module's variables don't exist, so the id
  // travels as an argument. A failed image also reports complete, which is why naturalWidth has to
  // be above 0 too. A missing image gives false, so a caller can keep polling.
  return page.evaluate(id => {
    const img = /** @type {HTMLImageElement | null} */ (document.querySelector(`[data-testid="${id}"] img`));
    return Boolean(img && img.complete && img.naturalWidth > 0);
  }, testId);
}

/**
 * @param {Page} page
 */
function trailerState(page) {
  // Returns a plain copy of the two values, since a DOM element can't cross back from the page.
  // Each call is one reading, so callers that wait for a change have to call it again.
  return page.evaluate(() => {
    // The show page always has its trailer; a missing one fails the case where it is read.
    const video = /** @type {HTMLVideoElement} */ (
      document.querySelector('[data-testid="trailer-video"] video')
    );
    return video && { time: video.currentTime, paused: video.paused };
  });
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'catalogue: Home lists the shows of the content language with their posters',
    async run({ page, app, context }) {
      // Has to come before the page is opened: the guest flag is set by an init script, which runs
      // only in documents loaded after it is added.
      await continueAsGuest(context);
      await page.goto(app.url);
      await byTestId(page, 'home-screen', 30_000);
      // A card can be visible before its poster has loaded, so the image is polled separately.
      // Waiting for both cards also gives the count below its meaning: count() doesn't wait, and
      // on a list not yet drawn it would be 0 for any show.
      for (const id of [1, 2]) {
        await byTestId(page, `show-card-${id}`);
        await waitFor(() => imageLoaded(page, `show-image-${id}`), `the poster of show ${id}`);
      }
      // The third demo show is in the other content language.
      assert(
        (await page.locator('[data-testid="show-card-3"]').count()) === 0,
        'show 3 is not in language 1',
      );
      await text(page, 'Play');
      await page.screenshot({ path: 'test-results/catalogue-home.png' });
    },
  },
  {
    name: 'catalogue: a show page plays its trailer and shows the story, ratings and reviews',
    async run({ page, app, context }) {
      await continueAsGuest(context);
      // The stream player plays from a media source, so the trailer's own address is told by what is fetched.
      /** @type {string[]} */
      const fetched = [];
      // Listening starts before the first navigation so that no request is missed. The void drops
      // the new length that push returns.
      page.on('request', request => void fetched.push(request.url()));
      await page.goto(app.url);
      await byTestId(page, 'home-screen', 30_000);
      await openShowFromHome(page, 1);
      await text(page, 'The Lighthouse Ledger');
      await text(page, 'Story');
      // Being unpaused isn't enough, as a video can be unpaused while still waiting for data; a
      // position past 0.5 s shows that it advances. A null state means no video element yet, and
      // polling goes on.
      await waitFor(async () => {
        const state = await trailerState(page);
        return state !== null && !state.paused && state.time > 0.5;
      }, 'the trailer to play');
      // No polling is needed here: the trailer has already played past 0.5 s, so its media has
      // been requested. Asking for both the show's folder and the .ts ending keeps a playlist
      // request, or another show's trailer, from counting.
      assert(
        fetched.some(url => url.includes('/shows/1/trailer/') && url.endsWith('.ts')),
        'the trailer of show 1 plays',
      );
      await byTestId(page, 'contest-banner');
      await text(page, 'Rating & Reviews');
      await byTestId(page, 'ratings-count');
      assert((await page.locator('[data-testid="review-card"]').count()) === 10, 'ten reviews on the page');
      await text(page, 'See all reviews');
      await page.screenshot({ path: 'test-results/catalogue-show-page.png' });

      // Scrolling down pauses the trailer.
      await page.mouse.move(200, 600);
      // The wheel acts at the mouse's current position, so the move above decides what scrolls.
      await page.mouse.wheel(0, 800);
      await waitFor(async () => (await trailerState(page)).paused, 'the trailer to pause on scroll');
      await page.screenshot({ path: 'test-results/catalogue-show-page-scrolled.png' });
    },
  },
  {
    name: 'catalogue: sharing a show page sends a short link, and only the message when the service is down',
    async run({ page, app, context }) {
      await continueAsGuest(context);
      // Replaces the share function before the app's own scripts run and keeps each call's data
      // for the case to read. The async stub resolves, so the app sees a completed share. The list
      // lives on window and starts empty in every new document, so both shares must happen without
      // a reload between them.
      await context.addInitScript(() => {
        window.__shared = [];
        navigator.share = async data => void window.__shared.push(data ?? {});
      });
      await page.goto(app.url);
      await byTestId(page, 'home-screen', 30_000);
      await openShowFromHome(page, 1);
      await text(page, 'The Lighthouse Ledger');
      await (await byTestId(page, 'show-share')).click();
      await waitFor(() => page.evaluate(() => window.__shared.length === 1), 'the share sheet');
      const [withLink] = await page.evaluate(() => window.__shared);
      // The pattern is anchored at both ends: the sentence, a blank line, then the link and
      // nothing after it. It puts "l/" directly behind app.url, which therefore has to end in a
      // slash. An absent text becomes an empty string and fails with the message below.
      assert(
        new RegExp(`^Seen The Lighthouse Ledger on Tovrel yet\\?\\n\\n${app.url}l/[\\w-]+$`).test(
          withLink?.text ?? '',
        ),
        `share message with a link: ${JSON.stringify(withLink)}`,
      );

      // Added only after the first share, which needs the service to answer. Aborting makes the
      // request fail as a lost connection would, not with an HTTP error status.
      await page.route('**/shortLinks**', route => route.abort('internetdisconnected'));
      await (await byTestId(page, 'show-share')).click();
      await waitFor(() => page.evaluate(() => window.__shared.length === 2), 'the second share sheet');
      const shared = await page.evaluate(() => window.__shared);
      // Exact equality also rules out blank lines left over from the missing link.
      assert(
        shared[1].text === 'Seen The Lighthouse Ledger on Tovrel yet?',
        `message alone: ${shared[1].text}`,
      );
    },
  },
  {
    name: 'catalogue: a guest who presses Play is asked to sign up',
    async run({ page, app, context }) {
      await continueAsGuest(context);
      await page.goto(app.url);
      await byTestId(page, 'home-screen', 30_000);
      await openShowFromHome(page, 2);
      const play = await byTestId(page, 'show-play');
      await showPageReady(page);
      await play.click();
      await text(page, 'Please signup to play the show for FREE!');
      await page.screenshot({ path: 'test-results/catalogue-guest-play.png' });
      // Home beneath shows its own copy of the prompt; the show page's is the one in front.
      await page.locator('[data-testid="signup-alert-signup"]').last().click();
      await byTestId(page, 'phone-login-screen');
    },
  },
  {
    name: 'catalogue: Play opens the player with the show data',
    async run({ page, app }) {
      await logInDemoMember(page, app);
      await openShowFromHome(page, 1);
      await showPageReady(page);
      const play = await byTestId(page, 'show-play');
      assert((await play.innerText()).includes('Play'), 'a show without a continue record offers Play');
      await play.click();
      await byTestId(page, 'player-screen', 20_000);
      // Held in a portrait window behind the rotate layer; turned, the layer goes and the video plays.
      await text(page, 'Please rotate your phone');
      // Gives false both for a paused video and for one that isn't there yet, so it serves the
      // single check before the turn and the polling after it.
      const firstTrackPlays = () =>
        page.evaluate(() => {
          const video = /** @type {HTMLVideoElement | null} */ (
            document.querySelector('[data-testid="track-video-0"] video')
          );
          return Boolean(video && !video.paused);
        });
      assert(!(await firstTrackPlays()), 'the video waits behind the rotate layer');
      await turnPhone(page, 'landscape');
      await page.getByText('Please rotate your phone').waitFor({ state: 'detached', timeout: 5000 });
      await waitFor(firstTrackPlays, 'the first track to play once the window is landscape');
      const owner = await page.evaluate(() => window.localStorage.getItem('_showCacheOwner'));
      assert(owner === '1', `the per-show caches now belong to show 1 (${owner})`);
      await page.screenshot({ path: 'test-results/catalogue-player.png' });
    },
  },
  {
    name: 'catalogue: a show with a continue record offers Resume and Restart',
    async run({ page, app, context }) {
      // The resume point lies inside the second (last, 8 s) chapter: one past its end would finish the
      // show the moment it resumes, and the player would close again before anyone could see it.
      await context.addInitScript(() => {
        // Init scripts run again on every navigation. Without this check a later load would put
        // the seeded record back over whatever the app had stored since.
        if (window.localStorage.getItem('_showData')) return;
        window.localStorage.setItem(
          '_showData',
          JSON.stringify([
            { id: 1, title: 'The Lighthouse Ledger', continueData: { videoIndex: 1, seekTime: 2.5 } },
          ]),
        );
      });
      // The login opens the app itself, so the record has to be seeded before this call.
      await logInDemoMember(page, app);
      await openShowFromHome(page, 1);
      await text(page, 'Resume');
      await text(page, 'Restart');
      await showPageReady(page);
      await page.screenshot({ path: 'test-results/catalogue-resume.png' });
      await (await byTestId(page, 'show-restart')).click();
      await text(page, 'Do you want to Restart?');
      await (await byTestId(page, 'restart-cancel')).click();
      await page.getByText('Do you want to Restart?').waitFor({ state: 'detached' });
      const resume = await byTestId(page, 'show-play');
      assert((await resume.innerText()).includes('Resume'), 'Cancel keeps the continue record');
      await resume.click();
      await byTestId(page, 'player-screen', 20_000);
      await turnPhone(page, 'landscape');
      // Resumed, not restarted: the second chapter plays on from its resume point.
      await waitFor(
        () =>
          page.evaluate(() => {
            // Layers are numbered from 0 like the record's videoIndex, so videoIndex 1 is
            // track-layer-1, and 2.5 is the seeded seekTime.
            const video = /** @type {HTMLVideoElement | null} */ (
              document.querySelector('[data-testid="track-layer-1"] video')
            );
            return Boolean(video && !video.paused && video.currentTime >= 2.5);
          }),
        'the second chapter to play on from 2.5 s',
        20_000,
      );
    },
  },
  {
    name: 'catalogue: leaving the player with Exit turns Play into Resume',
    async run({ page, app }) {
      await logInDemoMember(page, app);
      await openShowFromHome(page, 2);
      await showPageReady(page);
      await (await byTestId(page, 'show-play')).click();
      await byTestId(page, 'player-screen', 20_000);
      await turnPhone(page, 'landscape');
      await waitFor(
        () =>
          page.evaluate(() => {
            const video = /** @type {HTMLVideoElement | null} */ (
              document.querySelector('[data-testid="track-video-0"] video')
            );
            // Waiting past 1.5 s leaves half a second of room for the check below that the saved
            // seekTime is above 1.
            return Boolean(video && video.currentTime > 1.5);
          }),
        'the first track to play',
      );
      await page.screenshot({ path: 'test-results/catalogue-player.png' });
      await page.keyboard.press('Escape');
      await (await byTestId(page, 'exit-show-exit')).click();
      await byTestId(page, 'show-preview-screen');
      await text(page, 'Resume');
      await text(page, 'Restart');
      // With nothing stored this yields an empty list, the lookup gives undefined, and the
      // assertion fails with its own message instead of a TypeError. Ids are compared as strings,
      // so 2 and "2" both match.
      const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('_showData') ?? '[]'));
      const record = stored.find(
        (/** @type {{ id: unknown }} */ show) => String(show.id) === '2',
      )?.continueData;
      assert(
        record && record.videoIndex === 0 && record.seekTime > 1,
        `continue record: ${JSON.stringify(record)}`,
      );
    },
  },
];
