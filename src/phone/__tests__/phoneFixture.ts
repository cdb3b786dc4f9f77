// A small phone for the tests: seven apps, so the dock is full and two icons stand in the grid above it.
import type { GameDescriptor } from '../../store';

export const chatApp = {
  image: 'https://cdn.test/chat.png',
  routeName: 'VictimPhoneChatScreen',
  api: 'chats',
};
export const galleryApp = { image: 'https://cdn.test/gallery.png', routeName: 'VictimPhoneGalleryScreen' };
// A screen of the phone that this test stack does not register, like one not built yet.
export const callsApp = { image: 'https://cdn.test/calls.png', routeName: 'VictimsPhoneCallHistoryScreen' };
export const disabledApp = {
  image: 'https://cdn.test/notes.png',
  routeName: 'VictimsPhoneNoteScreen',
  isClickable: '0',
};
export const blankApp = { image: 'https://cdn.test/blank.png', routeName: '' };
// Show data naming a screen outside the phone.
export const foreignApp = { image: 'https://cdn.test/foreign.png', routeName: 'Player' };
export const secondChatApp = { image: 'https://cdn.test/chat-2.png', routeName: 'VictimPhoneChatScreen' };

export const phoneApps = [chatApp, galleryApp, callsApp, disabledApp, blankApp, foreignApp, secondChatApp];

export const phoneConfig = {
  wallPaper: 'https://cdn.test/wallpaper.jpg',
  apps: phoneApps,
  redirections: { '3': 'VictimPhoneChatScreen', '4': 'Player', '5': 'VictimPhoneGalleryScreen' },
};

export function phoneGame(overrides: Partial<GameDescriptor> = {}): GameDescriptor {
  return {
    id: 71,
    name: 'gvictimvirtualphone',
    title: "Mara's phone",
    object: JSON.stringify(phoneConfig),
    shotsOrderId: 1,
    ...overrides,
  };
}

export const previewGame: GameDescriptor = {
  id: 72,
  name: 'gsuspectpreview',
  title: 'The accused',
  object: JSON.stringify({ '3': { image: 'https://cdn.test/suspect-3.png' } }),
};
