// The player's mount, its track start and the hand-back of a playback point.

import { evidenceOfStage, suspectsOfStage } from './boards';
import type { Effect, EngineState, PlayerContext, Step } from './engineTypes';
import { isId, isRecord, parseJsonText, toJsonText, toNumber } from './json';
import { getSessionId } from './records';
import {
  backAction,
  currentTrack,
  isTrackIndex,
  isoTime,
  opLanguage,
  opParams,
  progressUpdate,
  statsEffects,
} from './shared';
import { prepareShow } from './trackList';
import type {
  BoardSuspect,
  ContinueData,
  EvidenceGroup,
  PlaybackPoint,
  ShowVideosData,
  SuspectDashboard,
} from './types';
import { createEngineState } from './state';

export interface MountInput extends PlayerContext {
  showVideosData: ShowVideosData | null | undefined;
  /** the route's continue record; its presence means a resume */
  continueData: ContinueData | null | undefined;
  /** the route's `showStats`; only its `show_session_id` is read */
  showStats: unknown;
  /** the route's `gameData` (show summary), handed on to the download splash */
  gameData: unknown;
  /** the store's `deviceId` */
  deviceId: unknown;
  /** the boards stored by the previous session of the show, read before the mount; used on a resume only */
  storedBoards?: StoredBoards;
}

/** The stored board texts, read before the mount ("_suspectDashboardData", ...); null when nothing is stored. */
export interface StoredBoards {
  suspectDashboardData?: string | null;
  evidenceDashboardData?: string | null;
  suspectDashboardObjData?: string | null;
}

/**
 * The player mounts: session id, track list, resume point, the first track start. A show whose
 * data holds no track leaves the player at once instead of showing a loader for ever.
 */
export function mountPlayer(input: MountInput): Step {
  const state = createEngineState();
  const effects: Effect[] = [];
  const resume = isRecord(input.continueData) ? input.continueData : null;
  state.isResume = resume !== null;
  state.gameData = input.gameData ?? null;

  const stats = isRecord(input.showStats) ? input.showStats : null;
  const statsSession = stats && isId(stats.show_session_id) ? String(stats.show_session_id) : null;
  state.showSessionId =
    statsSession && state.isResume
      ? statsSession
      : getSessionId(input.deviceId, input.nowMs, input.userId, input.showId);
  state.isSkipIntroArmed = true;

  const setup = prepareShow(input.showVideosData);
  Object.assign(state, {
    videoList: setup.videoList,
    languageList: setup.languageList,
    selectedLanguage: setup.selectedLanguage,
    resolutionList: setup.resolutionList,
    selectedItem: setup.selectedItem,
    isQuickAccessEnabled: setup.isQuickAccessEnabled,
    splashSlides: setup.splashSlides,
    evidenceBoardObject: setup.evidenceBoardObject,
    suspectBoardObject: setup.suspectBoardObject,
  });
  effects.push(
    setup.webGLLink
      ? { type: 'dispatch', action: 'setWebGLLink', value: setup.webGLLink }
      : { type: 'dispatch', action: 'setIsWebGLLoaded', value: true },
  );

  // A stored resume point outside this show's list starts the show from its first track.
  const resumeIndex = resume ? toNumber(resume.videoIndex) : 0;
  const resumeValid = resume !== null && isTrackIndex(state, resumeIndex);
  if (resumeValid) state.videoIndex = resumeIndex;

  if (!state.isResume) effects.push(...progressUpdate(input, { totalAttempts: { increment: 1 } }));

  if (state.videoList.length === 0) {
    effects.push(...backAction(state));
    return { state, effects };
  }
  // The stored suspect object carries the sheets chosen at earlier stages: it must be in place before the
  // first track start computes the stage and writes the object back. A fresh start has wiped them.
  const boarded =
    state.isResume && input.storedBoards ? restoreStoredBoards(state, input.storedBoards) : state;
  const started = trackStart(boarded, input);
  effects.push(...started.effects);
  const seekTime = resume ? toNumber(resume.seekTime) : NaN;
  if (resumeValid && Number.isFinite(seekTime) && seekTime > 0)
    effects.push({ type: 'seek', seconds: seekTime });
  return { state: started.state, effects };
}

/** The stored boards of a resumed show: they stand until a track start computes its own. */
export function restoreStoredBoards(state: EngineState, stored: StoredBoards): EngineState {
  const next = { ...state };
  const suspects = parseJsonText(stored.suspectDashboardData);
  if (Array.isArray(suspects)) next.suspectBoardData = suspects as BoardSuspect[];
  const evidence = parseJsonText(stored.evidenceDashboardData);
  if (Array.isArray(evidence)) next.evidenceBoardData = evidence as EvidenceGroup[];
  const board = parseJsonText(stored.suspectDashboardObjData);
  if (isRecord(board)) next.suspectBoardObject = board as SuspectDashboard;
  return next;
}

/**
 * Two lists of board records hold the same: record by record the same members, each the very same
 * value or an array of the very same values. The boards build fresh records from one parsed board at
 * every stage, so this finds an unchanged stage without serialising it.
 */
function sameRecords(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((record, i) => {
    const other: unknown = b[i];
    if (record === other) return true;
    if (!isRecord(record) || !isRecord(other)) return false;
    const keys = Object.keys(record);
    if (keys.length !== Object.keys(other).length) return false;
    return keys.every(key => {
      const x = record[key];
      const y = other[key];
      if (x === y) return true;
      return Array.isArray(x) && Array.isArray(y) && x.length === y.length && x.every((v, j) => v === y[j]);
    });
  });
}

/**
 * The start of the current track. Already run by `mountPlayer`, `trackEnd` and `handBack`
 * whenever they change the track; the screen never needs to call it itself.
 */
export function trackStart(previous: EngineState, ctx: PlayerContext): Step {
  const track = currentTrack(previous);
  if (!track || previous.hasLeft) return { state: previous, effects: [] };
  const state: EngineState = { ...previous };
  const effects: Effect[] = [];

  state.gameEndedAt = null;
  state.gameStartedAt = isoTime(ctx.nowMs);
  // A duration left from the previous track would misplace this track's whole schedule.
  state.totalDuration = 0;
  // "Skip Intro" belongs to the first track only, even when that track ended before its target.
  if (state.videoIndex !== 0) state.skipIntroTarget = null;

  if (track.subtitles.length > 1) {
    state.selectedCaptionLanguage = track.subtitles[1].language;
    state.captionList = track.subtitles;
    state.captionTrackType = 'language';
  }

  if (!track.gameObject || !track.webGLData) {
    state.webGLHostData = null;
  } else if (state.videoIndex === 0 && !state.isResume && state.isSplashPending) {
    effects.push({ type: 'dispatch', action: 'setIsDownloadAssets', value: true });
    state.isSplashPending = false;
    effects.push({ type: 'startTimer', name: 'splashTimer', ms: 500 });
  }

  state.isGameEntryDone = false;

  const evidence = evidenceOfStage(
    state.evidenceBoardObject,
    state.videoIndex,
    state.videoList.length,
    state.interrogationMark,
  );
  state.evidenceBoardObject = evidence.board;
  // A stage that shows what the last one showed keeps the stored text: serialising the boards on
  // every track start costs more the longer the show.
  if (evidence.list && !sameRecords(evidence.list, previous.evidenceBoardData)) {
    state.evidenceBoardData = evidence.list;
    effects.push({ type: 'storageSet', key: '_evidenceDashboardData', value: toJsonText(evidence.list) });
  }
  const suspects = suspectsOfStage(state.suspectBoardObject, state.videoIndex);
  state.suspectBoardObject = suspects.board;
  if (suspects.visible && !sameRecords(suspects.visible, previous.suspectBoardData)) {
    state.suspectBoardData = suspects.visible;
    effects.push({
      type: 'storageSet',
      key: '_suspectDashboardData',
      value: toJsonText(suspects.visible),
    });
  }
  if (suspects.board && !sameRecords(suspects.board.suspects, previous.suspectBoardObject?.suspects)) {
    effects.push({
      type: 'storageSet',
      key: '_suspectDashboardObjData',
      value: toJsonText(suspects.board),
    });
  }

  state.isNotificationShown = false;
  effects.push({ type: 'log', event: 'op_initiated', params: opParams(track, ctx) });
  effects.push(...statsEffects(state, ctx, state.videoIndex, false));

  if (track.nextVideoIndex === null) {
    const params = opParams(track, ctx);
    effects.push({ type: 'log', event: 'show_completed', params });
    effects.push({ type: 'logFacebook', event: 'show_completed' });
    effects.push({
      type: 'logAirbridge',
      event: 'show_completed',
      options: {
        action: 'show_completed',
        label: 'show_completed',
        customAttributes: {
          ...(isId(ctx.showId) ? { show_id: ctx.showId } : {}),
          op_id: track.currentShot.id,
          ...(opLanguage(track) === undefined ? {} : { op_language: opLanguage(track) }),
          ...(ctx.userId === undefined ? {} : { user_id: ctx.userId }),
        },
      },
    });
  }
  return { state, effects };
}

/**
 * A screen handed a playback point back (`shouldPlayQXVideoData`): replay the last 10 s of that
 * track and offer its game again. A point naming no track is dropped.
 */
export function handBack(previous: EngineState, point: PlaybackPoint, ctx: PlayerContext): Step {
  const clear: Effect = { type: 'dispatch', action: 'setShouldPlayQXVideoData', value: null };
  if (previous.hasLeft) return { state: previous, effects: [] };
  const index = isRecord(point) ? toNumber(point.index) : NaN;
  if (!isTrackIndex(previous, index)) return { state: previous, effects: [clear] };
  const duration = toNumber(point.totalDuration);
  const state: EngineState = {
    ...previous,
    videoIndex: index,
    isGameEntryDone: false,
    pendingHandBack: { index, totalDuration: Number.isFinite(duration) ? duration : 0 },
  };
  const effects: Effect[] = [
    { type: 'dispatch', action: 'setPause', value: true },
    { type: 'startTimer', name: 'returnSeekTimer', ms: 500 },
    clear,
  ];
  if (index === previous.videoIndex) return { state, effects };
  const started = trackStart(state, ctx);
  return { state: started.state, effects: [...effects, ...started.effects] };
}
