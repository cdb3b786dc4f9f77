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
