// Small pieces the engine's steps share.

import type { Effect, EngineState, PlayerContext, TimerName } from './engineTypes';
import { isId, toNumber } from './json';
import { buildShowProgress, buildShowStatsUpdate, progressPath } from './records';
import type { ShowProgressFields } from './records';
import type { ContinueData, Id, PlaybackPoint, TrackVideo } from './types';
import { videoLang } from './trackList';

export const CHOICE_TIMERS: readonly TimerName[] = ['optionsTimer', 'countdownTimer', 'slideOutTimer'];

export const PLAYER_TIMERS: readonly TimerName[] = [...CHOICE_TIMERS, 'returnSeekTimer', 'splashTimer'];

/** The culprit named in a show's culprit choice; the phone hands over to that suspect's preview. */
export const SUSPECT_INDEX_KEY = 'suspect_Index';

/** Removed in this order when a show ends. */
export const PER_SHOW_KEYS = [
  '_vPhoneData',
  '_characterData',
  '_dChatData',
  '_associateChat',
  '_forensicsChat',
  '_suspectDashboardData',
  '_evidenceDashboardData',
  '_suspectDashboardObjData',
  '_pGalleryData',
] as const;

export function currentTrack(state: EngineState): TrackVideo | undefined {
  return state.videoList[state.videoIndex];
}

export function isTrackIndex(state: EngineState, index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < state.videoList.length;
}

export function isoTime(ms: number): string | null {
  return Number.isFinite(ms) ? new Date(ms).toISOString() : null;
}

/** Drops members that are undefined, so event parameters carry only what is known. */
export function compact(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (value !== undefined) out[key] = value;
  return out;
}

/** The shot's language id when it is one of the table's ids as a number (text ids match nothing). */
export function opLanguage(track: TrackVideo): number | undefined {
  return videoLang.find(lang => lang.id === track.currentShot.language_id)?.id;
}

export function opParams(track: TrackVideo, ctx: PlayerContext): Record<string, unknown> {
  return compact({ op_id: track.currentShot.id, op_language: opLanguage(track), user_id: ctx.userId });
}

export function playbackPoint(state: EngineState): PlaybackPoint {
  return { index: state.videoIndex, totalDuration: state.totalDuration };
}

export function gameIdOf(track: TrackVideo | undefined): Id | undefined {
  const id = track?.gameData?.id;
  return isId(id) ? id : undefined;
}

export function isIntro(value: unknown): boolean {
  return toNumber(value) === 1;
}

export function progressUpdate(ctx: PlayerContext, values: ShowProgressFields): Effect[] {
  const path = progressPath(ctx.showId, ctx.userId);
  return path ? [{ type: 'databaseUpdate', path, values }] : [];
}

/** The progress node update, then the statistics request, for the track at `index`. */
export function statsEffects(
  state: EngineState,
  ctx: PlayerContext,
  index: number,
  isShotCompleted: boolean,
): Effect[] {
  const input = {
    videoIndex: index,
    isShotCompleted,
    gameId: gameIdOf(state.videoList[index]),
    gameStartedAt: state.gameStartedAt,
    gameEndedAt: state.gameEndedAt,
    showId: ctx.showId,
    isResume: state.isResume,
    showSessionId: state.showSessionId,
  };
  return [
    ...progressUpdate(ctx, buildShowProgress(input)),
    { type: 'updateShowStats', payload: buildShowStatsUpdate(input) },
  ];
}

/**
 * Sets the show's continue record, also for a show the list lacks (one opened from a link): the runner
 * writes it into the list and into "_showData", keeping the stored records of other shows.
 */
export function continueEffects(ctx: PlayerContext, record: ContinueData | null): Effect[] {
  return isId(ctx.showId) ? [{ type: 'setShowContinueData', showId: ctx.showId, continueData: record }] : [];
}

export function cancelTimers(names: readonly TimerName[]): Effect[] {
  return names.map(name => ({ type: 'cancelTimer', name }));
}

/** Leaves the player: every timer of ours dies with it. */
export function backAction(state: EngineState): Effect[] {
  state.hasLeft = true;
  return [...cancelTimers(PLAYER_TIMERS), { type: 'leavePlayer' }];
}
