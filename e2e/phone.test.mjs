// The victim's phone in the demo show "The Locked Phone" (show 9): the first phone opens at the end of
// track 1 with its instructions and glowing icons; its Exit hands the show back, and the second phone
// opens at the end of track 2; with a culprit named earlier, the second phone's Exit hands over to the
// suspect preview.
import { assert, byTestId, playDemoShow, playingTrack, tapTestId, text, waitForTrack } from './helpers.mjs';

const playLockedPhone = (page, app) => playDemoShow(page, app, 9);
const tap = tapTestId;

/** Waits for the phone's home screen and answers how many app icons it shows. */
async function phoneOpens(page) {
  await byTestId(page, 'victim-phone-home', 30_000);
  await byTestId(page, 'phone-app-0');
  return page.locator('[data-testid^="phone-app-"][role="button"]').count();
}

async function phoneLeaves(page) {
  await page.locator('[data-testid="victim-phone-home"]').waitFor({ state: 'detached', timeout: 10_000 });
}

export default [
  {
    name: 'phone: opens at the end of its track with instructions and icons; Exit hands the show back',
    async run({ page, app }) {
      await playLockedPhone(page, app);
      await waitForTrack(page, 0);
      assert((await phoneOpens(page)) === 7, 'the first phone shows its seven apps');
      await text(page, 'Instructions');
      await text(page, ' 1. Analyse the highlighted apps.');
      // The video stays paused while the phone is open.
      assert((await playingTrack(page)) === -1, 'no track plays behind the phone');

      await tap(page, 'phone-instructions-close');
      await page.getByText('Instructions').waitFor({ state: 'detached', timeout: 5000 });
      // An app whose screen opens nothing: the zoom runs and the home screen shows again.
      await tap(page, 'phone-app-5');
      await byTestId(page, 'phone-app-opener');
      await page.locator('[data-testid="phone-app-opener"]').waitFor({ state: 'detached', timeout: 5000 });
      await byTestId(page, 'victim-phone-home');

      await tap(page, 'phone-exit');
      await phoneLeaves(page);
      await waitForTrack(page, 1);

      // The second phone, at the end of track 2: no instructions any more in this run.
      assert((await phoneOpens(page)) === 3, 'the second phone shows its three apps');
      assert((await page.getByText('Instructions').count()) === 0, 'the instructions show once per run');
      // Its locked archive sits in the chat list, which the phone does not have yet; the passcode pad
      // is covered by its own tests (src/phone/__tests__/PasswordScreen.test.tsx) until then.
      await tap(page, 'phone-exit');
      await phoneLeaves(page);
      await waitForTrack(page, 2);
    },
  },
  {
    name: 'phone: with a culprit named, the second phone hands over to the suspect preview',
    async run({ page, app, context }) {
      await context.addInitScript(() => window.localStorage.setItem('suspect_Index', '1'));
      await playLockedPhone(page, app);
      await phoneOpens(page);
      // The first phone never hands over.
      await tap(page, 'phone-exit');
      await phoneLeaves(page);
      await waitForTrack(page, 1);
      await phoneOpens(page);
      await tap(page, 'phone-exit');
      await byTestId(page, 'suspect-preview', 15_000);
      const picture = await page
        .locator('[data-testid="suspect-preview-image"] img')
        .first()
        .getAttribute('src');
      assert(picture?.endsWith('shows/9/images/suspect-2.jpg'), `the named suspect's picture (${picture})`);
      await tap(page, 'suspect-preview-continue');
      await waitForTrack(page, 2);
    },
  },
  {
    name: 'phone: back on the phone offers the exit pop-up; Cancel keeps the phone, Exit leaves the show',
    async run({ page, app }) {
      await playLockedPhone(page, app);
      await phoneOpens(page);
      await page.keyboard.press('Escape');
      await text(page, 'Do you want to exit?');
      await tap(page, 'exit-show-cancel');
      await page.locator('[data-testid="exit-show-popup"]').waitFor({ state: 'detached', timeout: 5000 });
      await byTestId(page, 'victim-phone-home');
      await page.keyboard.press('Escape');
      await tap(page, 'exit-show-exit');
      await byTestId(page, 'show-play', 15_000);
      await page.locator('[data-testid="victim-phone-home"]').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
