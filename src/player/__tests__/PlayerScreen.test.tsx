/*
 * Runs the player as a whole against fakes of the video, storage, network, back button and system
 * bars. Each test opens it through the harness, drives it with video events, store actions,
 * presses or window sizes, and then reads the store, the props of the mounted videos, the recorded
 * calls or the screen. Timers are faked, so a delay in the player passes only when a test moves
 * the clock, and a test can stop one millisecond short of a deadline. Track numbers in url() count
 * from 1, while videoIndex in the store counts from 0.
 */
import { AppState, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cachedContinueData } from '../../catalogue/showList';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { fake as reachability } from '../../platform/reachability/fake';
import { fake as storage } from '../../platform/storage/fake';
import { fake as systemBars } from '../../platform/systemBars/fake';
import { fake as video } from '../../platform/video/fake';
import {
  setIsDownloadAssets,
  setIsEnableExitModal,
  setIsEnableHighlight,
  setIsVictimBagEnable,
  setPause,
  setQXQXNotificationText,
  setShouldPlayQXVideoData,
} from '../../store';
import type { GameShow } from '../../store/types';
import { HOLDING_FLAGS } from '../core';
import { DEFAULT_LEAD_S, TARGET_S } from '../runAhead';
import { openPlayer, settle, showVideosData, url } from './playerHarness';

// Screens are fetched on demand in the app. Here the player's route is the screen itself and every
// game's route is the stand-in that lowers its flag and hands back, whatever game has landed since.
jest.mock('../../app/lazyScreen', () => ({
  lazyScreen: (load: () => unknown) =>
    String(load).includes('PlayerScreen')
      ? jest.requireActual('../PlayerScreen').default
      : jest.requireActual('./StandInGameScreen').StandInGameScreen,
}));

/**
 * Keeps the order in which the fake lists its videos; once the story has moved on, the tests sort
 * the result and compare only which tracks are mounted.
 */
const mountedUris = () => video.mounted.map(entry => entry.props.uri);
/**
 * Looks up the first track by its address, so it is the current video only until that track ends;
 * later steps ask for url(2) and onwards by name.
 */
const currentVideo = () => video.find(url(1));

// The fake clock has to be in place before the player opens, or the timers it starts while opening
// would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('player screen', () => {
  it('mounts the current track and the tracks it leads to, and follows the story at a track end', async () => {
    await openPlayer();
    // Only one track can follow the first, so two are mounted here; after track 2, a choice with
    // two ways on, there are three.
    expect(mountedUris()).toEqual([url(1), url(2)]);
    expect(currentVideo().props.paused).toBe(false);
    expect(video.find(url(2)).props.paused).toBe(true);

    act(() => video.fireEnd(url(1)));
    expect(mountedUris().sort()).toEqual([url(2), url(3)]);
    expect(video.find(url(2)).props.paused).toBe(false);

    // the choice leads on to track 4 or back to track 1
    act(() => video.fireEnd(url(2)));
    expect(mountedUris().sort()).toEqual([url(1), url(3), url(4)]);
    expect(video.find(url(3)).props.paused).toBe(false);
    // The ceiling is the current track plus PRELOAD_AHEAD: 1 + 2 = 3.
    expect(video.peakMounted).toBeLessThanOrEqual(3);
  });

  describe('the next track starts beneath the current one a moment before its picture ends', () => {
    // Reads track 2, which waits beneath track 1 in all of these cases.
    const prerolling = () => video.find(url(2)).props.preroll;
    // 0.3 s before the end, the next track starts its lead before the switch.
    async function nearTheEnd() {
      const opened = await openPlayer();
      // One report arms the timer: 10 - 9.7 leaves 300 ms, less the lead. With a lead of 100 ms,
      // say, it fires after 200 ms, so the test looks at 199 ms and again at 200 ms.
      act(() => video.fireProgress(url(1), { currentTime: 9.7, seekableDuration: 10 }));
      act(() => void jest.advanceTimersByTime(300 - DEFAULT_LEAD_S * 1000 - 1));
      expect(prerolling()).toBe(false);
      act(() => void jest.advanceTimersByTime(1));
      expect(prerolling()).toBe(true);
      return opened;
    }

    it('later when the last track started ahead was shown some way into its run', async () => {
      const { store } = await nearTheEnd();
      // shown 30 ms further into its run than wanted: the lead loses 30 ms
      act(() => video.fireRunAheadShown(url(2), TARGET_S + 0.03));
      // held and let go again close to the end: the run-ahead is timed anew, with the new lead
      act(() => void store.dispatch(setPause(true)));
      // The change of hold clears both the timer and the chosen track in VideoStack. Without it,
      // preroll would still be true from the first approach and the new starting moment could not
      // be seen.
      act(() => void store.dispatch(setPause(false)));
      // If the first lead were 100 ms, the new one would be 70 ms, and the start would come 400 -
      // 70 = 330 ms after this report.
      act(() => video.fireProgress(url(1), { currentTime: 9.6, seekableDuration: 10 }));
      // 0.4 s left, a lead 30 ms shorter than the first
      act(() => void jest.advanceTimersByTime(400 - (DEFAULT_LEAD_S * 1000 - 30) - 1));
      expect(prerolling()).toBe(false);
      act(() => void jest.advanceTimersByTime(1));
      expect(prerolling()).toBe(true);
    });

    it('and is shown, playing on, at the end', async () => {
      await nearTheEnd();
      act(() => video.fireEnd(url(1)));
      // Preroll falls as the track becomes current: the layer passes it on only for a track that
      // is not current, and the change of videoIndex resets it too.
      expect(video.find(url(2)).props).toMatchObject({ paused: false, preroll: false });
    });

    it('and goes back to waiting when the show is held first', async () => {
      const { store } = await nearTheEnd();
      act(() => void store.dispatch(setPause(true)));
      // Holding pauses both layers, the one started ahead included; otherwise it would run on
      // unseen beneath a still picture.
      expect(video.find(url(2)).props).toMatchObject({ paused: true, preroll: false });
    });

    it('not while the track is far from its end', async () => {
      await openPlayer();
      act(() => video.fireProgress(url(1), { currentTime: 5, seekableDuration: 10 }));
      // Six seconds pass with five left on the track, so a timer armed by that single report would
      // have fired by now.
      act(() => void jest.advanceTimersByTime(6000));
      expect(prerolling()).toBe(false);
    });
  });

  it('runs a tick’s effects: the notification goes to the banner, the continue record to the show list', async () => {
    const { store } = await openPlayer();
    act(() => video.fireProgress(url(1), { currentTime: 1.2, seekableDuration: 10 }));
    expect(store.getState().qXNotificationText).toBe('A note under the door');
    // The first track is recorded as 0, and the second is kept as reported, without rounding.
    expect(store.getState().gameShowList[0]?.continueData).toEqual({ videoIndex: 0, seekTime: 1.2 });
  });

  it('opens the game’s route at its appearance time and resumes when the game hands back', async () => {
    const { store } = await openPlayer();
    act(() => video.fireEnd(url(1)));
    // The game opens with 0.4 s of the track still to run, so the same track has to wait behind it
    // and play on afterwards.
    act(() => video.fireProgress(url(2), { currentTime: 9.6, seekableDuration: 10 }));
    settle();
    expect(store.getState().isVictimBagEnable).toBe(true);
    expect(screen.getByTestId('stand-in-VictimsBagScreen')).toBeTruthy();
    expect(screen.getByText('The bag')).toBeTruthy();
    // The raised flag holds the video; no pause action is sent by the test.
    expect(video.find(url(2)).props.paused).toBe(true);

    fireEvent.press(screen.getByTestId('stand-in-continue'));
    settle();
    expect(store.getState().isVictimBagEnable).toBe(false);
    expect(video.find(url(2)).props.paused).toBe(false);
  });

  it('pauses while the network is not known to be up', async () => {
    const { store } = await openPlayer();
    act(() => {
      // The value is null, not false: a connection that is still unknown holds the video just as a
      // lost one does.
      store.dispatch({ type: 'setInternetConnected', internetConnected: null });
    });
    expect(currentVideo().props.paused).toBe(true);
  });

  it('opens the exit pop-up on the back button, pausing the video', async () => {
    const { store } = await openPlayer();
    act(() => {
      backHandler.press();
    });
    expect(store.getState().isEnableExitModal).toBe(true);
    // Pause and the pop-up are two separate flags, so whatever closes the pop-up has to lower both
    // or the video stays held.
    expect(store.getState().pause).toBe(true);
    expect(screen.getByTestId('exit-show-popup')).toBeTruthy();
  });
});

describe('the quality picker', () => {
  // Only the list of qualities differs from the usual show data. Picker rows follow its order: row
  // 0 is 240, row 1 is 480 and row 2 is 720.
  const openWithQualities = () =>
    openPlayer({
      showVideosData: { ...showVideosData, shots_resolutions: [240, 480, 720] },
      continueData: null,
      showStats: null,
    });
  // Can be called more than once in a test: the surface is pressed only when the controls are not
  // on screen already.
  const openQualityPicker = () => {
    act(() => video.fireProgress(currentTrackUri(), { currentTime: 0.5, seekableDuration: 60 }));
    if (!screen.queryByTestId('playback-controls')) fireEvent.press(screen.getByTestId('player-surface'));
    fireEvent.press(screen.getByText('Quality'));
  };
  // The playing track is the one video that is not paused; with all of them held, it falls back to
  // the first track. It is declared after its use above, which works because it is read only when
  // the picker is opened.
  const currentTrackUri = () =>
    video.mounted.find(entry => entry.props.paused === false)?.props.uri ?? url(1);
  // Returns every marked row, so a comparison with a single row also proves that no second one is
  // marked.
  const markedRows = () =>
    ['0', '1', '2'].filter(
      row => screen.getByTestId(`picker-row-${row}`).props.accessibilityState?.checked === true,
    );

  it('marks the listed quality nearest to the one playing while none was chosen', async () => {
    await openWithQualities();
    // 468 is 228 away from 240, 12 from 480 and 252 from 720, so row 1 is marked.
    act(() => video.firePlayingHeight(url(1), 468));
    // A waiting track's report counts only once it takes over.
    act(() => video.firePlayingHeight(url(2), 700));
    openQualityPicker();
    expect(markedRows()).toEqual(['1']);
    fireEvent.press(screen.getByText('Cancel'));

    // Track 2 reported 700 while it was waiting and reports nothing more here, so its height must
    // have been kept: 700 is 20 away from 720, which marks row 2.
    act(() => video.fireEnd(url(1)));
    settle();
    openQualityPicker();
    expect(markedRows()).toEqual(['2']);
  });

  it('keeps marking the applied quality whatever plays', async () => {
    await openWithQualities();
    openQualityPicker();
    fireEvent.press(screen.getByText('240p'));
    fireEvent.press(screen.getByText('Apply'));
    // The playing height now points to row 2, yet the mark stays on the 240 that was applied.
    act(() => video.firePlayingHeight(url(1), 720));
    openQualityPicker();
    expect(markedRows()).toEqual(['0']);
  });
});

describe('a portrait window where the orientation lock may be refused', () => {
  // The window starts out taller than wide, so with the lock refused the layer is up as soon as
  // the player opens.
  beforeEach(() => systemBars.setLockHolds(false));

  it('covers the player with the rotate layer and holds the video until the window turns', async () => {
    const { store } = await openPlayer();
    expect(screen.getByText('Please rotate your phone')).toBeTruthy();
    expect(currentVideo().props.paused).toBe(true);

    // A landscape route counts as turned away only while height exceeds width; 360 > 640 is false,
    // so the layer goes.
    act(() => systemBars.resize({ width: 640, height: 360 }));
    expect(screen.queryByTestId('rotate-prompt')).toBeNull();
    expect(currentVideo().props.paused).toBe(false);

    // A game in front is covered as well, and the flag falls with the window turned back.
    act(() => video.fireEnd(url(1)));
    act(() => video.fireProgress(url(2), { currentTime: 9.6, seekableDuration: 10 }));
    settle();
    act(() => systemBars.resize({ width: 360, height: 640 }));
    expect(screen.getByTestId('rotate-prompt')).toBeTruthy();
    expect(store.getState().isRotatePromptShown).toBe(true);
    act(() => systemBars.resize({ width: 640, height: 360 }));
    expect(store.getState().isRotatePromptShown).toBe(false);
  });

  it("offers the way back a phone's back button gives: the exit question, above the layer", async () => {
    const { store } = await openPlayer();
    fireEvent.press(screen.getByTestId('rotate-prompt-back'));
    expect(store.getState()).toMatchObject({ isEnableExitModal: true, pause: true });
    // The search walks the tree in order, so the later entry is the later drawn one. Only nodes
    // with a string type are kept, because a component and the native view it renders can carry
    // the same testID and would be counted twice.
    const layers = screen.root.findAll(
      node =>
        typeof node.type === 'string' &&
        ['rotate-prompt', 'exit-show-popup'].includes(node.props.testID as string),
    );
    expect(layers.map(node => node.props.testID)).toEqual(['rotate-prompt', 'exit-show-popup']);
  });

  it('leaves the layer off where the lock holds', async () => {
    // Overrides the setting made before each test. The window is still portrait, so it is the lock
    // alone that keeps the layer off.
    systemBars.setLockHolds(true);
    const { store } = await openPlayer();
    expect(screen.queryByTestId('rotate-prompt')).toBeNull();
    expect(store.getState().isRotatePromptShown).toBe(false);
  });
});

describe('exit pop-up', () => {
  it('Cancel resumes and closes the pop-up, staying in the show', async () => {
    const { store } = await openPlayer();
    act(() => {
      // Both flags are raised by hand, the same state the back button leaves behind, so that
      // Cancel has both to undo.
      store.dispatch(setPause(true));
      store.dispatch(setIsEnableExitModal(true));
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().pause).toBe(false);
    expect(store.getState().isEnableExitModal).toBe(false);
    expect(screen.queryByTestId('exit-show-popup')).toBeNull();
    expect(screen.getByTestId('player-screen')).toBeTruthy();
  });

  it('a banner raised while it is open is drawn above it', async () => {
    const { store } = await openPlayer();
    act(() => {
      store.dispatch(setIsEnableExitModal(true));
      store.dispatch(setQXQXNotificationText('Someone knocks'));
    });
    expect(screen.getByText('Someone knocks')).toBeTruthy();
    const layers = screen.root.findAll(
      node =>
        typeof node.type === 'string' &&
        ['exit-show-popup', 'qx-notification'].includes(node.props.testID as string),
    );
    expect(layers.map(node => node.props.testID)).toEqual(['exit-show-popup', 'qx-notification']);
    // Styles may be nested arrays, so they are flattened first, and a missing zIndex counts as 0.
    const zIndex = (node: (typeof layers)[number]) => StyleSheet.flatten(node.props.style)?.zIndex ?? 0;
    // Equal values are enough, since of two siblings with the same zIndex the later one is drawn
    // on top.
    expect(zIndex(layers[1])).toBeGreaterThanOrEqual(zIndex(layers[0]));
  });

  it('Exit marks the exit, resumes, closes the whole show and brings the bars back a second later', async () => {
    const { store } = await openPlayer();
    act(() => {
      store.dispatch(setIsEnableExitModal(true));
    });
    fireEvent.press(screen.getByTestId('exit-show-exit'));
    expect(store.getState().exitStatus).toBe('exit');
    expect(store.getState().isEnableExitModal).toBe(false);
    settle(100);
    // Counted 100 ms after the press, so that calls made while leaving are not mistaken for the
    // delayed one; exactly one more has to follow within the next second.
    const barsBefore = systemBars.calls.filter(call => call.method === 'setImmersive' && call.arg === false);
    settle(1000);
    expect(screen.getByText('Show page')).toBeTruthy();
    expect(screen.queryByTestId('player-screen')).toBeNull();
    expect(video.mounted).toHaveLength(0);
    const barsAfter = systemBars.calls.filter(call => call.method === 'setImmersive' && call.arg === false);
    expect(barsAfter.length).toBe(barsBefore.length + 1);
  });
});

describe('a stream that broke off', () => {
  const reconnecting = () => screen.queryByText('Trying to reconnect…');

  it('reloads the current track at its second and plays on, the notice gone', async () => {
    await openPlayer();
    act(() => video.fireProgress(url(1), { currentTime: 4.2, seekableDuration: 10 }));
    act(() => video.fireError(url(1)));
    // The reload is asked for at once, without moving the clock, and at the second of the last
    // progress report.
    expect(currentVideo().reloads).toEqual([4.2]);
    expect(reconnecting()).toBeTruthy();
    // The notice outlives the reload and goes only with the next progress report, the sign that
    // the picture moves again.
    act(() => video.fireProgress(url(1), { currentTime: 4.6, seekableDuration: 10 }));
    expect(reconnecting()).toBeNull();
    expect(screen.getByTestId('player-screen')).toBeTruthy();
  });

  it('waits offline, reloads when the connection is back, and Retry and Exit work while it cannot', async () => {
    const { store } = await openPlayer();
    act(() => video.fireProgress(url(1), { currentTime: 3, seekableDuration: 10 }));
    act(() => reachability.emit(false));
    act(() => video.fireError(url(1)));
    // A whole minute offline brings no attempt at all, so the reload below comes from the
    // connection's return and not from a retry timer.
    settle(60_000);
    expect(currentVideo().reloads).toEqual([]);
    // The app's no-internet notice covers the screen meanwhile.
    expect(reconnecting()).toBeNull();

    act(() => reachability.emit(true));
    expect(currentVideo().reloads).toEqual([3]);
    expect(reconnecting()).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // No progress has been reported since the break, so Retry asks for second 3 again.
    expect(currentVideo().reloads).toEqual([3, 3]);

    fireEvent.press(screen.getByText('Exit'));
    settle(1000);
    expect(screen.getByText('Show page')).toBeTruthy();
    expect(video.mounted).toHaveLength(0);
    expect(store.getState().pause).toBe(false);
  });
});

describe('leaving the show', () => {
  it('lowers every game flag, pause, the download splash and the highlights', async () => {
    const { store } = await openPlayer();
    act(() => video.fireEnd(url(1)));
    act(() => video.fireProgress(url(2), { currentTime: 9.8, seekableDuration: 10 }));
    // More flags are raised on top of the open game, so that leaving has several kinds to lower at
    // once.
    act(() => {
      store.dispatch(setIsDownloadAssets(true));
      store.dispatch(setIsEnableHighlight(true));
      store.dispatch(setIsEnableExitModal(true));
    });
    expect(store.getState().isVictimBagEnable).toBe(true);

    fireEvent.press(screen.getByTestId('exit-show-exit'));
    settle(1200);
    expect(screen.getByText('Show page')).toBeTruthy();
    // Comparing pairs makes a failure name the flag that stayed up. The list comes from core, so a
    // flag added there is checked here as well.
    for (const flag of HOLDING_FLAGS) expect([flag, store.getState()[flag]]).toEqual([flag, false]);
  });

  it('lets no timer of the closed player act on the next one', async () => {
    const { store } = await openPlayer();
    // A hand-back pauses and arms a 500 ms seek that would resume playback.
    act(() => {
      store.dispatch(setShouldPlayQXVideoData({ index: 0, totalDuration: 10 }));
    });
    expect(store.getState().pause).toBe(true);
    act(() => {
      store.dispatch(setIsEnableExitModal(true));
    });
    fireEvent.press(screen.getByTestId('exit-show-exit'));
    act(() => {
      // 100 ms is enough to close the player but well short of the 500 ms seek, which would still
      // be pending if closing did not cancel it.
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Show page')).toBeTruthy();
    // Something paused afterwards stays paused: the closed player's timer is gone.
    act(() => {
      store.dispatch(setPause(true));
    });
    settle(2000);
    expect(store.getState().pause).toBe(true);
  });
});

describe('continue records while a show plays', () => {
  type Player = Awaited<ReturnType<typeof openPlayer>>;
  // Counts writes of the show list only; other keys in storage do not matter here.
  const showListWrites = () => storage.callsOf('setItem').filter(([key]) => key === '_showData').length;
  // Storage writes run one after another on promises; with fake timers they need a push.
  const writesDone = () => act(async () => undefined);
  const tickAt = (uri: string, seconds: number) =>
    act(() => video.fireProgress(uri, { currentTime: seconds, seekableDuration: 30 }));
  // Takes the handler registered last, so it has to be called after the player has opened and
  // subscribed.
  const appStateChange = () => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    return calls[calls.length - 1][1] as (state: string) => void;
  };

  it.each([
    ['pause', ({ store }: Player) => store.dispatch(setPause(true))],
    ['a game taking over', ({ store }: Player) => store.dispatch(setIsVictimBagEnable(true))],
    ['the app going to the background', () => appStateChange()('background')],
    ['leaving the player', ({ view }: Player) => view.unmount()],
  ])('ticks are stored at most once a second, and the latest at once on %s', async (_label, stop) => {
    const player = await openPlayer();
    // All four ticks fall on the same instant of the fake clock: the first, 2.25, is written at
    // once and the other three wait.
    for (const seconds of [2.25, 2.5, 2.75, 3]) tickAt(url(1), seconds);
    await writesDone();
    expect(showListWrites()).toBe(1);

    act(() => stop(player));
    await writesDone();
    // The stop writes the waiting tick without any time passing, which makes the second write, and
    // 3 replaces 2.25, 2.5 and 2.75.
    expect(showListWrites()).toBe(2);
    expect(await cachedContinueData(7)).toEqual({ videoIndex: 0, seekTime: 3 });
  });

  it('opened from Home, with the whole list to write, stores as seldom and keeps the other shows’ records', async () => {
    const elsewhere = { videoIndex: 2, seekTime: 14 };
    // The show being played is second in the list and another show has a record of its own, so a
    // write that went by position or dropped the rest of the list would be noticed.
    const home: GameShow[] = [
      { id: 5, title: 'Earlier', continueData: elsewhere },
      { id: 7, title: 'Demo', description: 'x'.repeat(2000) },
      ...Array.from({ length: 8 }, (_, n) => ({
        id: 20 + n,
        title: `Show ${n}`,
        description: 'y'.repeat(300),
      })),
    ];
    const { store } = await openPlayer(undefined, home);
    // four ticks a second for three seconds
    for (let tick = 1; tick <= 12; tick += 1) {
      tickAt(url(1), 2 + tick / 4);
      settle(250);
    }
    await writesDone();
    // Twelve ticks 250 ms apart span three seconds: one write at the start and one for each second
    // after it make four at most.
    expect(showListWrites()).toBeLessThanOrEqual(4);
    act(() => void store.dispatch(setPause(true)));
    await writesDone();
    // The last tick was at 2 + 12 / 4 = 5 seconds.
    expect(await cachedContinueData(7)).toEqual({ videoIndex: 0, seekTime: 5 });
    expect(await cachedContinueData(5)).toEqual(elsewhere);
  });

  it('the latest tick reaches storage a second after the last write without any stop', async () => {
    await openPlayer();
    for (const seconds of [2.25, 2.5]) tickAt(url(1), seconds);
    // 2.25 was written at once, so 2.5 becomes due exactly one second later, with no further tick
    // to prompt it.
    settle(1000);
    await writesDone();
    expect(showListWrites()).toBe(2);
    expect(await cachedContinueData(7)).toEqual({ videoIndex: 0, seekTime: 2.5 });
  });

  it('the end of the show clears the stored record at once', async () => {
    // Resumes at index 3, which is url(4), the track that closes the show.
    await openPlayer({ showVideosData, continueData: { videoIndex: 3, seekTime: 0 }, showStats: null });
    for (const seconds of [2.25, 2.5]) tickAt(url(4), seconds);
    act(() => video.fireEnd(url(4)));
    await writesDone();
    // The first write holds 2.25 and the second the cleared record. The waiting 2.5 must not be
    // written after it, or a finished show would offer to continue.
    expect(showListWrites()).toBe(2);
    expect(await cachedContinueData(7)).toBeNull();
  });
});
