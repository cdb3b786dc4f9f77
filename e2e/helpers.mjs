// Small helpers shared by the browser tests.

/** Drives the web reachability adapter the way the browser's online/offline events would. */
export async function setReachable(page, isInternetReachable) {
  await page.evaluate(
    value =>
      window.dispatchEvent(
        new CustomEvent('tovrel:reachability', { detail: { isInternetReachable: value } }),
      ),
    isInternetReachable,
  );
}

/** Waits until an element with the testID is visible. */
export async function byTestId(page, testId, timeout = 15_000) {
  const locator = page.locator(`[data-testid="${testId}"]`).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Waits for a visible text (exact by default). */
export async function text(page, value, { timeout = 15_000, exact = true } = {}) {
  const locator = page.getByText(value, { exact }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/** Makes the next launch start as a guest who chose "Continue as Guest" before. */
export async function continueAsGuest(context) {
  await context.addInitScript(() => window.localStorage.setItem('guest_c', '1'));
}

/** Logs the demo member in through the login road (demo one-time code). */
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

/** Logs the demo member in, opens a demo show's page through its link and presses Play. */
export async function playDemoShow(page, app, showId) {
  await logInDemoMember(page, app);
  await page.goto(`${app.url}?showId=${showId}`);
  await byTestId(page, 'show-play', 30_000).then(button => button.click());
  await byTestId(page, 'player-screen', 30_000);
}

/** The 0-based index of the player's track whose video is playing now, or -1. */
export function playingTrack(page) {
  return page.evaluate(() => {
    for (const layer of document.querySelectorAll('[data-testid^="track-layer-"]')) {
      const video = layer.querySelector('video');
      if (video && !video.paused && video.currentTime > 0) return Number(layer.dataset.testid.slice(12));
    }
    return -1;
  });
}

/** Waits until the player's track with the 0-based index plays. */
export async function waitForTrack(page, index, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if ((await playingTrack(page)) === index) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`track ${index + 1} did not start playing (playing: ${await playingTrack(page)})`);
}

/** Clicks the first element with the testID. */
export function tapTestId(page, testId) {
  return page.locator(`[data-testid="${testId}"]`).first().click();
}
