// Small helpers shared by the browser tests.
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('./types').App} App */

/**
 * Drives the web reachability adapter the way the browser's online/offline events would.
 * @param {Page} page
 * @param {boolean | null} isInternetReachable
 */
export async function setReachable(page, isInternetReachable) {
  await page.evaluate(
    value =>
      window.dispatchEvent(
        new CustomEvent('tovrel:reachability', { detail: { isInternetReachable: value } }),
      ),
    isInternetReachable,
  );
}

/**
 * Waits until an element with the testID is visible.
 * @param {Page} page
 * @param {string} testId
 */
export async function byTestId(page, testId, timeout = 15_000) {
  const locator = page.locator(`[data-testid="${testId}"]`).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/**
 * Waits for a visible text (exact by default).
 * @param {Page} page
 * @param {string | RegExp} value
 * @param {{ timeout?: number, exact?: boolean }} [options]
 */
export async function text(page, value, { timeout = 15_000, exact = true } = {}) {
  const locator = page.getByText(value, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/**
 * @param {unknown} condition
 * @param {string} message
 * @returns {asserts condition}
 */
export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Makes the next launch start as a guest who chose "Continue as Guest" before.
 * @param {BrowserContext} context
 */
export async function continueAsGuest(context) {
  await context.addInitScript(() => window.localStorage.setItem('guest_c', '1'));
}

/**
 * Logs the demo member in through the login road (demo one-time code); ends on Home.
 * @param {Page} page
 * @param {App} app
 */
export async function logInDemoMember(page, app) {
  await page.goto(app.url);
  await byTestId(page, 'phone-login-screen', 30_000);
  await page.locator('[data-testid="phone-number-input"]').fill('9876543210');
  await page.locator('[data-testid="phone-login-next"]').click();
  await byTestId(page, 'verify-otp-screen');
  await page.locator('[data-testid="verify-otp-input"]').fill('1234');
  await page.locator('[data-testid="verify-otp-next"]').click();
  await byTestId(page, 'home-screen', 30_000);
}

/**
 * Signs a new number up from the login screen: number, demo one-time code and name; ends on Home.
 * @param {Page} page
 * @param {string} number
 * @param {string} name
 */
export async function signUp(page, number, name) {
  await (await byTestId(page, 'phone-number-input', 30_000)).fill(number);
  await (await byTestId(page, 'phone-login-next')).click();
  await (await byTestId(page, 'verify-otp-input')).fill('1234');
  await (await byTestId(page, 'verify-otp-next')).click();
  await (await byTestId(page, 'signup-name-input')).fill(name);
  await (await byTestId(page, 'signup-next')).click();
  await byTestId(page, 'home-screen', 30_000);
}

/**
 * Turns the phone as a user does: the player's screens ask for landscape (a portrait window covers
 * them and holds the video), the victim's phone for portrait.
 * @param {Page} page
 * @param {'portrait' | 'landscape'} orientation
 */
export async function turnPhone(page, orientation) {
  const size = page.viewportSize() ?? { width: 412, height: 860 };
  const long = Math.max(size.width, size.height);
  const short = Math.min(size.width, size.height);
  const next = orientation === 'landscape' ? { width: long, height: short } : { width: short, height: long };
  if (next.width !== size.width) await page.setViewportSize(next);
}

/** Seconds of a track that a skipped middle leaves: its choices (the last 15 s) and game all come in them. */
const KEPT_TRACK_END = 16;

/**
 * From now on (and after reloads), each player track from `fromTrack` on that starts playing with more
 * than its last 16 s ahead jumps there once: the demo tracks are long, and most cases look only at
 * what their ends bring.
 * @param {Page} page
 * @param {{ fromTrack?: number }} [options]
 */
export async function skipTrackMiddles(page, { fromTrack = 0 } = {}) {
  /** @param {{ keep: number, fromTrack: number }} settings */
  const install = ({ keep, fromTrack: first }) => {
    if (window.top !== window || '__skippingMiddles' in window) return;
    Object.assign(window, { __skippingMiddles: true });
    const skipped = new WeakSet();
    setInterval(() => {
      for (const layer of document.querySelectorAll('[data-testid^="track-layer-"]')) {
        const index = Number((layer.getAttribute('data-testid') ?? '').slice('track-layer-'.length));
        const video = layer.querySelector('video');
        if (!video || index < first || video.paused || skipped.has(video)) continue;
        if (!(video.duration > keep + 2)) continue;
        skipped.add(video);
        if (video.currentTime < video.duration - keep) video.currentTime = video.duration - keep;
      }
    }, 100);
  };
  const settings = { keep: KEPT_TRACK_END, fromTrack };
  await page.addInitScript(install, settings);
  await page.evaluate(install, settings);
}

/**
 * Logs the demo member in, opens a demo show's page through its link, presses Play and turns the
 * phone for the player. Unless told otherwise the tracks' middles are skipped (`skipTrackMiddles`).
 * @param {Page} page
 * @param {App} app
 * @param {number} showId
 * @param {{ fullTracks?: boolean }} [options]
 */
export async function playDemoShow(page, app, showId, { fullTracks = false } = {}) {
  await logInDemoMember(page, app);
  await page.goto(`${app.url}?showId=${showId}`);
  if (!fullTracks) await skipTrackMiddles(page);
  await byTestId(page, 'show-play', 30_000).then(button => button.click());
  await byTestId(page, 'player-screen', 30_000);
  await turnPhone(page, 'landscape');
}

/**
 * Polls `check` until it gives a truthy value and returns that value.
 * @template T
 * @param {() => Promise<T> | T} check
 * @param {string | (() => string)} what what the case waits for, for the error message
 * @param {number} [timeout]
 * @returns {Promise<NonNullable<T>>}
 */
export async function waitFor(check, what, timeout = 15_000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return /** @type {NonNullable<T>} */ (value);
    if (Date.now() > until) {
      throw new Error(`timed out waiting for ${typeof what === 'function' ? what() : what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/**
 * Index (0-based) and second of the player's track whose video is playing now, or null.
 * @param {Page} page
 * @returns {Promise<{ index: number, time: number } | null>}
 */
export function playing(page) {
  return page.evaluate(() => {
    for (const layer of document.querySelectorAll('[data-testid^="track-layer-"]')) {
      const video = layer.querySelector('video');
      if (video && !video.paused && video.currentTime > 0) {
        const id = /** @type {HTMLElement} */ (layer).dataset.testid ?? '';
        return { index: Number(id.slice('track-layer-'.length)), time: video.currentTime };
      }
    }
    return null;
  });
}

/**
 * The 0-based index of the player's track whose video is playing now, or -1.
 * @param {Page} page
 */
export async function playingTrack(page) {
  return (await playing(page))?.index ?? -1;
}

/**
 * Waits until the player's track `index` (0-based) plays from at least `from` seconds; returns where it is.
 * @param {Page} page
 * @param {number} index
 * @param {{ from?: number, timeout?: number }} [options]
 */
export async function waitForTrack(page, index, { from = 0, timeout = 30_000 } = {}) {
  /** @type {{ index: number, time: number } | null} */
  let last = null;
  return waitFor(
    async () => {
      last = await playing(page);
      return last && last.index === index && last.time >= from ? last : null;
    },
    () => `track ${index + 1} to play (playing: ${JSON.stringify(last)})`,
    timeout,
  );
}

/**
 * Scrubs the playing track `index` to `before` seconds ahead of its end, to spend less time on tracks
 * whose middle the case does not look at.
 * @param {Page} page
 * @param {number} index
 * @param {number} before
 */
export async function jumpNearEnd(page, index, before) {
  await waitForTrack(page, index);
  await page.evaluate(
    ([at, left]) => {
      const video = /** @type {HTMLVideoElement} */ (
        document.querySelector(`[data-testid="track-video-${at}"] video`)
      );
      video.currentTime = Math.max(video.currentTime, video.duration - left);
    },
    [index, before],
  );
}

/**
 * Opens a show's page by pressing its card's Play pill on Home. The carousel keeps moving and may hold
 * the card out of view, so the press goes to the element itself.
 * @param {Page} page
 * @param {number} showId
 */
export async function openShowFromHome(page, showId) {
  const card = page.locator(`[data-testid="show-play-${showId}"]`).first();
  await card.waitFor({ state: 'attached', timeout: 30_000 });
  await card.dispatchEvent('click');
  await byTestId(page, 'show-preview-screen');
}

/**
 * Waits until the show page's main button has its final label and returns that label.
 * @param {Page} page
 */
export async function showPageReady(page) {
  const button = await byTestId(page, 'show-play', 30_000);
  await page
    .locator('[data-testid="show-play"] [data-testid="activity-loader"]')
    .waitFor({ state: 'detached' });
  return (await button.innerText()).trim();
}

/**
 * Saves a screenshot under the name when TOVREL_E2E_SHOTS names a folder.
 * @param {Page} page
 * @param {string} name
 */
export async function snap(page, name) {
  const shots = process.env.TOVREL_E2E_SHOTS;
  if (shots) await page.screenshot({ path: `${shots}/${name}.png` });
}

/**
 * Zooms the open image viewer with the mouse wheel over its stage; the header hides as it zooms.
 * Gives the picture's scale afterwards.
 * @param {Page} page
 */
export async function wheelZoomViewer(page) {
  const stage = await byTestId(page, 'image-viewer-stage');
  const box = await stage.boundingBox();
  assert(box, 'the viewer stage has a box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await page.getByText('Image Viewer').waitFor({ state: 'detached', timeout: 3000 });
  return page.evaluate(() => {
    const picture = /** @type {Element} */ (document.querySelector('[data-testid="image-viewer-picture"]'));
    return new DOMMatrix(getComputedStyle(picture).transform).a;
  });
}

/**
 * Waits until the in-show banner shows the message.
 * @param {Page} page
 * @param {string} message
 */
export async function bannerShows(page, message) {
  await page.locator('[data-testid="qx-notification"]').getByText(message).waitFor({ timeout: 5000 });
}

/**
 * Waits until no element with the testID is left (screens stacked on one another may share one).
 * @param {Page} page
 * @param {string} testId
 */
export async function gone(page, testId, timeout = 5000) {
  await page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'detached', timeout });
}

/**
 * Clicks the first element with the testID.
 * @param {Page} page
 * @param {string} testId
 */
export function tapTestId(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).first().click();
}
