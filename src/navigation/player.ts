// The player's own stack and the boards' stacks: their routes and what each one is opened with. The
// route table, the screens' props and the engine's navigate effect all take their names from here;
// nothing here imports a screen.

import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { StackNavigationOptions, StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { NativeStackParams } from '../catalogue/types';
import type { DetectiveChatParams, GameDescriptor, PlaybackPoint } from '../domain/types';
import type { CulpritSuspect } from '../content/culpritContent';
import type { BoardSuspect, EvidenceGroup } from '../player/core/types';
import type { Orientation } from '../platform/systemBars/types';

export interface CctvFootageParams {
  cctvFootageData?: GameDescriptor;
  /** given by the player, not used */
  videoData?: PlaybackPoint;
}

export interface CharactersParams {
  charactersData?: GameDescriptor;
  /** handed back to the player when the screen is left without a choice */
  videoData?: PlaybackPoint;
}

export interface TextDecryptorParams {
  textDecryptorData?: GameDescriptor;
  /** given by the player, not used */
  videoData?: PlaybackPoint;
}

export interface FinalCulPritParams {
  finalCulPritData?: GameDescriptor;
}

export interface FingerprintScannerParams {
  fingerprintScannerData?: GameDescriptor;
  videoData?: PlaybackPoint;
  nextGames?: GameDescriptor[];
}

export interface HandwritingScannerParams {
  handwritingScannerData?: GameDescriptor;
  /** accepted from the player and the fingerprint scanner, not used */
  videoData?: PlaybackPoint;
}

export interface SuspectBoardParams {
  image?: string;
}

export interface SuspectPreviewParams {
  prevSuspectData?: GameDescriptor;
  suspectIndex?: number;
}

export interface SuspectScreenParams {
  finalCulPritData?: GameDescriptor;
  evidenceData?: CulpritSuspect[];
}

export interface VictimsBagParams {
  victimBagData?: GameDescriptor;
}

/** What the player opens the phone with; `nextGames` and `videoData` may be absent. */
export interface VictimPhoneParams {
  victimsPhoneData?: GameDescriptor | null;
  videoData?: PlaybackPoint;
  nextGames?: GameDescriptor[];
}

export interface ContinueCTAParams {
  continueCTA?: GameDescriptor | null;
  videoData?: PlaybackPoint | null;
}

export interface WebGLSplashParams {
  showData?: { title?: string } | null;
  webGLProp?: unknown;
  data?: unknown;
}

/**
 * Every route of the player's stack with its parameters, in registration order; the first is the
 * player. A screen may be opened without its parameters (a show's data can lack them), so each is
 * optional and each screen copes with its absence.
 */
export type PlayerStackParamList = {
  InteactiveVideoPlayer: NativeStackParams | undefined;
  DetectivePrivateChatScreen: DetectiveChatParams | undefined;
  NativeStackImageViewerScreen: { imageUrl?: unknown } | undefined;
  NativeStackMultipleImageViewerScreen: { images?: unknown } | undefined;
  VictimsBagScreen: VictimsBagParams | undefined;
  ShowCCTVFootageGame: CctvFootageParams | undefined;
  FingerprintScannerScreen: FingerprintScannerParams | undefined;
  HandwritingScannerScreen: HandwritingScannerParams | undefined;
  ShowDecryptScanGameScreen: TextDecryptorParams | undefined;
  FinalCulPritScreen: FinalCulPritParams | undefined;
  SuspectScreen: SuspectScreenParams | undefined;
  SuspectBoard: SuspectBoardParams | undefined;
  SuspectBoardScreen: { dashboardData?: BoardSuspect[] } | undefined;
  QXDashboardStack: { dashboardData?: EvidenceGroup[] } | undefined;
  VictimPhoneStack: VictimPhoneParams | undefined;
  ShowCharacterSelectGame: CharactersParams | undefined;
  SuspectPreviewScreen: SuspectPreviewParams | undefined;
  ContinueCTAScreen: ContinueCTAParams | undefined;
  WebGLSplashScreen: WebGLSplashParams | undefined;
  ShowhighlightsScreen: { data?: unknown; watchedIndex?: unknown } | undefined;
};

export type PlayerRouteName = keyof PlayerStackParamList;

/** What the player's stack hands the screen of route R. */
export type PlayerScreenProps<R extends PlayerRouteName> = StackScreenProps<PlayerStackParamList, R>;

/** One row of the player's route table: the screen takes the props of its own route. */
export type PlayerRouteEntry = {
  [R in PlayerRouteName]: {
    name: R;
    component: ComponentType<PlayerScreenProps<R>>;
    /** the screen orientation the route forces while it is in front */
    orientation: Orientation;
    options?: StackNavigationOptions;
  };
}[PlayerRouteName];

/** The player's stack as any of its screens sees it. */
export type PlayerStackNavigation<R extends PlayerRouteName = PlayerRouteName> = StackNavigationProp<
  PlayerStackParamList,
  R
>;

/**
 * The suspect board's own stack (opened as "SuspectBoardScreen"). Its first route shares its name with
 * the culprit's case-file route of the player's stack; each stack resolves its own names first, so the
 * board never opens the case file.
 */
export type SuspectsBoardStackParamList = {
  SuspectBoard: { dashboardData?: BoardSuspect[] } | undefined;
  EvidenceScreen: { data?: BoardSuspect } | undefined;
};

/** The evidence dashboard's own stack (opened as "QXDashboardStack"). */
export type QXDashboardStackParamList = {
  QXDashboardScreen: { data?: EvidenceGroup[] } | undefined;
  ForensicsScreen: { cluesData?: EvidenceGroup['collectedClues'] } | undefined;
};

export type SuspectsBoardScreenProps<R extends keyof SuspectsBoardStackParamList> = StackScreenProps<
  SuspectsBoardStackParamList,
  R
>;
export type QXDashboardScreenProps<R extends keyof QXDashboardStackParamList> = StackScreenProps<
  QXDashboardStackParamList,
  R
>;

/** What the player's stack hands either board stack. */
export type BoardStackProps<R extends 'SuspectBoardScreen' | 'QXDashboardStack'> = PlayerScreenProps<R>;

/**
 * Opens a route of the player's stack with parameters the show's data made (so not checked per
 * route); only the route's name is checked.
 */
export function openPlayerRoute(
  navigation: { dispatch(action: NavigationAction): void },
  route: PlayerRouteName,
  params: Record<string, unknown>,
): void {
  navigation.dispatch(CommonActions.navigate(route, params));
}
