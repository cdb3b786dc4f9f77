/*
 * Walks through the archived chats from the chat list: past the passcode, into the archive and on
 * into a conversation. The helpers wait for each screen before the next step, and look inside a
 * named screen because screens lower in the stack can stay mounted with the same test ids. The
 * tests check the rows and the store, then that a clue collected in one chat is also collected in
 * its namesake, in both directions.
 */
import { screen, within } from '@testing-library/react-native';

import { NOW } from './chatFixture';
import { frontRoute, hardwareBack, openChats, press, pressIn, shows, type PhoneStack } from './chatHarness';

// The clock is pinned to the fixture's moment because the rows tell how long ago each chat was
// written; with the real time those texts would change from run to run.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Needs the chat list in front with the passcode pad closed. The code is typed on every visit,
 * since passing it once does not unlock the archive for later.
 */
async function openArchive() {
  await press('chat-archived');
  for (const digit of '0417') await press(`passcode-key-${digit}`);
  return shows('phone-archive');
}

/** The archive's rows: name, second line and how long ago. */
function archiveRows() {
  // The pattern also matches an empty text, so a row whose time cannot be read still yields three
  // entries, the last one ''.
  return within(screen.getByTestId('phone-archive'))
    .getAllByTestId(/^archived-contact-\d+$/)
    .map(row =>
      within(row)
        .queryAllByText(/.*/)
        .map(node => node.props.children),
    );
}

async function openArchived(index: number) {
  await pressIn('phone-archive', `archived-contact-${index}`);
  return shows('phone-conversation');
}

/**
 * Counts the clue layers of the open conversation only, so 0 means that nothing is left to collect
 * in it.
 */
const clueLayers = () =>
  within(screen.getByTestId('phone-conversation')).queryAllByTestId('chat-clue').length;

describe('the archived chats', () => {
  it('list the archive with how long ago each was written, and keep it in the store', async () => {
    const stack = await openChats();
    await openArchive();
    expect(screen.getByTestId('chat-title').props.children).toBe('Archived');
    expect(archiveRows()).toEqual([
      ['Jonah', 'Image', '5 minutes ago'],
      ['Otto', 'Delete this.', '3 hours ago'],
      ['Ines', 'Hi', '2 days ago'],
      // A time that cannot be read shows nothing.
      ['Ada', 'Hi', ''],
    ]);
    const archived = stack.store.getState().archiveChat;
    expect(archived.map(profile => profile.name)).toEqual(['Jonah', 'Otto', 'Ines', 'Ada']);
    expect(archived.every(profile => profile.is_profile_clue === undefined)).toBe(true);
  });

  it('a clue collected in an archived chat stays collected there and in the main list namesake', async () => {
    const stack = await openChats();
    await openArchive();
    await openArchived(0);
    expect(clueLayers()).toBe(1);
    await pressIn('chat-message-2', 'chat-clue');
    // The banner text comes from the collected message, which shows that the tap reached the clue
    // and not just the row.
    expect(stack.store.getState().qXNotificationText).toBe('Jonah asked for the ledger');

    // Back to the chat list, into the archive again, and the same chat: still collected.
    await hardwareBack();
    // The first step back leaves the conversation for the archive, the second leaves the archive
    // for the chat list.
    await hardwareBack();
    expect(frontRoute(stack)).toBe('VictimPhoneChatScreen');
    await openArchive();
    await openArchived(0);
    expect(clueLayers()).toBe(0);

    // The main list's Jonah held the same message at the same place.
    await hardwareBack();
    await hardwareBack();
    await pressIn('phone-chat-list', 'chat-contact-0');
    await shows('phone-conversation');
    // Only the message at index 2 is checked here, the same place as the one collected in the
    // archive.
    expect(within(screen.getByTestId('chat-message-2')).queryByTestId('chat-clue')).toBeNull();
  });

  // The same link the other way round: the archive is first opened after the clue is gone, so its
  // list must take the collected state from the main one.
  it('a clue collected in the main list is collected in its archived namesake too', async () => {
    const stack = await openChats();
    await pressIn('phone-chat-list', 'chat-contact-0');
    await shows('phone-conversation');
    await pressIn('chat-message-2', 'chat-clue');
    await hardwareBack();
    await openArchive();
    await openArchived(0);
    expect(clueLayers()).toBe(0);
    expect(stack.store.getState().qXNotificationText).toBe('Jonah asked for the ledger');
  });

  it("a row's picture opens the player's viewer; back returns to the chat list, not the home screen", async () => {
    const stack: PhoneStack = await openChats();
    await openArchive();
    await pressIn('phone-archive', 'archived-contact-1-picture');
    expect(frontRoute(stack)).toBe('NativeStackImageViewerScreen');
    await hardwareBack();
    expect(frontRoute(stack)).toBe('VictimPhoneArchiveChatScreen');
    // The press is limited to the archive because the chat list beneath it has a back arrow with
    // the same test id.
    await pressIn('phone-archive', 'phone-chat-back');
    await shows('phone-chat-list');
    expect(frontRoute(stack)).toBe('VictimPhoneChatScreen');
  });
});
