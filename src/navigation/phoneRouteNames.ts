// The routes of the phone's own stack. Show data names them (an app's `routeName`, a redirection);
// only these names are ever navigated to, so show data cannot open any other screen of the app.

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
