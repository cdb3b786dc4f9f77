// The trigger engine: what a progress tick, a track end, a timer or a tap on the player does.

import type {
  Effect,
  EngineState,
  PlayerContext,
  Step,
  TickInput,
  TimerName,
  TrackEndInput,
} from './engineTypes';
import { HOLDING_FLAG_TABLE } from './holdingFlags';
import { interrogationMarkOf } from './showRules';
import { appearanceTime, detectiveChatEffects, gameEntryEffects } from './gameEntry';
import { isId, isRecord, toNumber } from './json';
import { trackStart } from './lifecycle';
import { trackIndexOfVideoId } from './trackList';
import {
  backAction,
  cancelTimers,
  CHOICE_TIMERS,
  compact,
  continueEffects,
  currentTrack,
  isTrackIndex,
  isoTime,
  opParams,
  PER_SHOW_KEYS,
  PLAYER_TIMERS,
  progressUpdate,
  SUSPECT_INDEX_KEY,
  statsEffects,
} from './shared';
import type { InteractiveOption, TrackVideo } from './types';

const CHOICE_WINDOW = 15;
const NEAR_END_WINDOW = 20;
const AUTO_PICK_AT = 2;
const SKIP_INTRO_AFTER = 2;

const none = (state: EngineState): Step => ({ state, effects: [] });

function tappedEffect(option: InteractiveOption, ctx: PlayerContext): Effect[] {
  if (!option.gameName) return [];
  return [
    {
      type: 'log',
      event: option.gameName,
      params: compact({
        game_title: option.gameTitle,
        game_id: option.gameId,
        status: 'tapped',
        user_id: ctx.userId,
      }),
    },
  ];
}

/**
 * One progress tick of the current track. Every step reads the state as it was when the tick began
 * (except the notification's own flag), so their order only decides the order of the effects.
 */
export function tick(start: EngineState, input: TickInput): Step {
  const track = currentTrack(start);
  const t = input.currentTime;
  const D = input.seekableDuration;
  // A tick without a duration (stream not ready) would look like the end of the track.
  if (!track || start.hasLeft || input.index !== start.videoIndex) return none(start);
  if (!Number.isFinite(t) || !Number.isFinite(D) || D <= 0) return none(start);

  const state: EngineState = { ...start };
  const effects: Effect[] = [];
  const R = D - t;

  if (String(Math.floor(t)).includes('5')) effects.push(...progressUpdate(input, { shotWatchedTime: t }));

  if (start.videoIndex === 0 && t > SKIP_INTRO_AFTER && start.isSkipIntroArmed && track.skipIntro > 0) {
    state.skipIntroTarget = track.skipIntro;
  }
  if (start.skipIntroTarget !== null && t > start.skipIntroTarget) {
    state.skipIntroTarget = null;
    state.isSkipIntroArmed = false;
  }

  state.isNearEnd = R <= NEAR_END_WINDOW;

  if (R <= NEAR_END_WINDOW && track.webGLData) {
    // The game loads behind the video; a resume from here would land in a half-loaded game.
    if (!start.isEnableWEBGL) {
      state.webGLHostData = Array.isArray(track.gameObject) ? track.gameObject : null;
      state.isEnableWEBGL = true;
    }
  } else {
    if (start.isEnableWEBGL) state.isEnableWEBGL = false;
    effects.push(...continueEffects(input, { videoIndex: start.videoIndex, seekTime: t }));
  }

  state.currentTime = t;
  if (start.totalDuration <= 0) state.totalDuration = D;
  if (D <= CHOICE_WINDOW) state.isNearEnd = true;

  const options = track.interactiveOptions;
  if (R <= CHOICE_WINDOW && !start.isChoicePanelVisible && options.length > 1) {
    state.isChoicePanelVisible = true;
    state.choicePanelBottom = 0;
    effects.push(
      { type: 'startTimer', name: 'optionsTimer', ms: 2000 },
      { type: 'startTimer', name: 'countdownTimer', ms: 4000 },
      { type: 'startTimer', name: 'slideOutTimer', ms: 13000 },
    );
  }

  if (
    start.selectedOptionId === null &&
    R <= AUTO_PICK_AT &&
    start.isChoicePanelVisible &&
    options.length > 0
  ) {
    state.selectedOptionId = options[0].videoId;
    effects.push(...tappedEffect(options[0], input));
  }

  const notification = track.videoNotification;
  if (notification && !state.isNotificationShown && Math.floor(t + 0.5) >= toNumber(notification.timing)) {
    if (typeof notification.message === 'string' && notification.message !== '') {
      effects.push({ type: 'dispatch', action: 'setQXQXNotificationText', value: notification.message });
    }
    state.isNotificationShown = true;
  }

  if (!start.isGameEntryDone && R <= appearanceTime(track)) {
    effects.push(...gameEntryEffects(state));
    state.isGameEntryDone = true;
  }
  return { state, effects };
}

export interface NextTrack {
  /** list index of the next track, or null when the data names none that exists */
  index: number | null;
  /** the store's `videoTrackIndex` was used up and must be set back to null */
  clearVideoTrackIndex: boolean;
}

/**
 * The track after `endedIndex`: the chosen option's, a game's pick in `videoTrackIndex`, or the
 * track's own next one. `previousEndedIndex` is the track that ended before it (null before any).
 * A choice or pick that names no track of the list falls back to the track's own next one, so a slip
 * in the data never ends the show; only a missing own next track does.
 */
export function chooseNextTrack(
  state: EngineState,
  videoTrackIndex: unknown,
  endedIndex: number = state.videoIndex,
  previousEndedIndex: number | null = state.previousEndedIndex,
): NextTrack {
  const track = state.videoList[endedIndex];
  if (!track) return { index: null, clearVideoTrackIndex: false };
  const own = track.nextVideoIndex === null ? NaN : track.nextVideoIndex - 1;
  const ownTrack = (clearVideoTrackIndex = false): NextTrack => ({
    index: isTrackIndex(state, own) ? own : null,
    clearVideoTrackIndex,
  });
  const orOwn = (index: number, clearVideoTrackIndex = false): NextTrack =>
    isTrackIndex(state, index) ? { index, clearVideoTrackIndex } : ownTrack(clearVideoTrackIndex);

  if (track.interactiveOptions.length > 0) {
    const chosen = state.selectedOptionId;
    // An option the data gave no target counts as no choice.
    if (!isId(chosen)) return ownTrack();
    return orOwn(trackIndexOfVideoId(state.videoList, chosen));
  }
  const previous = previousEndedIndex === null ? undefined : state.videoList[previousEndedIndex];
  if ((previous?.interactiveOptions.length ?? 0) > 1) return ownTrack();
  if (!isId(videoTrackIndex)) return ownTrack();
  return orOwn(toNumber(videoTrackIndex) - 1, true);
}

/** 0-based tracks a game on `track` may pick: the `next_video_index` of each entry of its content. */
function gamePicks(track: TrackVideo): number[] {
  if (!track.gameData || !Array.isArray(track.gameObject)) return [];
  const picks: number[] = [];
  for (const entry of track.gameObject) {
    if (isRecord(entry) && isId(entry.next_video_index)) picks.push(toNumber(entry.next_video_index) - 1);
  }
  return picks;
}

/**
 * The tracks the current one can lead to, likeliest first, at most `limit`: the ones worth loading
 * before it ends. The pick its end would make now comes first, then the other options' targets (or a
 * game's other possible picks), then the track's own next one. The last track leads nowhere.
 */
export function tracksAhead(state: EngineState, videoTrackIndex: unknown, limit: number): number[] {
  const track = currentTrack(state);
  const index = state.videoIndex;
  if (!track || track.nextVideoIndex === null || index === state.videoList.length - 1) return [];
  const ahead: number[] = [];
  const add = (candidate: number | null) => {
    if (candidate === null || ahead.length >= limit || candidate === index) return;
    if (isTrackIndex(state, candidate) && !ahead.includes(candidate)) ahead.push(candidate);
  };
  const options = track.interactiveOptions;
  // A choice made, or a game's pick, decides; before that the options (the first is picked for the
  // user) or the game's picks are likelier than the track's own next one.
  const decided = options.length > 0 ? isId(state.selectedOptionId) : isId(videoTrackIndex);
  if (decided) add(chooseNextTrack(state, videoTrackIndex).index);
  for (const option of options) {
    if (isId(option.videoId)) add(trackIndexOfVideoId(state.videoList, option.videoId));
  }
  if (options.length === 0) gamePicks(track).forEach(add);
  add(chooseNextTrack(state, null).index);
  return ahead;
}

/** The show is over: rating, leave, continue record cleared, per-show caches removed. */
function showExit(state: EngineState, ctx: PlayerContext): Effect[] {
  if (!state.isExitAllowed) return [];
  state.isExitAllowed = false;
  const effects: Effect[] = [];
  if (ctx.ratingAvail) effects.push({ type: 'dispatch', action: 'setIsVisibleRateModal', value: true });
  effects.push(...backAction(state));
  effects.push(...continueEffects(ctx, null));
  for (const key of PER_SHOW_KEYS) effects.push({ type: 'storageRemove', key });
  effects.push(suspectIndexRemoval);
  return effects;
}

// The culprit of one show must not steer another show's phone.
const suspectIndexRemoval: Effect = { type: 'storageRemove', key: SUSPECT_INDEX_KEY };

/**
 * The end of the list reached on a track that still names a next track: the per-show caches stay, only
 * the named culprit goes.
 */
function lastVideoExit(state: EngineState, index: number, ctx: PlayerContext): Effect[] {
  if (index !== state.videoList.length - 1 || !state.isExitAllowed) return [];
  state.isExitAllowed = false;
  const effects: Effect[] = [];
  if (ctx.ratingAvail) effects.push({ type: 'dispatch', action: 'setIsVisibleRateModal', value: true });
  effects.push(...continueEffects(ctx, null));
  effects.push(...backAction(state));
  effects.push(suspectIndexRemoval);
  return effects;
}

/** The current track's video ended. Runs the next track's start when there is one. */
export function trackEnd(start: EngineState, input: TrackEndInput): Step {
  const index = input.index;
  const track = currentTrack(start);
  if (!track || start.hasLeft || index !== start.videoIndex) return none(start);

  const state: EngineState = { ...start, currentTime: 0 };
  const effects: Effect[] = [{ type: 'log', event: 'op_completed', params: opParams(track, input) }];
  // A panel opened late in the track must not run its steps on the next one.
  effects.push(...cancelTimers(CHOICE_TIMERS));
  let startsNext = false;

  if (track.nextVideoIndex === null) {
    effects.push(...showExit(state, input));
  } else {
    const isLast = index === state.videoList.length - 1;
    if (!isLast) {
      state.isChoicePanelVisible = false;
      state.isOptionsVisible = false;
      state.isCountdownVisible = false;
      state.choicePanelBottom = -100;
      const next = chooseNextTrack(state, input.videoTrackIndex, index, start.previousEndedIndex);
      state.previousEndedIndex = index;
      if (next.clearVideoTrackIndex)
        effects.push({ type: 'dispatch', action: 'setVideoTrackIndex', value: null });
      if (next.index === null) {
        // Not even the track's own next track exists: end the show rather than play nothing.
        effects.push(...showExit(state, input));
      } else {
        state.videoIndex = next.index;
        startsNext = true;
      }
      state.totalDuration = 0;
    }
    state.selectedOptionId = null;
    effects.push(...lastVideoExit(state, index, input));
    if (track.charactersData) {
      effects.push({ type: 'dispatch', action: 'setIsWebGLEnable', value: false });
      state.webGLHostData = null;
      state.zindex = 0;
    }
  }

  state.gameEndedAt = isoTime(input.nowMs);
  effects.push(...statsEffects(state, input, index, true));
  if (!startsNext || state.hasLeft) return { state, effects };
  const started = trackStart(state, input);
  return { state: started.state, effects: [...effects, ...started.effects] };
}

/** A timer the engine started has fired. */
export function timerFired(start: EngineState, name: TimerName): Step {
  if (start.hasLeft) return none(start);
  switch (name) {
    case 'optionsTimer':
      return none(start.isChoicePanelVisible ? { ...start, isOptionsVisible: true } : start);
    case 'countdownTimer':
      return none(start.isChoicePanelVisible ? { ...start, isCountdownVisible: true } : start);
    case 'slideOutTimer':
      return none({ ...start, choicePanelBottom: -100 });
    case 'returnSeekTimer': {
      const point = start.pendingHandBack;
      if (!point) return none(start);
      return {
        state: { ...start, pendingHandBack: null },
        effects: [
          { type: 'seek', seconds: Math.max(0, point.totalDuration - 10) },
          { type: 'dispatch', action: 'setPause', value: false },
        ],
      };
    }
    case 'splashTimer':
      return {
        state: start,
        effects: [
          {
            type: 'navigate',
            route: 'WebGLSplashScreen',
            params: {
              showData: start.gameData,
              webGLProp: start.videoList[0]?.gameObject ?? null,
              data: start.splashSlides,
            },
          },
        ],
      };
    default:
      return none(start);
  }
}

/** A tap on an option of the choice panel: it replaces any earlier choice. */
export function chooseOption(start: EngineState, option: InteractiveOption, ctx: PlayerContext): Step {
  if (start.hasLeft || !start.isChoicePanelVisible || !option) return none(start);
  const state: EngineState = { ...start, selectedOptionId: option.videoId };
  const text = typeof option.option === 'string' ? option.option : '';
  const mark = interrogationMarkOf(text);
  if (mark !== null) state.interrogationMark = mark;
  return { state, effects: tappedEffect(option, ctx) };
}

/** "Skip Intro" pressed. */
export function pressSkipIntro(start: EngineState): Step {
  if (start.hasLeft || start.skipIntroTarget === null) return none(start);
  return {
    state: { ...start, isSkipIntroArmed: false },
    effects: [{ type: 'seek', seconds: start.skipIntroTarget }],
  };
}

/** The WebGL entry cards' button: the host comes in front of the video. */
export function openWebGL(start: EngineState): Step {
  return none({ ...start, zindex: 999 });
}

/** The WebGL host closed itself. */
export function closeWebGL(start: EngineState): Step {
  return {
    state: { ...start, webGLHostData: null, zindex: 0 },
    effects: [{ type: 'dispatch', action: 'setIsWebGLEnable', value: false }],
  };
}

/** The "Open Chat" card's button. */
export function openDetectiveChat(start: EngineState, _ctx: PlayerContext): Step {
  const chat = currentTrack(start)?.detectiveChat;
  if (start.hasLeft || !chat) return none(start);
  return { state: start, effects: detectiveChatEffects(start, chat) };
}

/**
 * The player stack is being left (Exit, the end of a show, or any unmount): every timer of ours is
 * cancelled and every flag that pauses a player is cleared, so the next show never starts paused.
 */
export function playerLeft(): Effect[] {
  return [
    ...cancelTimers(PLAYER_TIMERS),
    ...HOLDING_FLAG_TABLE.map((row): Effect => ({ type: 'dispatch', action: row.action, value: false })),
  ];
}

export { PER_SHOW_KEYS, PLAYER_TIMERS };
