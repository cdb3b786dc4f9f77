/*
 * Builds the route table of the player's stack, pairing each route name with a component, an
 * orientation and, where the default transition will not do, its own options. Screens are handed
 * to lazyScreen as import functions, so no screen module is a static dependency here. The small
 * option objects at the top are shared and spread into entries, which add or combine keys without
 * changing the originals. The player screen can also be fetched early: its preload and the stream
 * preparation run side by side, and the returned promise rejects if either does.
 */
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Shades } from '../common/theme';
import { lazyScreen } from '../app/lazyScreen';
import { prepareStreams } from '../platform/video';
import type { PlayerRouteEntry } from '../navigation/player';

export type { PlayerRouteName } from '../navigation/player';

/**
 * The preset sets the gesture, timing and interpolators but no presentation, so the player's entry
 * can spread it after presentation: 'modal' and still be a modal, one that slides sideways.
 */
const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };
// A named animation, because the stack animates nothing on the web unless told: an unnamed fade would
// put the screen's opaque black ground over the video at once, a flash before its content appears.
const fadeIn: StackNavigationOptions = {
  animation: 'fade',
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};
/**
 * Keeps the screen beneath rendered and visible. An opaque card would cover the paused video.
 */
const transparentModal: StackNavigationOptions = { presentation: 'transparentModal' };
/**
 * The two objects share no key, so the result has the presentation and both fade settings. The
 * interpolator replaces the upward slide a modal gets by default. QXDashboardStack adds cardStyle
 * to this; SuspectBoardScreen combines transparentModal with cardStyle only, so it has no fade.
 */
const transparentFadeIn: StackNavigationOptions = { ...transparentModal, ...fadeIn };
// The boards dim the paused video rather than hide it.
const seeThrough: StackNavigationOptions = { cardStyle: { backgroundColor: Shades.neutral.transparent } };

/**
 * Held in a constant because the preload and the route entry must use the same component: a second
 * lazyScreen call in the table would make another one, whose preload nobody called.
 */
const InteactiveVideoPlayer = lazyScreen(() => import('./PlayerScreen'));

/** Fetches the player screen's code, and what its videos need, ahead of the first Play. */
export const preloadPlayerScreen = () =>
  Promise.all([InteactiveVideoPlayer.preload(), prepareStreams()]).then(() => undefined);
/**
 * Created once, when the module loads. A component made anew during a render would have a new
 * identity each time, and React would remount the screen and lose its state.
 */
const VictimsBag = lazyScreen(() => import('../games/VictimsBag/VictimsBag'));
const FinalCulPrit = lazyScreen(() => import('../games/FinalCulPrit/FinalCulPrit'));
const SuspectScreen = lazyScreen(() => import('../games/SuspectScreen/SuspectScreen'));
/**
 * Not the board stack: that one is registered as 'SuspectBoardScreen' and comes from another
 * module.
 */
const SuspectBoard = lazyScreen(() => import('../games/SuspectBoard/SuspectBoard'));
const SuspectPreview = lazyScreen(() => import('../games/SuspectPreview/SuspectPreview'));
/**
 * The one portrait screen among these six constants.
 */
const VictimPhoneStack = lazyScreen(() => import('../phone/VictimPhoneStack'));

/** Every screen a show opens. */
export const playerRoutes: PlayerRouteEntry[] = [
  {
    name: 'InteactiveVideoPlayer',
    component: InteactiveVideoPlayer,
    orientation: 'landscape',
    options: { presentation: 'modal', ...slideFromRight },
  },
  {
    name: 'DetectivePrivateChatScreen',
    component: lazyScreen(() => import('./chat/DetectivePrivateChat')),
    orientation: 'portrait',
  },
  {
    name: 'NativeStackImageViewerScreen',
    component: lazyScreen(() => import('./viewers/ImageViewer')),
    orientation: 'portrait',
  },
  {
    name: 'NativeStackMultipleImageViewerScreen',
    component: lazyScreen(() => import('./viewers/MultipleImageViewer')),
    orientation: 'portrait',
  },
  {
    name: 'VictimsBagScreen',
    component: VictimsBag,
    orientation: 'landscape',
    options: transparentFadeIn,
  },
  {
    name: 'ShowCCTVFootageGame',
    component: lazyScreen(() => import('../games/cctv/ShowCCTVFootageGame')),
    orientation: 'landscape',
  },
  {
    name: 'FingerprintScannerScreen',
    component: lazyScreen(() => import('../games/fingerprint/ShowFPScanGame')),
    orientation: 'landscape',
  },
  {
    name: 'HandwritingScannerScreen',
    component: lazyScreen(() => import('../games/handwriting/ShowHWScanGame')),
    orientation: 'landscape',
  },
  {
    name: 'ShowDecryptScanGameScreen',
    component: lazyScreen(() => import('../games/decrypter/ShowDecryptScanGame')),
    orientation: 'landscape',
  },
  { name: 'FinalCulPritScreen', component: FinalCulPrit, orientation: 'landscape' },
  { name: 'SuspectScreen', component: SuspectScreen, orientation: 'landscape' },
  { name: 'SuspectBoard', component: SuspectBoard, orientation: 'landscape' },
  {
    name: 'SuspectBoardScreen',
    component: lazyScreen(() => import('../games/boards/SuspectsboardStack')),
    orientation: 'landscape',
    options: { ...transparentModal, ...seeThrough },
  },
  {
    name: 'QXDashboardStack',
    component: lazyScreen(() => import('../games/boards/QXDashboardStack')),
    orientation: 'landscape',
    options: { ...transparentFadeIn, ...seeThrough },
  },
  { name: 'VictimPhoneStack', component: VictimPhoneStack, orientation: 'portrait' },
  {
    name: 'ShowCharacterSelectGame',
    component: lazyScreen(() => import('../games/characterSelect/ShowCharacterSelectGame')),
    orientation: 'landscape',
  },
  {
    name: 'SuspectPreviewScreen',
    component: SuspectPreview,
    orientation: 'landscape',
    options: slideFromRight,
  },
  {
    name: 'ContinueCTAScreen',
    component: lazyScreen(() => import('./continue/ContinueCTA')),
    orientation: 'landscape',
    options: fadeIn,
  },
  {
    name: 'WebGLSplashScreen',
    component: lazyScreen(() => import('./webgl/WebGLSplash')),
    orientation: 'landscape',
    options: fadeIn,
  },
  {
    name: 'ShowhighlightsScreen',
    component: lazyScreen(() => import('./continue/Showhighlights')),
    orientation: 'landscape',
    options: slideFromRight,
  },
];
