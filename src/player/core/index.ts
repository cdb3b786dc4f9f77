// The player's pure core: the track list, the board stages, the trigger engine and the progress
// records. Nothing here touches React, the platform or the store; the player screen keeps an
// `EngineState`, feeds it the video's events and the store fields it needs, and runs the returned
// effects in order.
//
// How the screen drives it:
//   show page  -> prepareShow(showVideosData)   (builds the track list ahead; optional)
//   mount      -> mountPlayer(input)            (takes or builds the track list, runs the first track start)
//   storage    -> the three stored board texts are read before mountPlayer, which takes them in
//   progress   -> tick(state, {...ctx, index, currentTime, seekableDuration})
//   ended      -> trackEnd(state, {...ctx, index}) (runs the next track's start too)
//   timer      -> timerFired(state, name)        for every timer it started on our behalf
//   taps       -> chooseOption, pressSkipIntro, openWebGL, closeWebGL, openDetectiveChat
//   hand-back  -> handBack(state, point, ctx)    when the store's `shouldPlayQXVideoData` becomes a point
//   unmount    -> playerLeft()                   timers cancelled, game flags and pause cleared
// Every step returns `{ state, effects }`; the state is a new object, the old one is never changed.
// Run every effect of a batch, in order, even after a `leavePlayer` in the middle of it.

export type {
  GameDescriptor,
  InteractiveOption,
  PlaybackPoint,
  ShowVideosData,
  SplashSlide,
  SubtitleTrack,
  TrackVideo,
  WebGLScene,
} from './types';
export { isRecord, parseJsonText, sameId, toNumber } from './json';
export { videoLang, prepareShow } from './trackList';
export type { ShowProgressFields, ShowStatsUpdate } from './records';
export { createEngineState } from './state';
export { mountPlayer, handBack } from './lifecycle';
export type { MountInput } from './lifecycle';
export {
  tick,
  trackEnd,
  timerFired,
  chooseOption,
  pressSkipIntro,
  openWebGL,
  closeWebGL,
  openDetectiveChat,
  playerLeft,
  chooseNextTrack,
  tracksAhead,
} from './engine';
export { SUSPECT_INDEX_KEY } from './shared';
export {
  GAME_FLAGS,
  HOLDING_FLAG_TABLE,
  HOLDING_FLAGS,
  holdingFlagAction,
  holdingFlagOfRoute,
  isPlaybackPaused,
  pauseFieldsOf,
} from './holdingFlags';
export type { GameFlag, HoldingFlag } from './holdingFlags';
export type { Effect, EngineState, PlayerContext, Step, TimerName } from './engineTypes';
