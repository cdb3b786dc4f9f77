// Verbs for the chat app's tests: open the chats from the phone's home screen, open a contact, read
// what a row shows, and go back the ways a user can.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fake as backHandler } from '../../platform/backHandler/fake';
import type { AppState, GameDescriptor } from '../../store';
import { chatPhone } from './chatFixture';
import { advance, frontRoute, openPhone } from './phoneHarness';

export type PhoneStack = Awaited<ReturnType<typeof openPhone>>;

/** Opens the phone and taps the chat app's icon; answers the stack once the chat list shows. */
export async function openChats(game: GameDescriptor = chatPhone(), state: Partial<AppState> = {}) {
  const stack = await openPhone({ victimsPhoneData: game, nextGames: [] }, state);
  await tapChatIcon();
  return stack;
}

/** Taps the chat app's icon on the home screen and waits out the opening zoom. */
export async function tapChatIcon() {
  await press('phone-app-0');
  await advance(500);
  await screen.findByTestId('phone-chat-list');
  await advance(500);
}

/** Lets a screen whose code loads on first use appear. */
export async function shows(testID: string) {
  await advance(0);
  return screen.findByTestId(testID);
}

export async function press(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
}

/** Presses an element inside the screen in front (the screens beneath stay mounted). */
export async function pressIn(screenTestID: string, testID: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(screenTestID)).getByTestId(testID));
  });
}

export async function hardwareBack() {
  await act(async () => {
    backHandler.press();
  });
  await advance(0);
}

/** Whether the element holds a pulsing border. */
export function glows(testID: string): boolean {
  return (
    screen.getByTestId(testID).findAll(node => node.props.testID === 'animated-border', { deep: true })
      .length > 0
  );
}

export async function openContact(index: number) {
  await pressIn('phone-chat-list', `chat-contact-${index}`);
  return shows('phone-conversation');
}

/** The chat list's rows in order, by name, and whether each glows. */
export function contactRows(): [string, boolean][] {
  const list = screen.getByTestId('phone-chat-list');
  return within(list)
    .queryAllByTestId(/^chat-contact-\d+$/)
    .map(row => [within(row).queryAllByText(/.+/)[0]?.props.children, glows(row.props.testID)]);
}

export { advance, frontRoute };
