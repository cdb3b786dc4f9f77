/*
 * Turns the raised game flags of the store into entry cards for the current track. A table ties
 * each flag to the track field holding its game and to a function that builds the button's action.
 * The component filters that table, drops games that want no intro, and passes the chosen action
 * to its caller, which does the navigating or the engine step. The WebGL flag can bring up a
 * second card besides its own, fed by JSON text from the track.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import { CDN_BASE_URL } from '../config';
import type { AppState } from '../store';
import { parseJsonText, toNumber, type GameDescriptor, type PlaybackPoint, type TrackVideo } from './core';
import { useEngineField, type EngineStore } from './engineStore';
import type { GameFlag } from './core';
import type { PlayerRouteName } from '../navigation/player';
import { GameStartView, type GameStart360Data } from './widgets/GameStartView';

/**
 * The parts are joined without a separator: the base address has to end in a slash, and file names
 * are appended directly.
 */
const ENTRY_IMAGES = `${CDN_BASE_URL}PreRecorded/Image/gameEntryPoints/`;

type TrackGameField =
  | 'victimPhoneData'
  | 'victimBagData'
  | 'webGLData'
  | 'detectiveChat'
  | 'cctvFootageData'
  | 'fingerprintScannerData'
  | 'handwritingScannerData'
  | 'textDecryptorData'
  | 'finalCulPritData';

/** What a card's button does: open a route with the track's game, or one of the player's own steps. */
export type CardAction =
  | { type: 'navigate'; route: PlayerRouteName; params: Record<string, unknown> }
  | { type: 'openWebGL' }
  | { type: 'openDetectiveChat' };

/**
 * The flag decides when a card may show and the field says which game it opens; both must be right
 * for a new row to work.
 */
interface CardRow {
  flag: GameFlag;
  field: TrackGameField;
  title?: string;
  content: string;
  image?: string;
  /**
   * Called at the press, not while drawing. Every row is offered the playback point, but only the
   * phone and fingerprint rows pass it on to their route.
   */
  action: (game: GameDescriptor, videoData: PlaybackPoint) => CardAction;
}

// In drawing order: a later card lies above an earlier one.
const CARDS: CardRow[] = [
  {
    flag: 'isPhoneSimulator',
    field: 'victimPhoneData',
    title: 'Explore the phone and check for potential clues',
    content: 'Open Phone',
    image: `${ENTRY_IMAGES}victimPhoneGameEntryPoint.png`,
    // The route's param is `victimsPhoneData`, while the track's field is `victimPhoneData`; the
    // two spellings are not interchangeable.
    action: (game, videoData) => ({
      type: 'navigate',
      route: 'VictimPhoneStack',
      params: { victimsPhoneData: game, videoData },
    }),
  },
  {
    flag: 'isVictimBagEnable',
    field: 'victimBagData',
    content: 'Analyze bag',
    action: game => ({ type: 'navigate', route: 'VictimsBagScreen', params: { victimBagData: game } }),
  },
  {
    flag: 'isWebGLEnable',
    field: 'webGLData',
    title: 'WEB GL',
    content: 'WEB GL VIEW',
    // The descriptor is not passed along: it only decides whether the card shows, and the caller
    // opens WebGL from the engine's own state.
    action: () => ({ type: 'openWebGL' }),
  },
  {
    flag: 'isDetectiveChatEnable',
    field: 'detectiveChat',
    content: 'Open Chat',
    action: () => ({ type: 'openDetectiveChat' }),
  },
  {
    flag: 'isEnableCCTV',
    field: 'cctvFootageData',
    content: 'CCTV Videos',
    action: game => ({ type: 'navigate', route: 'ShowCCTVFootageGame', params: { cctvFootageData: game } }),
  },
  {
    flag: 'isEnableFingerprint',
    field: 'fingerprintScannerData',
    content: 'Analyze FingerPrint',
    image: `${ENTRY_IMAGES}fingerprintGameEntryPoint.png`,
    action: (game, videoData) => ({
      type: 'navigate',
      route: 'FingerprintScannerScreen',
      params: { fingerprintScannerData: game, videoData },
    }),
  },
  {
    flag: 'isEnableHandwriting',
    field: 'handwritingScannerData',
    content: 'Analyze Handwriting',
    image: `${ENTRY_IMAGES}handwritingGameEntryPoint.png`,
    action: game => ({
      type: 'navigate',
      route: 'HandwritingScannerScreen',
      params: { handwritingScannerData: game },
    }),
  },
  {
    flag: 'isEnableTextDecrypt',
    field: 'textDecryptorData',
    content: 'TextDecryptor',
    action: game => ({
      type: 'navigate',
      route: 'ShowDecryptScanGameScreen',
      params: { textDecryptorData: game },
    }),
  },
  {
    flag: 'isEnableFinalCulprit',
    field: 'finalCulPritData',
    content: 'FinalCulPrit',
    action: game => ({ type: 'navigate', route: 'FinalCulPritScreen', params: { finalCulPritData: game } }),
  },
];

/**
 * As a type guard this also rules out null, so the card's action can take the game without a
 * further check.
 */
function wantsIntro(game: GameDescriptor | null): game is GameDescriptor {
  return game !== null && toNumber(game.show_intro) === 1;
}

/**
 * Null means no second card, while an empty object still means a card, only without data. A text
 * of "5" parses to a number, not an object, and so gives the empty object.
 */
function secondIntro(track: TrackVideo | undefined): GameStart360Data | null {
  const text = track?.webGLData?.second_intro;
  if (!text) return null;
  const parsed = parseJsonText(text, null);
  return parsed && typeof parsed === 'object' ? (parsed as GameStart360Data) : {};
}

interface Props {
  engine: EngineStore;
  onAction: (action: CardAction) => void;
}

/** The entry cards of games that wait for the user: each shows while its flag is up. */
export function GameEntryCards({ engine, onAction }: Props) {
  // One text of the raised flags, so the cards redraw only when a flag changes.
  const raised = useSelector((s: AppState) =>
    CARDS.filter(card => s[card.flag])
      .map(card => card.flag)
      .join(','),
  );
  const track = useEngineField(engine, s => s.videoList[s.videoIndex]);
  if (!raised || !track) return null;
  const videoData = (): PlaybackPoint => {
    // Read at the press through getState, so the point is current and the cards need no
    // subscription to the playback fields.
    const state = engine.getState();
    return { index: state.videoIndex, totalDuration: state.totalDuration };
  };
  const flags = new Set(raised.split(','));
  // Filtering the table instead of walking the set keeps the drawing order. A raised flag whose
  // game is null or wants no intro gives no card.
  const cards = CARDS.filter(card => flags.has(card.flag)).map(card => {
    const game = track[card.field];
    if (!wantsIntro(game)) return null;
    return (
      <GameStartView
        key={card.flag}
        title={card.title}
        content={card.content}
        image={card.image}
        onClickOpen={() => onAction(card.action(game, videoData()))}
      />
    );
  });
  // This does not depend on `show_intro`: the WebGL flag with both intros set gives two cards, the
  // 360 one drawn last, and either opens WebGL.
  const intro360 = flags.has('isWebGLEnable') ? secondIntro(track) : null;
  return (
    <>
      {cards}
      {intro360 ? (
        <GameStartView
          key="360"
          is360View
          data={intro360}
          onClickOpen={() => onAction({ type: 'openWebGL' })}
        />
      ) : null}
    </>
  );
}
