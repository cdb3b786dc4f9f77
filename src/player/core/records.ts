// The three records that leave the player: the continue record, the statistics update and the
// realtime-database progress node.

import { isId } from './json';
import type { ContinueData, Id } from './types';

/** A server-side increment in a progress update. */
export interface Increment {
  increment: number;
}

/** Members merged into "pr_gamifiedShows/<showId>/<userId>"; unnamed children stay. */
export interface ShowProgressFields {
  totalAttempts?: Increment;
  shotWatchedTime?: number;
  completedStages?: number;
  currentStage?: number;
  currentGameId?: Id;
  isGameStarted?: boolean;
  isResumeShow?: boolean;
  isShotCompleted?: boolean;
  showSessionId?: string;
}

/** Body of `UpdateShowStats`, members in the server's order. */
export interface ShowStatsUpdate {
  completed_stages: number;
  current_game_id?: Id;
  current_stage: number;
  game_ended_at?: string;
  game_started_at?: string;
  gamified_show_id: Id | null;
  is_game_ended: 0 | 1;
  is_game_started: 1;
  is_resume_show: 0 | 1;
  is_shot_completed: 0 | 1;
  shot_watched_time: 0;
  show_session_id: string;
}

export interface StatsInput {
  videoIndex: number;
  isShotCompleted: boolean;
  /** id of the current track's game, if it has one */
  gameId: Id | undefined;
  gameStartedAt: string | null;
  gameEndedAt: string | null;
  showId: Id | null | undefined;
  isResume: boolean;
  showSessionId: string;
}

/** "<deviceId>-<epoch ms>-<user_id>-<showId>" */
export function getSessionId(deviceId: unknown, nowMs: number, userId: unknown, showId: unknown): string {
  return `${String(deviceId ?? '')}-${nowMs}-${String(userId ?? '')}-${String(showId ?? '')}`;
}

// Only plain ids may become path segments: a "/", ".", "#", "$", "[" or "]" would write elsewhere
// in the database or be refused by it.
const SAFE_SEGMENT = /^[A-Za-z0-9_-]+$/;

/** The show's progress node for the user, or null when either id is unfit for a path. */
export function progressPath(showId: unknown, userId: unknown): string | null {
  if (!isId(showId) || !isId(userId)) return null;
  const show = String(showId);
  const user = String(userId);
  if (!SAFE_SEGMENT.test(show) || !SAFE_SEGMENT.test(user)) return null;
  return `pr_gamifiedShows/${show}/${user}`;
}

export function buildContinueData(videoIndex: number, seekTime: number): ContinueData {
  return { videoIndex, seekTime };
}

const stages = (input: StatsInput) => {
  const currentStage = input.videoIndex + 1;
  return { currentStage, completedStages: input.isShotCompleted ? currentStage : input.videoIndex };
};

export function buildShowStatsUpdate(input: StatsInput): ShowStatsUpdate {
  const { currentStage, completedStages } = stages(input);
  const body: ShowStatsUpdate = {
    completed_stages: completedStages,
    current_game_id: input.gameId,
    current_stage: currentStage,
    game_ended_at: input.gameEndedAt ?? undefined,
    game_started_at: input.gameStartedAt ?? undefined,
    gamified_show_id: input.showId ?? null,
    is_game_ended: input.isShotCompleted ? 1 : 0,
    is_game_started: 1,
    is_resume_show: input.isResume ? 1 : 0,
    is_shot_completed: input.isShotCompleted ? 1 : 0,
    shot_watched_time: 0,
    show_session_id: input.showSessionId,
  };
  // Absent members stay out of the body rather than going out as undefined.
  if (body.current_game_id === undefined) delete body.current_game_id;
  if (body.game_ended_at === undefined) delete body.game_ended_at;
  if (body.game_started_at === undefined) delete body.game_started_at;
  return body;
}

export function buildShowProgress(input: StatsInput): ShowProgressFields {
  const { currentStage, completedStages } = stages(input);
  const fields: ShowProgressFields = {
    completedStages,
    currentStage,
    isGameStarted: true,
    isResumeShow: input.isResume,
    isShotCompleted: input.isShotCompleted,
    totalAttempts: { increment: 1 },
    showSessionId: input.showSessionId,
  };
  if (input.gameId !== undefined) fields.currentGameId = input.gameId;
  return fields;
}
