// The player's own stack: its routes and what each one is opened with. The route table, the screens'
// props and the engine's navigate effect all take their names from here; the screens' modules are
// only read for their types.

import { CommonActions, type NavigationAction } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { NativeStackParams } from '../catalogue/types';
import type { DetectiveChatParams } from '../domain/types';
import type { BoardSuspect, EvidenceGroup } from './core/types';
import type { CctvFootageParams } from '../games/cctv/ShowCCTVFootageGame';
import type { CharactersParams } from '../games/characterSelect/ShowCharacterSelectGame';
import type { TextDecryptorParams } from '../games/decrypter/ShowDecryptScanGame';
import type { FinalCulPritParams } from '../games/FinalCulPrit/FinalCulPrit';
import type { FingerprintScannerParams } from '../games/fingerprint/ShowFPScanGame';
import type { HandwritingScannerParams } from '../games/handwriting/ShowHWScanGame';
import type { SuspectBoardParams } from '../games/SuspectBoard/SuspectBoard';
import type { SuspectPreviewParams } from '../games/SuspectPreview/SuspectPreview';
import type { SuspectScreenParams } from '../games/SuspectScreen/SuspectScreen';
import type { VictimsBagParams } from '../games/VictimsBag/VictimsBag';
import type { VictimPhoneParams } from '../phone/VictimPhoneHomeScreen';
import type { ContinueCTAParams } from './continue/ContinueCTA';
import type { WebGLSplashParams } from './webgl/WebGLSplash';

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
