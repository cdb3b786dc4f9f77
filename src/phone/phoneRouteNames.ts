// The routes of the phone's own stack. Show data names them (an app's `routeName`, a redirection);
// only these names are ever navigated to, so show data cannot open any other screen of the app.

import type { StackScreenProps } from '@react-navigation/stack';

import type { ContentRecord } from '../games/shared/parseContent';
import type { GalleryItem } from './galleryContent';
import type { PhoneAppParams } from './phoneContent';
import type { ArchiveParams } from './VictimPhoneArchiveChatScreen';
import type { ConversationParams } from './VictimPhoneChatPrivateScreen';
import type { ChatListParams } from './VictimPhoneChatScreen';
import type { VictimPhoneParams } from './VictimPhoneHomeScreen';

export const PHONE_ROUTE_NAMES = [
  'VictimPhoneHomeScreen',
  'VictimPhoneChatScreen',
  'VictimPhoneChatPrivateScreen',
  'VictimPhoneGalleryScreen',
  'VictimPhonePrivateGalleryScreen',
  'VictimPhoneGalleryImageViewerScreen',
  'VictimPhoneGalleryMultipleImageViewer',
  'VictimsPhoneCallHistoryScreen',
  'VictimPhoneArchiveChatScreen',
  'VictimsPhoneNoteScreen',
  'VictimPhoneNoteReaderScreen',
] as const;

export type PhoneRouteName = (typeof PHONE_ROUTE_NAMES)[number];

const known: ReadonlySet<string> = new Set(PHONE_ROUTE_NAMES);

export function isPhoneRoute(name: unknown): name is PhoneRouteName {
  return typeof name === 'string' && known.has(name);
}

/**
 * What each of the phone's routes is opened with: the home screen gets the player's phone record, an
 * app's screen what the home screen (or a redirection) hands it.
 */
export type PhoneStackParamList = {
  [R in PhoneRouteName]: R extends keyof PhoneScreenParams
    ? PhoneScreenParams[R] | undefined
    : PhoneAppParams | undefined;
};

/** The routes whose screens are opened with something other than an app's entry. */
interface PhoneScreenParams {
  VictimPhoneHomeScreen: VictimPhoneParams;
  VictimPhoneChatScreen: ChatListParams;
  VictimPhoneChatPrivateScreen: ConversationParams;
  VictimPhoneArchiveChatScreen: ArchiveParams;
  VictimPhoneGalleryImageViewerScreen: { imageUrl?: unknown };
  VictimPhoneGalleryMultipleImageViewer: { images?: unknown };
  VictimPhonePrivateGalleryScreen: { data?: GalleryItem[] };
  VictimPhoneNoteReaderScreen: { data?: ContentRecord };
}

/** What the phone's stack hands the screen of route R. */
export type PhoneScreenProps<R extends PhoneRouteName> = StackScreenProps<PhoneStackParamList, R>;
