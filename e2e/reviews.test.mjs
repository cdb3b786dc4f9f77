// Ratings and the contest: rating a finished show, paging through every review, the leaderboard and
// its guidelines.
import { assert, byTestId, jumpNearEnd, logInDemoMember, text } from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

const SHOW_ID = 1;
/**
 * Only the case that plays the show takes this size; the others run at the runner's default of 412
 * by 860.
 */
const landscape = { width: 860, height: 412 };

/**
 * @param {Page} page
 * @param {App} app
 */
async function openShowPage(page, app) {
  // The login comes before the link because the cases act as a member: one submits a rating and
  // another looks for the member's own leaderboard row.
  await logInDemoMember(page, app);
  await page.goto(`${app.url}?showId=${SHOW_ID}`);
  await byTestId(page, 'show-preview-screen', 30_000);
  await text(page, 'The Lighthouse Ledger');
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'reviews: a member rates a show at its end and the show page shows the new review',
    viewport: landscape,
    async run({ page, app }) {
      await openShowPage(page, app);
      // Seen here before playback so that its disappearance at the end of the case counts as a
      // change brought about by the rating.
      await byTestId(page, 'tap-to-rate');
      await (await byTestId(page, 'show-play', 30_000)).click();
      await byTestId(page, 'player-screen', 30_000);
      await jumpNearEnd(page, 0, 0.5);
      await jumpNearEnd(page, 1, 0.5);

      // The end of the show asks for a rating over the show page.
      await byTestId(page, 'rating-modal', 20_000);
      await text(page, 'Please rate and share your review');
      await page.locator('[data-testid="rating-star-4"]').click();
      await page.locator('[data-testid="rating-review-input"]').fill('The keeper did it, surely.');
      await page.screenshot({ path: 'test-results/reviews-rating-modal.png' });
      await page.locator('[data-testid="rating-submit"]').click();
      await page.locator('[data-testid="rating-modal"]').waitFor({ state: 'detached', timeout: 8000 });

      await byTestId(page, 'show-preview-screen');
      // The modal has already gone by now, so this text can only come from the page underneath it,
      // not from the form it was typed into.
      await text(page, 'The keeper did it, surely.', { timeout: 15_000 });
      await page.locator('[data-testid="tap-to-rate"]').waitFor({ state: 'detached', timeout: 8000 });
    },
  },
  {
    name: 'reviews: "See all reviews" pages through every review to the last one',
    async run({ page, app }) {
      await openShowPage(page, app);
      // The expected count is asked of the server directly from Node, not read off the page, so
      // the list is checked against an independent figure. If the reply has no `data`, `expected`
      // is undefined: `seen >= expected` is then false in every round and the `expected > 20`
      // assertion fails the case.
      const expected = await fetch(`${app.url}api/v1/gamifiedShow/overallRatingsDetails/${SHOW_ID}`, {
        headers: { anonUserUid: 'e2e-reviews' },
      })
        .then(response => response.json())
        .then(body => body.data?.overall_ratings_count);
      await page.getByText('See all reviews').click();
      await byTestId(page, 'show-reviews-screen');
      const cards = page.locator('[data-testid="show-reviews-screen"] [data-testid="review-card"]');
      await cards.first().waitFor({ timeout: 15_000 });
      const list = page.locator('[data-testid="reviews-list"]');
      let seen = 0;
      // Each round counts the cards, stops if there are enough, and otherwise scrolls and gives
      // the next page 300 ms to arrive. The cap of 30 rounds puts about 9 s of fixed waiting on a
      // list that stops growing, after which the assertions report the shortfall. The count covers
      // cards in the DOM at one moment, so it reaches the total only while the list keeps earlier
      // cards mounted.
      for (let round = 0; round < 30; round += 1) {
        seen = await cards.count();
        if (seen >= expected) break;
        // The test id may sit on the scrolling element or on a wrapper around it. If the element's
        // content overflows it is scrolled itself, otherwise its first child is; with no child
        // nothing happens.
        await list.evaluate((/** @type {Element} */ element) => {
          const scroller = element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
          scroller?.scrollTo(0, scroller.scrollHeight);
        });
        // Wheel events go to whatever is under the pointer, so it is first moved to a point inside
        // the 412 by 860 viewport. The wheel adds real input to the scripted scroll above.
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(300);
      }
      // A short list could show every review without any paging, so the case demands at least 21
      // before the count below means anything.
      assert(expected > 20, `more than two pages of reviews: ${expected}`);
      // Equality matters because the loop also stops on too many cards: with 25 expected and one
      // page entry drawn twice, it leaves with 26 and fails here.
      assert(seen === expected, `every review once: ${seen} of ${expected}`);
      await page.screenshot({ path: 'test-results/reviews-list.png' });
      await (await byTestId(page, 'reviews-back')).click();
      await page.locator('[data-testid="show-reviews-screen"]').waitFor({ state: 'detached', timeout: 8000 });
      await byTestId(page, 'show-preview-screen');
    },
  },
  {
    name: 'reviews: a list that fails to load says so, offers a retry and keeps the way back',
    async run({ page, app }) {
      await openShowPage(page, app);
      // The route handler reads this flag at each request, so flipping it switches the network's
      // behaviour without adding or removing routes. The route is in place before the list is
      // opened, so the first load already meets the failure.
      let failing = true;
      await page.route('**/gamifiedShow/ratings/**', route =>
        failing ? route.abort('internetdisconnected') : route.continue(),
      );
      await page.getByText('See all reviews').click();
      await byTestId(page, 'reviews-failed');
      await text(page, "Reviews couldn't be loaded");
      // `count()` does not wait, which is enough here because the failure page is already up. A
      // failed load must not be presented as an empty list.
      assert((await page.getByText('No Reviews', { exact: true }).count()) === 0, 'no claim of no reviews');
      await page.screenshot({ path: 'test-results/reviews-failed.png' });

      // Restored before the retry is tapped, since the tap sends the request that has to succeed.
      failing = false;
      await (await byTestId(page, 'reviews-failed-action')).click();
      await page
        .locator('[data-testid="show-reviews-screen"] [data-testid="review-card"]')
        .first()
        .waitFor({ timeout: 15_000 });
      assert((await page.locator('[data-testid="reviews-failed"]').count()) === 0, 'the failure page goes');

      // Failing again, the header's back still leaves.
      failing = true;
      // The screen is left and opened again to start a new load under the failure. This relies on
      // reopening asking the server again: if the reviews just loaded were shown from memory, the
      // failure page would not appear.
      await (await byTestId(page, 'reviews-back')).click();
      await page.getByText('See all reviews').click();
      await byTestId(page, 'reviews-failed');
      await (await byTestId(page, 'reviews-back')).click();
      await byTestId(page, 'show-preview-screen');
    },
  },
  {
    name: 'reviews: the contest banner opens the leaderboard with the member marked, and its guidelines',
    async run({ page, app }) {
      await openShowPage(page, app);
      await (await byTestId(page, 'contest-banner')).click();
      await byTestId(page, 'leaderboard-screen');
      await text(page, 'Leaderboard');
      for (const rank of [1, 2, 3]) await byTestId(page, `podium-${rank}`);
      const own = await byTestId(page, 'leaderboard-own-row');
      assert((await own.innerText()).includes('Asha Demo'), 'the member is marked in the list');
      await page.screenshot({ path: 'test-results/reviews-leaderboard.png' });

      await (await byTestId(page, 'leaderboard-help')).click();
      await byTestId(page, 'faqs-screen');
      await text(page, 'Contest Guidelines');
      // The guidelines are a document inside an iframe, which page locators do not look into,
      // hence the frame locator. Only the presence of its body is awaited; its wording is not
      // checked.
      const frame = page.frameLocator('[data-testid="faqs-page"] iframe');
      await frame.locator('body').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: 'test-results/reviews-guidelines.png' });

      // Back closes only the guidelines, then the leaderboard.
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="faqs-screen"]').waitFor({ state: 'detached', timeout: 8000 });
      await byTestId(page, 'leaderboard-screen');
      await (await byTestId(page, 'leaderboard-back')).click();
      await page.locator('[data-testid="leaderboard-screen"]').waitFor({ state: 'detached', timeout: 8000 });
      await byTestId(page, 'show-preview-screen');
    },
  },
];
