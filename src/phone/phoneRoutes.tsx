/*
 * Ties the phone's route names to the screens that draw them and to the transitions they open
 * with. The home screen is imported directly, while the other screens sit behind dynamic imports
 * handed to `lazyScreen`. `openPhoneRoute` looks a name up among the navigator's registered
 * routes, so a screen can be reached only once its row has been registered there.
 */
import type { ComponentType } from 'react';
import { CardStyleInterpolators, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreen } from '../app/lazyScreen';
import type { PhoneScreenProps } from '../navigation/phone';
import type { PhoneRouteName } from '../navigation/phoneRouteNames';
import { VictimPhoneHomeScreen } from './VictimPhoneHomeScreen';

/** One row of the phone's route table: the screen takes the props of its own route. */
export type PhoneRouteEntry = {
  /**
   * Indexing the mapped type by `PhoneRouteName` turns it into a union with one member per route,
   * so pairing a name with a screen that needs another route's params fails to compile.
   */
  [R in PhoneRouteName]: {
    name: R;
    component: ComponentType<PhoneScreenProps<R>> | null;
    options: StackNavigationOptions;
  };
}[PhoneRouteName];

/**
 * Sets only how the card is drawn; timing and gestures stay with the navigator, whereas the two
 * presets below bring their own.
 */
const fade: StackNavigationOptions = { cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter };
const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };
const slideFromBottom: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/**
 * These wrappers are made once, at module level: made during a render, each would be a new
 * component type, and React would remount the screen and lose its state.
 */
const ChatList = lazyScreen(() => import('./VictimPhoneChatScreen'));
const Conversation = lazyScreen(() => import('./VictimPhoneChatPrivateScreen'));
const ArchivedChats = lazyScreen(() => import('./VictimPhoneArchiveChatScreen'));
const Gallery = lazyScreen(() => import('./VictimPhoneGalleryScreen'));
const PrivateGallery = lazyScreen(() => import('./VictimPhonePrivateGalleryScreen'));
/**
 * Module and route names can differ: this one serves `VictimsPhoneCallHistoryScreen`, so neither
 * can be derived from the other.
 */
const CallHistory = lazyScreen(() => import('./VictimsPhoneCallHistory'));
const Notes = lazyScreen(() => import('./VictimPhoneNoteScreen'));
const NoteReader = lazyScreen(() => import('./VictimPhoneNoteReaderScreen'));
// The phone's viewers are the player's own screens under the phone's route names.
const ImageViewer = lazyScreen(() => import('../player/viewers/ImageViewer'));
const MultipleImageViewer = lazyScreen(() => import('../player/viewers/MultipleImageViewer'));

/**
 * The phone's screens in registration order. A screen without a component is not registered; an icon
 * that opens it opens nothing.
 */
export const phoneRoutes: PhoneRouteEntry[] = [
  { name: 'VictimPhoneHomeScreen', component: VictimPhoneHomeScreen, options: fade },
  { name: 'VictimPhoneChatScreen', component: ChatList, options: fade },
  { name: 'VictimPhoneChatPrivateScreen', component: Conversation, options: fade },
  { name: 'VictimPhoneGalleryScreen', component: Gallery, options: fade },
  { name: 'VictimPhonePrivateGalleryScreen', component: PrivateGallery, options: slideFromRight },
  { name: 'VictimPhoneGalleryImageViewerScreen', component: ImageViewer, options: slideFromRight },
  {
    name: 'VictimPhoneGalleryMultipleImageViewer',
    component: MultipleImageViewer,
    options: slideFromRight,
  },
  { name: 'VictimsPhoneCallHistoryScreen', component: CallHistory, options: fade },
  { name: 'VictimPhoneArchiveChatScreen', component: ArchivedChats, options: fade },
  { name: 'VictimsPhoneNoteScreen', component: Notes, options: fade },
  { name: 'VictimPhoneNoteReaderScreen', component: NoteReader, options: slideFromBottom },
];
