// Failed loads and lost connections: the app says what happened and fills in once it can.
import {
  byTestId,
  continueAsGuest,
  logInDemoMember,
  setReachable,
  showPageReady,
  snap,
  text,
} from './helpers.mjs';

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'resilience: Home opened offline says so, and fills its list when the connection returns',
    async run({ page, app, context }) {
      await continueAsGuest(context);
      // The network goes the moment Home asks for its shows.
      let online = true;
      // Only the first list request trips this handler: it clears `online`, takes the whole
      // context offline and fails itself. Later requests pass straight through, so they fail while
      // the context is offline and can succeed afterwards without the route being removed.
      await page.route('**/gamifiedShow/list**', async route => {
        if (!online) return route.continue();
        // Cleared before the awaits, so a second list request arriving while the context is going
        // offline takes the pass-through branch.
        online = false;
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
      await page.goto(app.url);
      await text(page, 'No Internet Connection', { timeout: 30_000 });
      await byTestId(page, 'connection-error-refresh');
      await snap(page, 'home-offline');

      await context.setOffline(false);
      // Nothing reloads or taps between the reconnection and this wait, so the list has to fill by
      // itself. `attached` accepts a card that is in the DOM but not visible.
      await page
        .locator('[data-testid="show-play-1"]')
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 });
      await page.getByText('No Internet Connection').waitFor({ state: 'detached', timeout: 5000 });
      await snap(page, 'home-back-online');
    },
  },
  {
    name: 'resilience: a show link with an unknown id says the show is not available and offers Home',
    async run({ page, app }) {
      await logInDemoMember(page, app);
      await page.goto(`${app.url}?showId=no-such-show`);
      await text(page, "This show isn't available", { timeout: 30_000 });
      await snap(page, 'show-unavailable');
      await page.getByText('Go to Home', { exact: true }).click();
      await byTestId(page, 'home-screen');
    },
  },
  {
    name: 'resilience: the no-internet overlay shows on a show page opened from a link',
    async run({ page, app }) {
      await logInDemoMember(page, app);
      await page.goto(`${app.url}?showId=1`);
      await showPageReady(page);
      // Reachability drops only after the show page is ready, so the overlay has to come up over a
      // loaded page.
      await setReachable(page, false);
      await text(page, 'No Internet !!', { timeout: 5000 });
      await snap(page, 'link-overlay');
      await setReachable(page, true);
      await page.getByText('No Internet !!').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
