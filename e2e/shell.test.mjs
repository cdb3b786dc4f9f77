// The shell: the app boots cleanly and the no-internet overlay follows reachability.
import assert from 'node:assert/strict';
import { byTestId, continueAsGuest, logInDemoMember, setReachable } from './helpers.mjs';

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'the app boots to its first screen with no console error',
    // The runner attaches its listeners before calling `run`, so `consoleErrors` holds console
    // errors and uncaught exceptions from the very start of the load.
    async run({ page, app, consoleErrors }) {
      await page.goto(app.url);
      await page.waitForSelector('[data-testid="app-root"]', { timeout: 15_000 });
      // Errors can come after the root element appears, so the case lingers 1.5 s before looking;
      // anything later goes unnoticed.
      await page.waitForTimeout(1500);
      if (consoleErrors.length) throw new Error(`console errors: ${consoleErrors.join(' | ')}`);
    },
  },
  {
    name: "the launch screen's colour and logo paint before any script and go once the app starts",
    async run({ page, app }) {
      // With no script at all, the stand-in is what the page shows.
      await page.route(/\/assets\/.*\.js$/, route => route.abort());
      await page.goto(app.url);
      const standIn = page.locator('[data-testid="boot-splash"]');
      await standIn.waitFor({ timeout: 10_000 });
      // `complete` is also true for an image that failed to load, so `naturalWidth > 0` is what
      // proves the logo was decoded. The width is compared exactly with `innerWidth`, so even a
      // narrow margin makes `covers` false.
      const looks = await standIn.evaluate(element => {
        const logo = element.querySelector('img');
        return {
          background: getComputedStyle(element).backgroundColor,
          covers: element.getBoundingClientRect().width === innerWidth,
          logoDrawn: logo !== null && logo.complete && logo.naturalWidth > 0,
        };
      });
      assert.deepEqual(looks, { background: 'rgb(0, 0, 0)', covers: true, logoDrawn: true });
      // Takes the same pattern as the `route` call. Without this the second load would lose its
      // scripts too and the index screen would never come.
      await page.unroute(/\/assets\/.*\.js$/);
      await page.goto(app.url);
      await byTestId(page, 'index-screen', 15_000);
      // A locator is looked up afresh at each use, so `standIn` refers here to the element of the
      // newly loaded page.
      await standIn.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: 'the no-internet overlay shows while reachability is lost and goes when it returns',
    async run({ page, app, context }) {
      // The overlay is allowed once the home list has mounted: go there as a returning guest.
      await continueAsGuest(context);
      await page.goto(app.url);
      await byTestId(page, 'home-screen', 30_000);
      await setReachable(page, false);
      await page.getByText('No Internet !!').waitFor({ timeout: 5000 });
      await page.getByText('Please, check your Connectivity').waitFor({ timeout: 5000 });
      // A repeated report of lost reachability must leave the overlay up, not toggle it away.
      await setReachable(page, false);
      await page.getByText('No Internet !!').waitFor({ timeout: 5000 });
      await setReachable(page, true);
      await page.getByText('No Internet !!').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: "a game page's script reads neither the app's page nor its storage",
    async run({ page, app }) {
      await logInDemoMember(page, app);
      // Proves there is something to protect: with empty app storage, the frame's empty key list
      // at the end would say nothing about separation.
      const appKeys = await page.evaluate(() => Object.keys(window.localStorage));
      assert.ok(appKeys.length > 0, 'the member has data in the app');
      // Framed as the web view frames a game: scripts and the page's own storage.
      const gameUrl = new URL('games/characterselection/index.html', app.cdnUrl).href;
      // `allow-same-origin` lets the frame keep the origin of `cdnUrl` instead of an opaque one,
      // which would make its own `localStorage` throw. The refusals expected below therefore rest
      // on that origin differing from the app's.
      await page.evaluate(src => {
        const frame = document.createElement('iframe');
        frame.src = src;
        frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
        frame.name = 'probe';
        document.body.appendChild(frame);
      }, gameUrl);
      // Polls every 100 ms for up to 10 s, because the new frame does not carry its final address
      // at once. The match is on the exact URL, which is why `gameUrl` is taken in its normalised
      // `href` form; a redirect would end in the timeout.
      const frame = await new Promise((resolve, reject) => {
        const deadline = Date.now() + 10_000;
        const look = () => {
          const found = page.frames().find(f => f.url() === gameUrl);
          if (found) return found.waitForLoadState().then(() => resolve(found), reject);
          if (Date.now() > deadline) return reject(new Error('the game page did not load'));
          setTimeout(look, 100);
        };
        look();
      });
      const seen = await frame.evaluate(() => {
        /** @param {() => unknown} read */
        const attempt = read => {
          // A cross-origin read throws, so the error's name is returned as a value. One refused
          // read then doesn't stop the next, and both can be compared in a single assertion.
          try {
            return read();
          } catch (error) {
            return `refused: ${/** @type {Error} */ (error).name}`;
          }
        };
        // The two parent reads are expected to be refused, while `own` is left unwrapped because
        // it has to work. It comes back empty when none of the app's keys are visible to the
        // frame.
        return {
          page: attempt(() => window.parent.document.title),
          storage: attempt(() => window.parent.localStorage.length),
          own: Object.keys(window.localStorage),
        };
      });
      assert.deepEqual(seen, { page: 'refused: SecurityError', storage: 'refused: SecurityError', own: [] });
    },
  },
];
