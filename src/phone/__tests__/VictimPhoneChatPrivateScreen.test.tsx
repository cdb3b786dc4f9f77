/*
 * Opens conversations from the chat list and checks what each row draws, what collecting a clue
 * changes and where pictures and the way back lead. A row is boiled down to a small record of
 * kind, texts, ticks and clue, so a whole conversation can be compared as one table. Collecting is
 * checked in three places: the row on screen, the banner in the store and the kept chat lists,
 * where a namesake holding the same message changes too. Routes are read from the navigation, so a
 * test can tell a phone screen from a player screen.
 */
import { screen, within } from '@testing-library/react-native';

import { chatApp, chatGroups, chatPhone, jonahChats } from './chatFixture';
import {
  advance,
  frontRoute,
  hardwareBack,
  openChats,
  openContact,
  pressIn,
  shows,
  type PhoneStack,
} from './chatHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** What one row of the conversation draws: its bubble kind, texts and ticks. */
function row(index: number) {
  const element = within(screen.getByTestId('phone-conversation')).getByTestId(`chat-message-${index}`);
  // The first bubble found decides the kind, and slicing off the five characters of 'chat-' leaves
  // 'text', 'picture' or 'call'. A row without a bubble gives 'none'.
  const kind = ['chat-text', 'chat-picture', 'chat-call'].find(
    id => within(element).queryByTestId(id) !== null,
  );
  // With deep set to false the search stops at the first match on each branch, so elements nested
  // below with the same test id are not counted again. 'chat-ticks-' has 11 characters, which is
  // why 'chat-ticks-2-blue' later becomes '2-blue'.
  const ticks = element.findAll(node => /^chat-ticks-/.test(node.props.testID ?? ''), { deep: false });
  // Only plain strings are kept as texts, and those beginning with a check mark are dropped
  // because the ticks are reported on their own.
  return {
    kind: kind?.slice(5) ?? 'none',
    texts: within(element)
      .queryAllByText(/.+/)
      .map(node => node.props.children)
      .filter(text => typeof text === 'string' && !/^\u2713/.test(text)),
    ticks: ticks[0]?.props.testID.slice(11) ?? null,
    clue: within(element).queryByTestId('chat-clue') !== null,
  };
}

/**
 * Presses the clue layer inside the row, so it fails if the message has no clue left.
 */
async function collect(index: number) {
  await pressIn(`chat-message-${index}`, 'chat-clue');
}

/** Waits for a viewer and answers the route in front with its parameters. */
async function viewerInFront(stack: PhoneStack, testID: string) {
  // The wait comes first: read too early, the current route could still be the conversation.
  await shows(testID);
  const route = stack.navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const banner = (stack: PhoneStack) => stack.store.getState().qXNotificationText;

describe('a conversation', () => {
  it('draws each kind of message on its side with the contact time and its ticks', async () => {
    await openChats();
    await openContact(0);
    expect(screen.getByTestId('chat-title').props.children).toBe('Jonah');
    const t = 'Yesterday';
    // Rows are matched by position against the fixture's 14 messages, so a message added or moved
    // there must be added or moved here as well.
    expect(jonahChats().map((_, index) => row(index))).toEqual([
      { kind: 'text', texts: ['Coming tonight?', t], ticks: null, clue: false },
      { kind: 'text', texts: ['At the pier.', t], ticks: '2-blue', clue: false },
      { kind: 'text', texts: ['Bring the ledger.', t], ticks: null, clue: true },
      { kind: 'picture', texts: [t], ticks: null, clue: false },
      // A sent picture always reads as seen.
      { kind: 'picture', texts: [t], ticks: '2-blue', clue: false },
      { kind: 'call', texts: ['Voice Call', '2 min', t], ticks: null, clue: false },
      { kind: 'call', texts: ['Video Call', '1 min', t], ticks: '1-grey', clue: false },
      { kind: 'call', texts: ['Missed Call', '23:41Voice', t], ticks: null, clue: false },
      { kind: 'call', texts: ['Missed Call', '22:10Video', t], ticks: '2-grey', clue: false },
      { kind: 'picture', texts: [t], ticks: null, clue: false },
      // No large picture from the owner, no bubble for an unknown writer or kind: the rows stay, empty.
      { kind: 'none', texts: [], ticks: null, clue: false },
      { kind: 'none', texts: [], ticks: null, clue: false },
      { kind: 'none', texts: [], ticks: null, clue: false },
      { kind: 'text', texts: ['Sent, not delivered.', t], ticks: null, clue: false },
    ]);
    expect(screen.queryByTestId('chat-blocked')).toBeNull();
    expect(screen.getByTestId('chat-wallpaper').props.source).toEqual({
      uri: 'https://cdn.test/chat-wallpaper.jpg',
    });
  });

  // The number is the contact's place in the chat list: 3 is Pavel, 4 is Quiet.
  it.each([
    ['a blocked contact: the line follows the last message', 3, true],
    ['a blocked contact without messages: no line', 4, false],
  ])('%s', async (_, index, line) => {
    await openChats();
    await openContact(index);
    expect(screen.queryByText('You blocked this contact.') !== null).toBe(line);
  });

  it('a contact without a conversation, and entries that are not messages, draw empty rows', async () => {
    const groups = chatGroups();
    // The broken entries stand before the good one on purpose: it must still be found at row 2,
    // since skipping entries would shift the indexes by which messages are addressed.
    groups[0].profiles[0].chats = [
      null,
      'text',
      { is_sender: 1, content_type: 3, content: 'Still here.' },
    ] as never;
    // The second contact loses its conversation altogether, and opening it must give a screen
    // without rows, not an error.
    groups[0].profiles[1].chats = undefined as never;
    await openChats(chatPhone({}, chatApp(groups)));
    await openContact(0);
    expect(row(2).texts).toEqual(['Still here.', 'Yesterday']);
    await hardwareBack();
    await openContact(1);
    expect(screen.queryByTestId('chat-message-0')).toBeNull();
  });
});

describe('collecting a message clue', () => {
  it('raises the banner, clears the layer and the kept lists, and stays collected when opened again', async () => {
    const stack = await openChats();
    await openContact(0);
    await collect(2);
    expect(banner(stack)).toBe('Jonah asked for the ledger');
    expect(row(2).clue).toBe(false);
    // The gap in the pattern skips Nell at index 1; the first and third contacts are both called
    // Jonah. Collecting sets the clue to null in both, at the same message index.
    const [first, , namesake] = stack.store.getState().vpChats as { chats: { is_clue?: unknown }[] }[];
    expect(first.chats[2].is_clue).toBeNull();
    expect(namesake.chats[2].is_clue).toBeNull();

    // Opening the contact again mounts the conversation anew, so a clue cleared only in the
    // screen's own state would come back here.
    await hardwareBack();
    await openContact(0);
    expect(row(2).clue).toBe(false);
  });

  it('leaves alone a namesake whose conversation is shorter or holds another message there', async () => {
    const groups = chatGroups();
    const [jonah, , namesake] = groups[0].profiles;
    // Two messages mean that index 2 does not exist in this namesake.
    namesake.chats = jonahChats().slice(0, 2);
    // This third Jonah lands at index 5, after the five contacts of the fixture. It has the same
    // name and length but other contents, so its clue at index 2 must stay 1.
    groups[0].profiles.push({ ...jonah, chats: jonahChats().map(m => ({ ...m, content: 'Other.' })) });
    const stack = await openChats(chatPhone({}, chatApp(groups)));
    await openContact(0);
    await collect(2);
    const kept = stack.store.getState().vpChats as { chats: { is_clue?: unknown }[] }[];
    // The length shows that no entry was created at index 2 while the clue was being cleared.
    expect(kept[2].chats).toHaveLength(2);
    expect(kept[5].chats[2].is_clue).toBe(1);
    expect(banner(stack)).toBe('Jonah asked for the ledger');
  });

  it('a clue picture: the first tap only collects, the next opens the picture', async () => {
    const stack = await openChats();
    await openContact(1);
    await collect(0);
    expect(banner(stack)).toBe('A torn ferry ticket');
    // The conversation is still in front: the clue layer took the tap and the picture did not
    // open.
    expect(frontRoute(stack)).toBe('VictimPhoneChatPrivateScreen');
    // With the layer gone, the same row now answers through its picture.
    await pressIn('chat-message-0', 'chat-picture-open');
    expect(await viewerInFront(stack, 'image-viewer')).toEqual({
      name: 'VictimPhoneGalleryImageViewerScreen',
      params: { imageUrl: 'https://cdn.test/ticket.jpg' },
    });
    await hardwareBack();
    expect(frontRoute(stack)).toBe('VictimPhoneChatPrivateScreen');
  });

  it('a clue without a notification is collected without a banner', async () => {
    const groups = chatGroups();
    // Removes the text the banner would show, leaving the clue itself in place.
    delete (groups[0].profiles[0].chats as { notification?: unknown }[])[2].notification;
    const stack = await openChats(chatPhone({}, chatApp(groups)));
    await openContact(0);
    await collect(2);
    expect(row(2).clue).toBe(false);
    // The store keeps an empty text, so collecting without a notification must not write undefined
    // there.
    expect(banner(stack)).toBe('');
  });
});

describe('pictures and the way back', () => {
  it('an album opens every picture; the header picture opens the player viewer over the phone', async () => {
    const stack = await openChats();
    await openContact(0);
    await pressIn('chat-message-3', 'chat-picture-open');
    // All three addresses are passed on, though the message is a single row in the conversation.
    expect(await viewerInFront(stack, 'multiple-image-viewer')).toEqual({
      name: 'VictimPhoneGalleryMultipleImageViewer',
      params: { images: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'] },
    });
    await hardwareBack();
    await pressIn('phone-conversation', 'chat-contact-picture');
    // This route belongs to the player's stack, unlike the album viewer's, yet one step back still
    // ends in the conversation.
    expect(await viewerInFront(stack, 'image-viewer')).toEqual({
      name: 'NativeStackImageViewerScreen',
      params: { imageUrl: 'https://cdn.test/jonah.png' },
    });
    await hardwareBack();
    expect(frontRoute(stack)).toBe('VictimPhoneChatPrivateScreen');
  });

  it('the back arrow and the back button each go back one screen', async () => {
    const stack = await openChats();
    await openContact(0);
    await pressIn('phone-conversation', 'phone-chat-back');
    // Gives the transition a second of fake time, so a second step back set off by the same press
    // would show up in the route.
    await advance(1000);
    expect(frontRoute(stack)).toBe('VictimPhoneChatScreen');
    await openContact(1);
    await hardwareBack();
    expect(frontRoute(stack)).toBe('VictimPhoneChatScreen');
  });
});
