// Opening the current track's game when its appearance time comes, and the detective chat entry.

import type { ActionCreators } from '../../store/fields';
import type { PlayerRouteName } from '../../navigation/player';
import type { DispatchEffect, Effect, EngineState, PlayerActionName } from './engineTypes';
import { isRecord, parseJsonText, toJsonText, toNumber } from './json';
import { currentTrack, isIntro, playbackPoint } from './shared';
import type { GameDescriptor, TrackVideo } from './types';

const DEFAULT_APPEARANCE_TIME = 0.5;

// The kinds whose descriptor may move the appearance time; the continue call-to-action and the
// character choice always open at the default.
const TIMED_KINDS = [
  'victimPhoneData',
  'victimBagData',
  'webGLData',
  'detectiveChat',
  'fingerprintScannerData',
  'handwritingScannerData',
  'cctvFootageData',
  'textDecryptorData',
  'finalCulPritData',
] as const;

/** Seconds before the end at which the track's game opens (NaN when the data gives a non-number). */
export function appearanceTime(track: TrackVideo): number {
  for (const kind of TIMED_KINDS) {
    const time = track[kind]?.game_appearence_time;
    if (time !== null && time !== undefined) return toNumber(time);
  }
  return DEFAULT_APPEARANCE_TIME;
}

function dispatch<A extends PlayerActionName>(action: A, value: Parameters<ActionCreators[A]>[0]): Effect {
  return { type: 'dispatch', action, value } as DispatchEffect;
}
const navigate = (route: PlayerRouteName, params: Record<string, unknown>): Effect => ({
  type: 'navigate',
  route,
  params,
});

/** The route parameters of the detective chat, or null when its content or script is missing. */
function detectiveChatRoute(
  descriptor: GameDescriptor,
): { params: Record<string, unknown>; menu: Record<string, unknown> } | null {
  const detectiveData = parseJsonText(descriptor.object);
  if (!isRecord(detectiveData) || !isRecord(detectiveData.conversational_chat)) return null;
  const level = descriptor.shotLevelId;
  const script = detectiveData.conversational_chat[String(level)];
  if (!Array.isArray(script)) return null;

  const sender0Msg: unknown[] = [];
  const chatData: unknown[] = [];
  let replying = false;
  for (const entry of script) {
    if (replying) {
      chatData.push(entry);
      continue;
    }
    if (!isRecord(entry)) continue;
    const sender = toNumber(entry.is_sender);
    if (sender === 1) {
      replying = true;
      chatData.push(entry);
    } else if (sender === 0) {
      // The contact's opening lines become incoming messages; the script itself is rewritten too,
      // so the chat and the menu copy agree.
      const answers = typeof entry.answers === 'string' ? entry.answers : '';
      entry.is_sender = 1;
      entry.content_type = answers.includes('.png') || answers.includes('.jpg') ? 1 : 3;
      entry.content = entry.answers;
      sender0Msg.push(entry);
    }
  }
  return {
    params: { chatData, sender0Msg, level, detectiveData },
    menu: { chatData: [], sender0Msg: [], level, detectiveData, gameData: descriptor },
  };
}

type ChatRoute = NonNullable<ReturnType<typeof detectiveChatRoute>>;

function chatEffects(state: EngineState, descriptor: GameDescriptor, route: ChatRoute): Effect[] {
  const effects: Effect[] = [
    navigate('DetectivePrivateChatScreen', {
      ...route.params,
      videoData: playbackPoint(state),
      gameData: descriptor,
    }),
  ];
  const title = typeof descriptor.title === 'string' ? descriptor.title : '';
  if (title.includes('Associate')) {
    effects.push(dispatch('setAssociateChats', route.menu));
    effects.push({ type: 'storageSet', key: '_associateChat', value: toJsonText(route.menu) });
  }
  if (title.includes('Forensics')) {
    effects.push(dispatch('setForensicChats', route.menu));
    effects.push({ type: 'storageSet', key: '_forensicsChat', value: toJsonText(route.menu) });
  }
  return effects;
}

/** Opens the detective chat of the current track; a chat without a script releases its flag. */
export function detectiveChatEffects(state: EngineState, descriptor: GameDescriptor): Effect[] {
  const route = detectiveChatRoute(descriptor);
  return route ? chatEffects(state, descriptor, route) : [dispatch('setIsDetectiveChatEnable', false)];
}

function hasScenes(track: TrackVideo): boolean {
  return Array.isArray(track.gameObject) && track.gameObject.length > 0;
}

const isAbsent = (value: unknown) => value === null || value === undefined || value === '';

/** Every kind the current track has, in the fixed order: its flag, then its screen (or its card). */
export function gameEntryEffects(state: EngineState): Effect[] {
  const track = currentTrack(state);
  if (!track) return [];
  const videoData = playbackPoint(state);
  const effects: Effect[] = [];

  const simple = (
    game: GameDescriptor | null,
    flag: PlayerActionName,
    route: PlayerRouteName,
    params: Record<string, unknown>,
    hasCard = true,
  ) => {
    if (!game) return;
    effects.push(dispatch(flag, true));
    // Kinds without an entry card open at once: a card-less pause would have nothing to press.
    if (!hasCard || !isIntro(game.show_intro)) effects.push(navigate(route, params));
  };

  simple(track.victimBagData, 'setIsVictimBagEnable', 'VictimsBagScreen', {
    victimBagData: track.victimBagData,
  });
  simple(
    track.continueCTA,
    'setIsEnableContinueCTA',
    'ContinueCTAScreen',
    { continueCTA: track.continueCTA, videoData },
    false,
  );

  const phone = track.victimPhoneData;
  if (phone) {
    effects.push(dispatch('setIsPhoneSimulator', true));
    if (!isIntro(phone.show_intro)) {
      effects.push(
        navigate('VictimPhoneStack', { victimsPhoneData: phone, videoData, nextGames: track.nextGames }),
      );
      // Only the show's first phone is kept for the quick-access menu.
      if (phone.name === 'gvictimvirtualphone') {
        effects.push({ type: 'storageSet', key: '_vPhoneData', value: toJsonText(phone) });
        effects.push(dispatch('setVictimsPhoneData', { victimsPhoneData: phone }));
      }
    }
  }

  // A WebGL game without scenes would pause the video with no host to play it: it is skipped.
  const webGL = track.webGLData;
  if (webGL && !track.charactersData && hasScenes(track)) {
    effects.push(dispatch('setIsWebGLEnable', true));
    if (state.webGLHostData === null) {
      // The game opened before the 20 s preload (appearance time over 20 s): mount the host now.
      state.webGLHostData = track.gameObject as unknown[];
      state.isEnableWEBGL = true;
    }
    if (isAbsent(webGL.second_intro)) state.zindex = 999;
  }

  const chat = track.detectiveChat;
  if (chat) {
    const route = detectiveChatRoute(chat);
    // A chat with no script for this shot would leave the video paused behind nothing: skipped.
    if (route) {
      effects.push(dispatch('setIsDetectiveChatEnable', true));
      if (!isIntro(chat.show_intro)) effects.push(...chatEffects(state, chat, route));
    }
  }

  simple(track.cctvFootageData, 'setIsEnableCCTV', 'ShowCCTVFootageGame', {
    cctvFootageData: track.cctvFootageData,
    videoData,
  });
  simple(track.fingerprintScannerData, 'setIsEnableFingerprint', 'FingerprintScannerScreen', {
    fingerprintScannerData: track.fingerprintScannerData,
    videoData,
    nextGames: track.nextGames,
  });
  simple(track.handwritingScannerData, 'setIsEnableHandwriting', 'HandwritingScannerScreen', {
    handwritingScannerData: track.handwritingScannerData,
    videoData,
  });
  simple(track.textDecryptorData, 'setIsEnableTextDecrypt', 'ShowDecryptScanGameScreen', {
    textDecryptorData: track.textDecryptorData,
    videoData,
  });
  simple(track.finalCulPritData, 'setIsEnableFinalCulprit', 'FinalCulPritScreen', {
    finalCulPritData: track.finalCulPritData,
  });
  simple(
    track.charactersData,
    'setIsEnableCharacterGame',
    'ShowCharacterSelectGame',
    { charactersData: track.charactersData, videoData },
    false,
  );
  return effects;
}
