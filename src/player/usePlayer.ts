import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState as DeviceAppState } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { gamifiedShowApi, useAPI } from '../api';
import { writeShowListCache } from '../catalogue/showList';
import type { RequestRecord } from '../api';
import { memberUserId } from '../common/analytics';
import { addListener } from '../platform/backHandler';
import { getItem } from '../platform/storage';
import { lockOrientation, setImmersive } from '../platform/systemBars';
import type { VideoHandle, VideoProgress } from '../platform/video';
import { setIsEnableExitModal, setPause, type AppState, type StoreAction } from '../store';
import {
  createEngineState,
  handBack,
  isRecord,
  isPlaybackPaused,
  pauseFieldsOf,
  mountPlayer,
  playerLeft,
  tick,
  timerFired,
  trackEnd,
  type MountInput,
  type PlayerContext,
  type Step,
} from './core';
import { ContinueWriter } from './continueWriter';
import { EngineStore } from './engineStore';
import { runEffects, type EffectHost } from './runEffects';
import { NamedTimers } from './timers';
import type { VideoEvents } from './TrackVideoLayer';
import { openPlayerRoute, type PlayerScreenProps } from '../navigation/player';
import { useVideoRecovery, type VideoRecovery } from './useVideoRecovery';
import type { NativeStackParams } from '../catalogue/types';

export type PlayerNavigation = PlayerScreenProps<'InteactiveVideoPlayer'>['navigation'];
export type PlayerRoute = PlayerScreenProps<'InteactiveVideoPlayer'>['route'];

// The system bars come back a moment after the player has closed.
const BARS_BACK_MS = 1000;
export const CONTROLS_HIDE_TIMER = 'controlsHideTimer';

/** The store fields and clock a step reads, as they are now. */
function contextOf(s: AppState): PlayerContext {
  return {
    userId: memberUserId(s.userData),
    showId: s.showId,
    ratingAvail: s.ratingAvail,
    videoTrackIndex: s.videoTrackIndex,
    nowMs: Date.now(),
  };
}

/** What the mount reads: the route's parameters, the store's fields and the clock. */
function mountInput(s: AppState, routeParams: Partial<NativeStackParams> | undefined): MountInput {
  const params: Partial<NativeStackParams> = routeParams ?? {};
  return {
    ...contextOf(s),
    showVideosData: params.showVideosData,
    continueData: params.continueData,
    showStats: params.showStats,
    gameData: params.gameData ?? null,
    deviceId: s.deviceId,
  };
}

export interface Player {
  engine: EngineStore;
  timers: NamedTimers;
  events: VideoEvents;
  /** gets the current track playing again after its stream broke off */
  recovery: VideoRecovery;
  /** runs one step of the engine: its new state, then its effects */
  apply: (step: Step) => void;
  /** the store fields and clock a step reads, as they are now */
  context: () => PlayerContext;
  /** seeks the current track's video, or the one about to mount */
  seek: (seconds: number) => void;
  /** the player is unmounting: its closing effects run, its timers die */
  leave: () => void;
}

/**
 * The player's life: the engine state, the mounted videos, the named timers and the effect runner.
 * Nothing here redraws the screen; parts of it subscribe to the engine fields they draw.
 */
export function usePlayer(navigation: PlayerNavigation, route: PlayerRoute): Player {
  const store = useStore<AppState, StoreAction>();
  const statsRequest = useAPI(gamifiedShowApi.UpdateShowStats);
  // A fresh start builds its track list during the first render, so the first track's video mounts
  // with the screen rather than later; its effects run once it has mounted. A resume first reads the
  // stored boards, which its first track start builds on.
  const [fresh] = useState(() =>
    isRecord(route.params?.continueData) ? null : mountPlayer(mountInput(store.getState(), route.params)),
  );
  const [engine] = useState(() => new EngineStore(fresh?.state ?? createEngineState()));
  const [timers] = useState(() => new NamedTimers());
  const [showList] = useState(
    () => new ContinueWriter((list, openShow) => void writeShowListCache(list, openShow)),
  );
  const videos = useRef(new Map<number, VideoHandle>());
  const pendingSeek = useRef<{ index: number; seconds: number } | null>(null);
  // The picture height each mounted track last reported, by its list index.
  const heights = useRef(new Map<number, number>()).current;
  const recovery = useVideoRecovery(engine, videos, timers);
  const latest = useRef({ navigation, statsRequest });
  useEffect(() => {
    latest.current = { navigation, statsRequest };
  });

  const player = useMemo<Player>(() => {
    const context = (): PlayerContext => contextOf(store.getState());

    const seek = (seconds: number) => {
      const index = engine.getState().videoIndex;
      const handle = videos.current.get(index);
      // A track that is not mounted yet takes the seek when its video arrives.
      if (handle) handle.seek(seconds);
      else pendingSeek.current = { index, seconds };
    };

    const host: EffectHost = {
      getStoreState: store.getState,
      dispatch: action => store.dispatch(action),
      navigate: (name, params) => openPlayerRoute(latest.current.navigation, name, params),
      startTimer: (name, ms) => timers.start(name, ms, () => apply(timerFired(engine.getState(), name))),
      cancelTimer: name => timers.cancel(name),
      seek,
      sendShowStats: (payload, jwt, anonUserId) =>
        void latest.current.statsRequest.request(payload as unknown as RequestRecord, jwt, anonUserId),
      saveShowList: write => showList.save(write),
      leavePlayer: () => {
        const nav = latest.current.navigation;
        lockOrientation('portrait');
        // The player is the first route of its stack: leaving it closes the whole show.
        const parent = nav.getParent();
        if (parent?.canGoBack()) parent.goBack();
        else if (nav.canGoBack()) nav.goBack();
        setTimeout(() => setImmersive(false), BARS_BACK_MS);
        timers.cancel(CONTROLS_HIDE_TIMER);
      },
    };

    function apply(step: Step) {
      const next = step.state;
      // A track taking over brings the picture height it reported while it waited.
      const moved = next.videoIndex !== engine.getState().videoIndex;
      engine.setState(moved ? { ...next, playingHeight: heights.get(next.videoIndex) ?? null } : next);
      runEffects(step.effects, host);
    }

    const events: VideoEvents = {
      onProgress: (index: number, progress: VideoProgress) => {
        if (index !== engine.getState().videoIndex) return;
        recovery.send({ type: 'progress', index, currentTime: progress.currentTime });
        apply(
          tick(engine.getState(), {
            ...context(),
            index,
            currentTime: progress.currentTime,
            seekableDuration: progress.seekableDuration,
          }),
        );
      },
      onEnd: (index: number) => {
        if (index !== engine.getState().videoIndex) return;
        apply(trackEnd(engine.getState(), { ...context(), index }));
      },
      onError: (index: number) => recovery.send({ type: 'error', index }),
      onPlayingHeight: (index: number, height: number) => {
        heights.set(index, height);
        if (index === engine.getState().videoIndex)
          engine.setState({ ...engine.getState(), playingHeight: height });
      },
      register: (index: number, handle: VideoHandle | null) => {
        if (!handle) {
          videos.current.delete(index);
          return;
        }
        videos.current.set(index, handle);
        const waiting = pendingSeek.current;
        if (waiting && waiting.index === index) {
          pendingSeek.current = null;
          handle.seek(waiting.seconds);
        }
      },
    };

    // The screen is going: its last effects may touch the store and storage, but start nothing.
    const leave = () => {
      const leaving: EffectHost = {
        ...host,
        navigate: () => undefined,
        startTimer: () => undefined,
        seek: () => undefined,
        leavePlayer: () => undefined,
      };
      runEffects(playerLeft(), leaving);
      showList.flush();
      timers.cancelAll();
    };

    return { engine, timers, events, recovery, apply, context, seek, leave };
    // Everything it closes over is made once per player.
  }, [engine, timers, store, recovery, showList, heights]);

  // The continue record waiting to be stored goes out whenever playback stops or the app goes away.
  useEffect(() => {
    let held = isPlaybackPaused(pauseFieldsOf(store.getState()));
    const unsubscribe = store.subscribe(() => {
      const now = isPlaybackPaused(pauseFieldsOf(store.getState()));
      if (now && !held) showList.flush();
      held = now;
    });
    const background = DeviceAppState.addEventListener('change', next => {
      if (next !== 'active') showList.flush();
    });
    return () => {
      unsubscribe();
      background.remove();
    };
  }, [store, showList]);

  // Mount: the first track's start is carried out; leave cleanly on unmount.
  useEffect(() => {
    let alive = true;
    if (fresh) player.apply(fresh);
    else
      void Promise.all([
        getItem('_suspectDashboardData'),
        getItem('_evidenceDashboardData'),
        getItem('_suspectDashboardObjData'),
      ]).then(([suspectDashboardData, evidenceDashboardData, suspectDashboardObjData]) => {
        if (!alive) return;
        player.apply(
          mountPlayer({
            ...mountInput(store.getState(), route.params),
            storedBoards: { suspectDashboardData, evidenceDashboardData, suspectDashboardObjData },
          }),
        );
      });
    setImmersive(true);
    const removeBack = addListener(() => {
      store.dispatch(setIsEnableExitModal(true));
      store.dispatch(setPause(true));
      return true;
    });
    return () => {
      alive = false;
      removeBack();
      timers.cancelAll();
      player.leave();
    };
    // Once per player: later changes of the route parameters start nothing new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in front after a game, chat or board: the bars go away again.
  useEffect(() => navigation.addListener('focus', () => setImmersive(true)), [navigation]);

  // A screen of the show handed a playback point back.
  const handedBack = useSelector((s: AppState) => s.shouldPlayQXVideoData);
  useEffect(() => {
    if (!handedBack || engine.getState().videoList.length === 0) return;
    player.apply(handBack(engine.getState(), handedBack, player.context()));
  }, [handedBack, engine, player]);

  return player;
}
