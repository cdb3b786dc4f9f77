// The victim's phone in the demo show "The Locked Phone" (show 9): the first phone opens at the end of
// track 1 with its instructions and glowing icons; its Exit hands the show back, and the second phone
// opens at the end of track 2; with a culprit named earlier, the second phone's Exit hands over to the
// suspect preview.
import {
  assert,
  byTestId,
  gone,
  playDemoShow,
  turnPhone,
  playingTrack,
  snap,
  tapTestId,
  text,
  waitForTrack,
  wheelZoomViewer,
} from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

/**
 * @param {Page} page
 * @param {App} app
 */
const playLockedPhone = (page, app) => playDemoShow(page, app, 9);
const tap = tapTestId;
/**
 * Waits for the banner to show this clue.
 * @param {Page} page
 * @param {string} clue
 */
async function banner(page, clue) {
  const shown = await byTestId(page, 'qx-notification', 10_000);
  await shown.getByText(clue).waitFor({ state: 'visible', timeout: 10_000 });
}

/**
 * The back arrow of the chat screen in front (the screens beneath keep theirs).
 * @param {Page} page
 * @param {string} screenTestId
 */
function chatBack(page, screenTestId) {
  return page.locator(`[data-testid="${screenTestId}"] [data-testid="phone-chat-back"]`).click();
}

/**
 * @param {Page} page
 * @param {string} digits
 */
async function typeCode(page, digits) {
  for (const digit of digits) await tap(page, `passcode-key-${digit}`);
}

/**
 * Waits for the phone's home screen and answers how many app icons it shows.
 * @param {Page} page
 */
async function phoneOpens(page) {
  await byTestId(page, 'victim-phone-home', 30_000);
  await turnPhone(page, 'portrait');
  await byTestId(page, 'phone-app-0');
  return page.locator('[data-testid^="phone-app-"][role="button"]').count();
}

/**
 * The second phone opens its chat list by itself, its archive glowing; back returns to the icons.
 * @param {Page} page
 */
async function chatsOpenByThemselves(page) {
  await byTestId(page, 'phone-chat-list');
  assert((await glows(page, 'chat-archived')) === 1, 'the archive is the hint');
  assert((await glows(page, 'chat-contact-0')) === 0, 'no contact glows in hint mode');
  // In this mode the passcode offers its hint pictures.
  await tap(page, 'chat-archived');
  // The icon pulses, so it never holds still for an ordinary click.
  await page.locator('[data-testid="passcode-info"]').dispatchEvent('click');
  await text(page, 'Passcode hints');
  await snap(page, 'passcode-hints');
  await tap(page, 'passcode-hints-close');
  await tap(page, 'passcode-close');
  await tap(page, 'phone-chat-back');
  await page.locator('[data-testid="phone-chat-list"]').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * How many pulsing borders the element holds.
 * @param {Page} page
 * @param {string} testId
 */
function glows(page, testId) {
  return page.locator(`[data-testid="${testId}"] [data-testid="animated-border"]`).count();
}

/** @param {Page} page */
async function phoneLeaves(page) {
  await page.locator('[data-testid="victim-phone-home"]').waitFor({ state: 'detached', timeout: 10_000 });
  await turnPhone(page, 'landscape');
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'phone chats: a clue reaches the banner, a picture zooms, the archive asks its passcode, and clues stay collected',
    async run({ page, app }) {
      await playLockedPhone(page, app);
      await phoneOpens(page);
      await tap(page, 'phone-instructions-close');
      await tap(page, 'phone-app-0');
      await byTestId(page, 'phone-chat-list');
      await text(page, 'ChatApp');
      assert((await glows(page, 'chat-contact-0')) === 1, 'a contact with clues glows');
      await snap(page, 'chat-list');
      // A contact's picture opens the picture alone.
      await tap(page, 'chat-contact-2-picture');
      await byTestId(page, 'image-viewer');
      await page.keyboard.press('Escape');
      await gone(page, 'image-viewer');
      assert((await page.locator('[data-testid="phone-conversation"]').count()) === 0, 'no chat opened');

      await tap(page, 'chat-contact-0');
      await byTestId(page, 'phone-conversation');
      await text(page, 'Bring the ledger.');
      await text(page, '23:41 · Voice');
      await snap(page, 'conversation');
      await page.locator('[data-testid="chat-message-2"] [data-testid="chat-clue"]').click();
      await banner(page, 'Jonah asked her to bring the ledger');
      await gone(page, 'chat-clue');
      // A picture with an album opens all of its pictures.
      await page.locator('[data-testid="chat-message-3"] [data-testid="chat-picture-open"]').click();
      await byTestId(page, 'multiple-image-viewer');
      assert(
        (await page.locator('[data-testid^="viewer-page-"]').count()) === 3,
        'the album has three pictures',
      );
      await page.keyboard.press('Escape');
      await gone(page, 'multiple-image-viewer');
      await page.keyboard.press('Escape');
      await gone(page, 'phone-conversation');

      // A clue picture: the first tap collects it, the next opens the picture, which zooms.
      await tap(page, 'chat-contact-1');
      await page.locator('[data-testid="chat-message-0"] [data-testid="chat-clue"]').click();
      await banner(page, 'Nell sent her a torn ferry ticket');
      await page.locator('[data-testid="chat-message-0"] [data-testid="chat-picture-open"]').click();
      const scale = await wheelZoomViewer(page);
      assert(scale > 1.5, `the picture zoomed (scale ${scale})`);
      await snap(page, 'picture-zoomed');
      await page.keyboard.press('Escape');
      await gone(page, 'image-viewer');
      await chatBack(page, 'phone-conversation');
      await gone(page, 'phone-conversation');

      // The archive is locked: a wrong code clears, the right one opens it.
      await tap(page, 'chat-archived');
      await text(page, 'Enter Password');
      await typeCode(page, '1111');
      assert(
        (await page.locator('[data-testid="passcode-typed"]').innerText()) === '',
        'a wrong code clears',
      );
      await typeCode(page, '0417');
      await byTestId(page, 'phone-archive');
      await text(page, 'Otto');
      const time = await page.locator('[data-testid="archived-contact-0-time"]').innerText();
      assert(/ ago$/.test(time), `the archive tells how long ago (${time})`);
      await snap(page, 'archive');
      await page.keyboard.press('Escape');
      await gone(page, 'phone-archive');
      await chatBack(page, 'phone-chat-list');
      await gone(page, 'phone-chat-list');
      await tap(page, 'phone-exit');
      await phoneLeaves(page);

      // Opened again from the quick-access menu: what was collected stays collected. The next track
      // closes an open menu, so it is opened once that track plays.
      await waitForTrack(page, 1);
      await (await byTestId(page, 'quick-access-button')).click();
      await (await byTestId(page, "quick-access-row-Victim's Phone")).click();
      await phoneOpens(page);
      await tap(page, 'phone-app-0');
      await byTestId(page, 'phone-chat-list');
      assert((await glows(page, 'chat-contact-0')) === 0, 'an opened contact no longer glows');
      await tap(page, 'chat-contact-0');
      await text(page, 'Bring the ledger.');
      assert(
        (await page.locator('[data-testid="chat-clue"]').count()) === 0,
        'the collected clue no longer glows',
      );
      await snap(page, 'conversation-reopened');
    },
  },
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

      // The second phone, at the end of track 2: no instructions any more in this run, and its chats
      // open by themselves with the archive as the hint.
      assert((await phoneOpens(page)) === 4, 'the second phone shows its four apps');
      assert((await page.getByText('Instructions').count()) === 0, 'the instructions show once per run');
      await chatsOpenByThemselves(page);
      await tap(page, 'phone-exit');
      await phoneLeaves(page);
      await waitForTrack(page, 2);
    },
  },
  {
    name: 'phone: with a culprit named, the second phone hands over to the suspect preview',
    async run({ page, app }) {
      await playLockedPhone(page, app);
      // A culprit named earlier in this run of the show: a fresh start forgets any named before it.
      await page.evaluate(() => window.localStorage.setItem('suspect_Index', '1'));
      await phoneOpens(page);
      // The first phone never hands over.
      await tap(page, 'phone-exit');
      await phoneLeaves(page);
      await waitForTrack(page, 1);
      await phoneOpens(page);
      await chatsOpenByThemselves(page);
      await tap(page, 'phone-exit');
      await byTestId(page, 'suspect-preview', 15_000);
      // The preview is one of the player's landscape screens.
      await turnPhone(page, 'landscape');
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
