// The player through a lost connection: the browser goes offline mid-track and comes back, and the
// track plays on from where it stopped, in the same page.
import {
  assert,
  byTestId,
  logInDemoMember,
  playDemoShow,
  playing,
  setReachable,
  snap,
  waitFor,
  waitForTrack,
} from './helpers.mjs';
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */

/**
 * Takes the connection away (the show's media with it) or gives it back.
 * @param {BrowserContext} context
 * @param {Page} page
 * @param {boolean} online
 */
async function setOnline(context, page, online) {
  await context.setOffline(!online);
  await setReachable(page, online);
}

// A show of its own: the player cases read show 4's progress record while these run beside them.
const SHOW_ID = 2;
const landscape = { width: 860, height: 412 };
const OFFLINE_MS = 10_000;

/**
 * Logs in, opens the show's page and presses Play with the show's media failing as `reason` says.
 * Gives the call that lets the media through again.
 * @param {Page} page
 * @param {import('./types').App} app
 * @param {BrowserContext} context
 * @param {'internetdisconnected' | 'connectionrefused'} reason
 */
async function playWithMediaFailing(page, app, context, reason) {
  await logInDemoMember(page, app);
  await page.goto(`${app.url}?showId=${SHOW_ID}`);
  const play = await byTestId(page, 'show-play', 30_000);
  const media = `**/shows/${SHOW_ID}/**`;
  await context.route(media, route => route.abort(reason));
  await play.click();
  return () => context.unroute(media);
}

/**
 * @param {Page} page
 */
async function assertNoNotice(page) {
  assert((await page.locator('[data-testid="player-reconnecting"]').count()) === 0, 'no reconnecting notice');
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'player: a track plays on from where it stopped after ten seconds offline',
    viewport: landscape,
    async run({ page, app, context }) {
      await playDemoShow(page, app, SHOW_ID);
      const before = await waitForTrack(page, 0, { from: 2 });
      // Survives only if the page is never loaded again.
      await page.evaluate(() => Object.assign(window, { __samePage: true }));

      await setOnline(context, page, false);
      await page.waitForTimeout(OFFLINE_MS);
      const stopped = await page.evaluate(() => {
        const video = document.querySelector('[data-testid="track-video-0"] video');
        return video instanceof HTMLVideoElement ? video.currentTime : -1;
      });
      await snap(page, 'reconnect-offline');
      await setOnline(context, page, true);

      const after = await waitFor(
        async () => {
          const at = await playing(page);
          return at && (at.index > 0 || at.time > stopped + 0.5) ? at : null;
        },
        `the show to play on past ${stopped.toFixed(1)} s`,
        30_000,
      );
      await snap(page, 'reconnect-back');
      assert(
        after.index > 0 || after.time >= before.time,
        `it went on from where it stopped: ${JSON.stringify(after)}`,
      );
      assert(
        await page.evaluate(() => 'window' in globalThis && '__samePage' in window),
        'the page was not reloaded',
      );
      await assertNoNotice(page);
    },
  },
  {
    name: 'player: a track whose stream broke off while offline starts when the connection is back',
    viewport: landscape,
    async run({ page, app, context }) {
      // The drop comes as the first track starts to load: its stream fails, not only its buffer.
      const letThrough = await playWithMediaFailing(page, app, context, 'internetdisconnected');
      await byTestId(page, 'player-screen', 30_000);
      await setOnline(context, page, false);
      await page.waitForTimeout(OFFLINE_MS);
      await snap(page, 'reconnect-broken');
      await letThrough();
      await setOnline(context, page, true);
      await waitForTrack(page, 0, { from: 0.5, timeout: 30_000 });
      await assertNoNotice(page);
    },
  },
  {
    name: 'player: while the media server is unreachable the player says it is reconnecting, and Retry plays on',
    viewport: landscape,
    async run({ page, app, context }) {
      const letThrough = await playWithMediaFailing(page, app, context, 'connectionrefused');
      await byTestId(page, 'player-reconnecting', 30_000);
      await snap(page, 'reconnect-notice');
      await letThrough();
      await page.getByText('Retry', { exact: true }).click();
      await waitForTrack(page, 0, { from: 0.5, timeout: 30_000 });
      await page.locator('[data-testid="player-reconnecting"]').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
