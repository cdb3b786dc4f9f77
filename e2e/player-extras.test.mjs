// The rest of the player on the demo show "The Locked Cellar" (show 11): the download splash and the
// show's single WebGL build (behind the video, in front at game entry, started by the app, handing back
// on completion), the detective chats with their typing, chips and Send, an image that opens and zooms,
// and the quality and caption pickers of the controls on the show's first (longer) track.
import {
  assert,
  byTestId,
  logInDemoMember,
  openShowFromHome,
  showPageReady,
  skipTrackMiddles,
  snap,
  text,
  turnPhone,
  waitFor,
  waitForTrack,
  wheelZoomViewer,
} from './helpers.mjs';
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./types').App} App */

const SHOW_ID = 11;
const landscape = { width: 860, height: 412 };

/**
 * Logs in, opens the show from its card on Home, presses Play and starts past the download splash.
 * @param {Page} page
 * @param {App} app
 */
async function playShow(page, app) {
  await logInDemoMember(page, app);
  // The first track's middle is where the controls case works; the later tracks only end in chats.
  await skipTrackMiddles(page, { fromTrack: 1 });
  await openShowFromHome(page, SHOW_ID);
  await showPageReady(page);
  await (await byTestId(page, 'show-play')).click();
  await byTestId(page, 'player-screen', 30_000);
  await byTestId(page, 'webgl-splash', 10_000);
  await text(page, 'Downloading assets, please wait ( 5% )', { exact: false, timeout: 5000 }).catch(() => {});
  await snap(page, 'splash-loading');
  await byTestId(page, 'splash-start', 15_000);
  await text(page, 'Your game has finished loading. Dive In!');
  await snap(page, 'splash-finished');
  await page.locator('[data-testid="splash-start"]').click();
  await page.locator('[data-testid="webgl-splash"]').waitFor({ state: 'detached', timeout: 10_000 });
}

/**
 * @param {Page} page
 */
function hostLayer(page) {
  return page.evaluate(() => {
    const host = document.querySelector('[data-testid="webgl-single-host"]');
    if (!host) return null;
    return { zIndex: Number(getComputedStyle(host).zIndex), hasFrame: !!host.querySelector('iframe') };
  });
}

/**
 * @param {Page} page
 */
function videoPlaying(page) {
  return page.evaluate(() =>
    [
      .../** @type {NodeListOf<HTMLVideoElement>} */ (
        document.querySelectorAll('[data-testid^="track-layer-"] video')
      ),
    ].some(v => !v.paused && v.currentTime > 0),
  );
}

/**
 * Taps a reply chip, waits for it to be typed and sends it.
 * @param {Page} page
 * @param {string} option
 */
async function reply(page, option) {
  await page.getByText(option, { exact: true }).first().click();
  await (await byTestId(page, 'chat-send', 5000)).click();
}

/**
 * The first track's `<video>` (track 0): its time, captions and picture height.
 * @param {Page} page
 */
function firstTrack(page) {
  return page.evaluate(() => {
    const video = /** @type {HTMLVideoElement | null} */ (
      document.querySelector('[data-testid="track-video-0"] video')
    );
    if (!video) return null;
    return {
      time: video.currentTime,
      duration: video.duration,
      paused: video.paused,
      height: video.videoHeight,
      captions: Object.fromEntries([...video.textTracks].map(track => [track.language, track.mode])),
    };
  });
}

/**
 * Caption modes of every mounted video but the first track's.
 * @param {Page} page
 */
function otherTracksCaptions(page) {
  return page.evaluate(() =>
    [
      .../** @type {NodeListOf<HTMLVideoElement>} */ (
        document.querySelectorAll('[data-testid^="track-video-"]:not([data-testid="track-video-0"]) video')
      ),
    ].flatMap(video => [...video.textTracks].map(track => track.mode)),
  );
}

/**
 * The first track is long enough for the controls; the game cases skip to its last 6 s.
 * @param {Page} page
 */
async function skipToGame(page) {
  await waitFor(async () => ((await firstTrack(page))?.duration ?? 0) > 0, 'the first track to load');
  await page.evaluate(() => {
    const video = /** @type {HTMLVideoElement} */ (
      document.querySelector('[data-testid="track-video-0"] video')
    );
    video.currentTime = Math.max(video.currentTime, video.duration - 6);
  });
}

/**
 * Opens the controls and presses one of their picker buttons.
 * @param {Page} page
 * @param {string} name
 */
async function openPicker(page, name) {
  await page.locator('[data-testid="player-surface"]').click({ position: { x: 30, y: 200 } });
  await (await byTestId(page, `video-opt-${name}`, 3000)).click();
}

/**
 * The position of the picker row that is selected, or -1.
 * @param {Page} page
 */
function checkedRow(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="picker-row-"]')].findIndex(
      row => row.getAttribute('aria-checked') === 'true',
    ),
  );
}

/**
 * @param {Page} page
 * @param {string} row
 */
async function choose(page, row) {
  await page.getByText(row, { exact: true }).click();
  await page.locator('[data-testid="picker-apply"]').click();
}

/**
 * The first track's game: through the lock, on to the associate's chat.
 * @param {Page} page
 */
async function playLockGame(page) {
  await skipToGame(page);
  // Armed behind the video in the track's last seconds, with the build loaded and started.
  const behind = await waitFor(async () => {
    const layer = await hostLayer(page);
    return layer && layer.hasFrame && layer.zIndex === 0 ? layer : null;
  }, 'the WebGL host behind the video');
  assert(behind.zIndex === 0, 'the host waits behind the video');
  const frame = page.frameLocator('[data-testid="webgl-single-host"] iframe');
  await waitFor(async () => (await hostLayer(page))?.zIndex === 999, 'the game in front', 20_000);
  await frame.getByText('Scene 2 with character 1').waitFor({ timeout: 10_000 });
  await snap(page, 'webgl-in-front');
  await frame.getByText('Turn the key').click();
  await page.locator('[data-testid="webgl-single-host"]').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Keeps every sound element the page makes, so a case can see whether they load.
 * @param {Page} page
 */
function recordSounds(page) {
  return page.addInitScript(() => {
    const Native = window.Audio;
    /** @type {HTMLAudioElement[]} */
    const made = [];
    Object.assign(window, { __sounds: made });
    window.Audio = /** @type {typeof Audio} */ (
      /** @type {unknown} */ (
        function (/** @type {string | undefined} */ src) {
          const audio = new Native(src);
          made.push(audio);
          return audio;
        }
      )
    );
  });
}

/**
 * The sounds made so far: their address and whether they loaded.
 * @param {Page} page
 */
function sounds(page) {
  return page.evaluate(() =>
    /** @type {HTMLAudioElement[]} */ (/** @type {any} */ (window).__sounds).map(audio => ({
      src: audio.currentSrc || audio.src,
      loaded: audio.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && audio.error === null,
    })),
  );
}

/** @type {import('./types').TestCase[]} */
export default [
  {
    name: 'the controls pick a caption language and a quality, and the videos follow',
    viewport: landscape,
    async run({ page, app }) {
      await playShow(page, app);
      await waitFor(async () => (await firstTrack(page))?.height === 180, 'the 180p picture');
      // The browser may switch a second caption on as the tracks arrive; the player puts it back.
      await waitFor(
        async () => {
          const start = await firstTrack(page);
          return start?.captions.en === 'showing' && start.captions.ta === 'disabled';
        },
        'English captions first, alone',
        5000,
      );

      // Captions: "Off" and the track's two captions, English preselected; Tamil applied.
      await openPicker(page, 'Captions');
      await byTestId(page, 'caption-picker');
      for (const row of ['Off', 'English', 'Tamil']) await text(page, row);
      assert((await checkedRow(page)) === 1, 'English is preselected');
      assert((await firstTrack(page))?.paused, 'an open picker pauses the video');
      await snap(page, 'picker-captions');
      await choose(page, 'Tamil');
      await page.locator('[data-testid="caption-picker"]').waitFor({ state: 'detached' });
      await waitFor(
        async () => {
          const track = await firstTrack(page);
          return track && !track.paused && track.captions.ta === 'showing' && track.captions.en === 'disabled'
            ? track
            : null;
        },
        'Tamil captions alone on a playing video',
        5000,
      );
      const others = await otherTracksCaptions(page);
      assert(others.length > 0 && others.every(mode => mode !== 'showing'), `other videos: ${others}`);

      // Language: the show's two languages; Cancel changes nothing.
      await byTestId(page, 'video-opt-Language', 3000).then(button => button.click());
      await byTestId(page, 'language-picker');
      await text(page, 'Tamil');
      await snap(page, 'picker-language');
      await page.locator('[data-testid="picker-cancel"]').click();
      await page.locator('[data-testid="language-picker"]').waitFor({ state: 'detached' });

      // Quality: 180p preselected; 360p applied switches the stream's rendition.
      await byTestId(page, 'video-opt-Quality', 3000).then(button => button.click());
      await byTestId(page, 'quality-picker');
      await text(page, '180p');
      await text(page, '360p');
      assert((await checkedRow(page)) === 0, '180p is preselected');
      await snap(page, 'picker-quality');
      await choose(page, '360p');
      await waitFor(async () => (await firstTrack(page))?.height === 360, 'the 360p picture', 10_000);
      await snap(page, 'picker-applied');
      assert((await firstTrack(page))?.captions.ta === 'showing', 'the captions stay Tamil');
    },
  },
  {
    name: 'the show downloads its WebGL build on the splash, starts the game behind the video and hands back',
    viewport: landscape,
    async run({ page, app }) {
      await playShow(page, app);
      await playLockGame(page);
      await waitFor(() => videoPlaying(page), 'the video to play on after the game');
    },
  },
  {
    name: 'the detective chats run to their end and a picture they send opens and zooms',
    viewport: landscape,
    async run({ page, app }) {
      await recordSounds(page);
      await playShow(page, app);
      await playLockGame(page);

      // The associate: two opening lines, then chips; each reply is answered with typing and messages.
      // The chats are portrait screens, as the phone is: a landscape window is asked to turn.
      await byTestId(page, 'detective-chat', 20_000);
      await byTestId(page, 'rotate-prompt');
      await turnPhone(page, 'portrait');
      await text(page, "Detective, I'm at the cellar door.");
      await text(page, 'Tap Below Message', { exact: false });
      await snap(page, 'chat-chips');
      await reply(page, 'Who had the keys?');
      await byTestId(page, 'chat-typing', 6000);
      await text(page, 'Four people had a key.', { timeout: 8000 });
      await text(page, 'The gardener says he lost his last week.', { timeout: 8000 });
      // Each message came with its sound, a file of the app's own origin that loads.
      const played = await waitFor(async () => {
        const made = await sounds(page);
        return made.length > 0 && made.every(sound => sound.loaded) ? made : null;
      }, 'the message sounds to load');
      assert(
        played.every(sound => sound.src.startsWith(`${app.url}assets/`) && sound.src.endsWith('.wav')),
        `sounds from: ${played.map(sound => sound.src.slice(0, 60)).join(', ')}`,
      );
      await snap(page, 'chat-running');
      await reply(page, 'Find out where he was');
      await page.locator('[data-testid="detective-chat"]').waitFor({ state: 'detached', timeout: 10_000 });
      await turnPhone(page, 'landscape');

      // The forensics lab: its picture opens full screen, zooms under the wheel, and Escape leaves it.
      await byTestId(page, 'detective-chat', 30_000);
      await turnPhone(page, 'portrait');
      await text(page, 'Look at this print on the bottom step.');
      await (await byTestId(page, 'chat-image')).click();
      await byTestId(page, 'image-viewer-stage');
      await text(page, 'Image Viewer');
      const scale = await wheelZoomViewer(page);
      assert(scale > 1.5, `the picture zoomed (scale ${scale})`);
      await snap(page, 'image-zoomed');
      await page.keyboard.press('Escape');
      await page.locator('[data-testid="image-viewer"]').waitFor({ state: 'detached', timeout: 5000 });

      await reply(page, 'A size ten boot');
      await byTestId(page, 'chat-image', 10_000);
      await page.locator('[data-testid="chat-image"]').nth(1).waitFor({ timeout: 10_000 });
      await snap(page, 'chat-picture');
      await reply(page, 'Thanks, Asha');
      await page.locator('[data-testid="detective-chat"]').waitFor({ state: 'detached', timeout: 10_000 });
      await turnPhone(page, 'landscape');

      // Both contacts are on the quick-access menu now, with what they said. The next track closes
      // an open menu, so it is opened once that track plays.
      await waitForTrack(page, 3);
      await (await byTestId(page, 'quick-access-button')).click();
      await (await byTestId(page, 'quick-access-row-Associate Chat')).click();
      await turnPhone(page, 'portrait');
      await text(page, 'Four people had a key.');
      assert((await page.locator('[data-testid="chat-chip-0"]').count()) === 0, 'no chips when reopened');
      await snap(page, 'chat-reopened');
      await (await byTestId(page, 'chat-back')).click();
      await page.locator('[data-testid="detective-chat"]').waitFor({ state: 'detached', timeout: 5000 });
    },
  },
];
