/*
 * Follows the chat list from opening to leaving: which contacts glow, what is kept in the store,
 * how the archive row is locked and what survives an exit. Most tests start from the home screen
 * through the chat icon, and one lets the phone open the chats itself, which changes what glows.
 * The store is the link between visits: opened contacts are written there and read back on return,
 * separately for each phone. The tests therefore compare store contents, and at times object
 * identity, next to what is drawn.
 */
import { act, screen, within } from '@testing-library/react-native';

import { actionLog } from '../../common/__tests__/gameHarness';
import { setExitStatus } from '../../store';
import { chatApp, chatGroups, chatPhone } from './chatFixture';
import { openPhone } from './phoneHarness';
import {
  advance,
  contactRows,
  frontRoute,
  glows,
  hardwareBack,
  tapChatIcon,
  openChats,
  openContact,
  press,
  pressIn,
  shows,
} from './chatHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Keeps only the actions whose type ends in Chats, Apps or ArchiveChat, so unrelated store traffic
 * does not disturb the comparisons.
 */
const chatActions = (stack: Awaited<ReturnType<typeof openChats>>) =>
  actionLog(stack.actions).filter(([type]) => /Chats$|Apps$|ArchiveChat$/.test(type));

/**
 * An empty text presses no key, which lets the table of unlocked archives share its steps with the
 * locked one.
 */
async function typeCode(digits: string) {
  for (const digit of digits) await press(`passcode-key-${digit}`);
}

describe('the chat list', () => {
  it('lists the first group; opening a glowing contact stops the glow of every namesake and is kept', async () => {
    const stack = await openChats();
    expect(screen.getByText('ChatApp')).toBeTruthy();
    expect(contactRows()).toEqual([
      ['Jonah', true],
      ['Nell', true],
      ['Jonah', true],
      ['Pavel', false],
      ['Quiet', false],
    ]);
    expect(screen.getByText('Image')).toBeTruthy();

    // The third contact is the second Jonah, so the first one losing its glow shows that contacts
    // are matched by name.
    await openContact(2);
    expect(frontRoute(stack)).toBe('VictimPhoneChatPrivateScreen');
    const kept = stack.store.getState().vpChats;
    // Both Jonahs go to 0, while Nell keeps her '1' as text and the last two stay without a value:
    // contacts that were not opened are left as they came.
    expect(kept.map(profile => profile.is_profile_clue)).toEqual([0, '1', 0, undefined, undefined]);

    await hardwareBack();
    expect(frontRoute(stack)).toBe('VictimPhoneChatScreen');
    expect(contactRows().map(([, glowing]) => glowing)).toEqual([false, true, false, false, false]);

    // Leaving and opening the chats again by the icon keeps what was opened.
    await hardwareBack();
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    // Identity is compared, not just content: leaving an unchanged list must not replace it with a
    // copy.
    expect(stack.store.getState().vpChats).toBe(kept);
    await tapChatIcon();
    expect(contactRows().map(([, glowing]) => glowing)).toEqual([false, true, false, false, false]);
    expect(stack.store.getState().ceoChats).toEqual([]);
  });

  it('the second phone reads and keeps its own list, never the first one', async () => {
    const first = [{ name: 'From the first phone', is_profile_clue: 1 }];
    // The first phone's list is filled beforehand, so reading from or writing to the wrong one
    // would show.
    const stack = await openChats(chatPhone({ name: 'gvictimvirtualphone_2' }), { vpChats: first });
    expect(contactRows()[0]).toEqual(['Jonah', true]);
    await openContact(0);
    await hardwareBack();
    await hardwareBack();
    // Opening the contact and going back twice logs two writes, both to the second phone's list,
    // and none to the first, the apps or the archive.
    expect(chatActions(stack).map(([type]) => type)).toEqual(['setCEOChats', 'setCEOChats']);
    expect(stack.store.getState().vpChats).toBe(first);
  });

  it("a phone of the same name from another show keeps none of this show's chats", async () => {
    // The kept contact matches none of this phone's contacts, so the drawn list must come from the
    // phone's own data.
    const otherShow = [{ name: 'From another show', is_profile_clue: 0, chats: [] }];
    await openChats(chatPhone(), { vpChats: otherShow });
    expect(contactRows()[0]).toEqual(['Jonah', true]);
    expect(screen.queryByText('From another show')).toBeNull();
  });

  it("a contact's picture opens the player's viewer without marking the contact opened", async () => {
    const stack = await openChats();
    await pressIn('phone-chat-list', 'chat-contact-0-picture');
    await shows('image-viewer');
    expect(frontRoute(stack)).toBe('NativeStackImageViewerScreen');
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ imageUrl: 'https://cdn.test/jonah.png' });
    // The store's list is still empty because looking at a picture writes nothing; opening the
    // contact would have.
    expect(stack.store.getState().vpChats).toEqual([]);
  });

  it.each([
    ['a group without profiles', [{ is_archieve_chat: 0 }, chatGroups()[1]], true],
    ['no groups at all', null, false],
    ['groups that are not lists', 'broken', false],
  ])(
    '%s: the loader stands in for the list, and the archive shows when it has contacts',
    async (_, rawData, archived) => {
      // The raw data replaces the chat app's groups. Only the first case still carries the archive
      // group, so only there does the archive row appear.
      await openChats(chatPhone({}, chatApp(rawData)));
      expect(screen.getByTestId('activity-loader')).toBeTruthy();
      expect(screen.queryByTestId('chat-archived') !== null).toBe(archived);
    },
  );
});

describe('the archive row', () => {
  it('asks the passcode: three digits wait, a wrong code clears, the close key returns, the right code opens', async () => {
    const stack = await openChats();
    expect(glows('chat-archived')).toBe(false);
    await press('chat-archived');
    expect(screen.getByText('Enter Password')).toBeTruthy();
    expect(screen.queryByTestId('passcode-info')).toBeNull();
    await typeCode('041');
    expect(screen.getByTestId('passcode-typed').props.children).toBe('041');
    // The fourth digit completes 0418, which is wrong, so the line empties and the pad stays open
    // for another try.
    await typeCode('8');
    expect(screen.getByTestId('passcode-typed').props.children).toBe('');
    await press('passcode-close');
    expect(screen.queryByTestId('password-screen')).toBeNull();

    // Nothing about a passed code is remembered.
    await press('chat-archived');
    await typeCode('0417');
    await shows('phone-archive');
    expect(frontRoute(stack)).toBe('VictimPhoneArchiveChatScreen');
    // Back from the archive must land on the chat list with the pad already gone, not on a pad
    // left open beneath.
    await hardwareBack();
    expect(screen.queryByTestId('password-screen')).toBeNull();
    await press('chat-archived');
    expect(screen.getByTestId('password-screen')).toBeTruthy();
  });

  // The code's own length decides when it is judged: 417 given as a number opens after three
  // digits. The number 0, an empty text and a missing code all mean no lock, so the pad is not
  // shown.
  it.each([
    ['a numeric code', { password: 417 }, '417', true],
    ['the number 0', { password: 0 }, '', false],
    ['an empty code', { password: '' }, '', false],
    ['no code', { password: undefined }, '', false],
  ])('%s', async (_, change, code, locked) => {
    const groups = chatGroups();
    // The second group is the flagged archive of the fixture, so only its password changes.
    Object.assign(groups[1], change);
    await openChats(chatPhone({}, chatApp(groups)));
    await press('chat-archived');
    expect(screen.queryByTestId('password-screen') !== null).toBe(locked);
    await typeCode(code);
    await shows('phone-archive');
  });

  it('without a flagged group the second group is the archive, without a passcode', async () => {
    // Only the flag is overwritten and the group's other fields are carried over, yet the archive
    // now opens straight from the tap.
    const groups = chatGroups().map(group => ({ ...group, is_archieve_chat: 0 }));
    await openChats(chatPhone({}, chatApp(groups)));
    await press('chat-archived');
    await shows('phone-archive');
    expect(within(screen.getByTestId('phone-archive')).getByText('Otto')).toBeTruthy();
  });

  it('with one group there is no archive row', async () => {
    await openChats(chatPhone({}, chatApp(chatGroups().slice(0, 1))));
    expect(screen.queryByTestId('chat-archived')).toBeNull();
  });

  it('opened by the phone itself: the archive glows until tapped, contacts do not, and the pad offers hints', async () => {
    await openPhone({ victimsPhoneData: chatPhone({ shotsOrderId: 3 }), nextGames: [] });
    // No icon is tapped on this path; time has to pass for the phone to bring up the chats by
    // itself.
    await advance(500);
    await shows('phone-chat-list');
    // None of the five contacts glows here, though some do when the user opens the chats: the glow
    // points to the archive instead.
    expect(contactRows().map(([, glowing]) => glowing)).toEqual([false, false, false, false, false]);
    expect(glows('chat-archived')).toBe(true);
    await press('chat-archived');
    // The glow ends with the tap itself, while the pad is still waiting for a code.
    expect(glows('chat-archived')).toBe(false);
    expect(screen.getByTestId('passcode-info')).toBeTruthy();
  });
});

describe('leaving the chats', () => {
  it('keeps the list as it is when the user leaves, by the arrow or the back button', async () => {
    const stack = await openChats();
    await pressIn('phone-chat-list', 'phone-chat-back');
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    // No contact was opened, so the store was filled by leaving alone, with all five contacts in
    // their order.
    const shown = stack.store.getState().vpChats;
    expect(shown.map(profile => profile.name)).toEqual(['Jonah', 'Nell', 'Jonah', 'Pavel', 'Quiet']);

    await tapChatIcon();
    await hardwareBack();
    // A kept list is kept again as it is.
    expect(stack.store.getState().vpChats).toBe(shown);
  });

  it("the exit pop-up's exit keeps the chats and the apps even when the phone goes in the same update", async () => {
    const stack = await openChats();
    await openContact(0);
    // The collected clue is a change that must reach the kept list although the conversation is
    // never left by going back.
    await press('chat-clue');
    await act(async () => {
      // The player's stack may take the phone away before the phone redraws.
      stack.store.dispatch(setExitStatus('exit'));
      // Both calls share one act, so the tree goes before it can redraw with the exit status.
      // Saving that waited for a redraw would lose the chats.
      stack.unmount();
    });
    // The store outlives the unmounted tree, so it can still be read here.
    const state = stack.store.getState();
    expect(state.isPhoneSimulator).toBe(false);
    expect(state.vpChats[0].chats).toEqual(
      expect.arrayContaining([expect.objectContaining({ content: 'Bring the ledger.', is_clue: null })]),
    );
    expect(state.vpApps).toHaveLength(1);
    // The last two writes are sorted because their order does not matter, only that the apps and
    // the chats are both kept.
    expect(
      chatActions(stack)
        .slice(-2)
        .map(([type]) => type)
        .sort(),
    ).toEqual(['setVPApps', 'setVPChats']);
  });
});
