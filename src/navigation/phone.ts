// What each route of the phone's own stack is opened with, and the props its screens get. The route
// names themselves are in phoneRouteNames.ts; the phone's route table imports the screens.

import type { StackScreenProps } from '@react-navigation/stack';

import type { ContentRecord } from '../content/parseContent';
import type { ChatProfile } from '../phone/chatContent';
import type { GalleryItem } from '../phone/galleryContent';
import type { PhoneApp, PhoneAppParams } from '../phone/phoneContent';
import type { VictimPhoneParams } from './player';
import type { PhoneRouteName } from './phoneRouteNames';

export interface ChatListParams {
  api?: unknown;
  data?: PhoneApp;
  gName?: unknown;
  /** set only when the phone opened the chats by itself: the archive is the hint */
  subRouteName?: string | null;
}

export interface ConversationParams {
  chatData?: ChatProfile;
  mainData?: PhoneApp;
  gName?: unknown;
  /** opened from the archive: a collected clue is kept in the archived list too */
  isArchiveChat?: boolean;
}

export interface ArchiveParams {
  chatData?: ChatProfile[];
  mainData?: PhoneApp;
  gName?: unknown;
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
