import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake as analytics } from '../../../platform/analytics/fake';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { fake as sounds } from '../../../platform/sounds/fake';
import { fake as storage } from '../../../platform/storage/fake';
import { setAssociateChats, setExitStatus, setIsDetectiveChatEnable } from '../../../store';
import { DetectivePrivateChat } from '../DetectivePrivateChat';
import { advance, renderStack } from './screenHarness';

jest.useFakeTimers();

const detectiveData = { name: 'Mira', image: 'http://cdn.test/mira.png', chat_wallpaper: '' };
const gameData = { id: 71, name: 'gdetectivechat_mira', title: 'Associate Mira' };

// The user's turn, a contact line, the user's turn again: the worked example of the chat.
const chatData = [
  { is_sender: 1, options: ['Who saw her last?', 'Check the cellar'] },
  { is_sender: 0, answers: 'The gardener, at nine.' },
  { is_sender: 1, options: ['Thanks'] },
];
/**
 * Already in bubble form, where `is_sender` 1 is the contact; in `chatData` above the same 1 marks
 * the user's turn.
 */
const sender0Msg = [{ is_sender: 1, content_type: 3, content: 'Detective, are you there?' }];

function openChat(params: object) {
  const stack = renderStack({ DetectivePrivateChatScreen: DetectivePrivateChat as never });
  stack.open('DetectivePrivateChatScreen', params);
  return stack;
}

function bubbles() {
  return [...screen.queryAllByTestId('chat-received'), ...screen.queryAllByTestId('chat-sent')].length;
}

/**
 * Needs the chip on screen, as getByText throws without it. The 200 ms pass before the press on
 * send: 'Who saw her last?' has 17 characters and is typed in 34 ms, so the waits that follow in a
 * test are counted from the send itself.
 */
function reply(chip: string) {
  fireEvent.press(screen.getByText(chip));
  advance(200); // the reply types itself out at 2 ms a character
  fireEvent.press(screen.getByTestId('chat-send'));
}

const events = () =>
  analytics.of('firebaseAnalytics').map(event => [event.name, (event.params as { status?: string }).status]);

describe('the detective chat', () => {
  it('keeps the latest bubble in view when the chips under the list change its height', () => {
    const opening = ['One', 'Two', 'Three'].map(content => ({ is_sender: 1, content_type: 3, content }));
    openChat({ chatData, sender0Msg: opening, level: 1, detectiveData, gameData });
    const list = screen.UNSAFE_getByType(ScrollView).instance as { scrollToEnd: unknown };
    const scrollToEnd = jest.fn();
    list.scrollToEnd = scrollToEnd;
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('chat-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
      });
    // The first layout and the change from 600 to 480 each scroll; the repeated 480 changes
    // nothing, which leaves the count at 2.
    layout(600);
    layout(480); // the chips appeared below
    layout(480);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('plays the script on its own timers: reply, typing indicator, message, next turn, finish', () => {
    const { routeNames, store } = openChat({ chatData, sender0Msg, level: 1, detectiveData, gameData });
    expect(screen.getByText('Detective, are you there?')).toBeTruthy();
    expect(screen.getByText('Tap Below Message')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();

    reply('Who saw her last?');
    expect(screen.getByText('Who saw her last?')).toBeTruthy();
    expect(sounds.played).toEqual(['message_sent']);
    expect(screen.queryByTestId('chat-chip-0')).toBeNull();

    // Stopping 1 ms short and then stepping onto the limit pins the delay to exactly 3000 ms.
    advance(2999);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    advance(1); // 3000 ms: the contact's bubble arrives with its typing indicator
    expect(screen.getByTestId('chat-typing')).toBeTruthy();
    expect(screen.queryByText('The gardener, at nine.')).toBeNull();
    advance(1000); // 4000 ms: the message replaces the indicator and rings
    expect(screen.getByText('The gardener, at nine.')).toBeTruthy();
    expect(sounds.played).toEqual(['message_sent', 'message_receive']);
    expect(screen.queryByText('Thanks')).toBeNull();
    advance(1000); // 5000 ms: the next turn's chips
    expect(screen.getByText('Thanks')).toBeTruthy();

    reply('Thanks');
    expect(bubbles()).toBe(4);
    // Nothing follows the last reply, so the chat stays readable for 4000 ms and then leaves the
    // stack by itself.
    advance(3999);
    expect(routeNames()).toContain('DetectivePrivateChatScreen');
    advance(1);
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    expect(store.getState().isDetectiveChatEnable).toBe(false);
    expect(events()).toEqual([
      ['gdetectivechat_mira', 'initiated'],
      ['gdetectivechat_mira', 'completed'],
    ]);

    const saved = store.getState().previousDetectiveChatList as Record<string, { content: string }[]>;
    expect(saved.Mira.map(bubble => bubble.content)).toEqual([
      'Detective, are you there?',
      'Who saw her last?',
      'The gardener, at nine.',
      'Thanks',
    ]);
    // Storage holds the store's record as JSON text. Were nothing written, the fallback would
    // parse to an empty object and the comparison would fail.
    expect(JSON.parse(storage.items.get('_dChatData') ?? '{}')).toEqual(saved);
  });

  it('reopens from the menu with the saved conversation, no chips, and a back arrow that saves nothing', () => {
    const { store, open, routeNames } = openChat({ chatData, sender0Msg, level: 1, detectiveData, gameData });
    reply('Check the cellar');
    // The next chips take 5000 ms: 3000 to the typing indicator, 1000 to the message and 1000 more
    // to the turn. 'Thanks' could not be pressed earlier.
    advance(5000);
    reply('Thanks');
    advance(4000);
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    const savedText = storage.items.get('_dChatData');

    // No script and no opening lines: the bubbles this opening shows can only come from the saved
    // conversation.
    const menuCopy = { chatData: [], sender0Msg: [], level: 1, detectiveData, gameData, isBackEnable: true };
    act(() => {
      store.dispatch(setAssociateChats(menuCopy));
    });
    open('DetectivePrivateChatScreen', menuCopy);
    expect(bubbles()).toBe(4);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.queryByText('Tap Below Message')).toBeNull();
    // The one ring dates from the first play; restored bubbles come in marked as read and stay
    // silent.
    expect(sounds.played.filter(name => name === 'message_receive')).toHaveLength(1);
    // Far beyond the 4000 ms closing delay: the empty script must not end a chat opened with
    // `isBackEnable`.
    advance(20000);
    expect(routeNames()).toContain('DetectivePrivateChatScreen');

    fireEvent.press(screen.getByTestId('chat-back'));
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    expect(storage.items.get('_dChatData')).toBe(savedText);
    expect(events().filter(([, status]) => status === 'completed')).toHaveLength(1);
  });

  it('a second chat with the same contact opens with the first one, shown at once', () => {
    // The script is a single user's turn, so the reply is its last step and two bubbles are saved.
    // The second chat then shows 3: those two and its own opening line.
    const { store, open } = openChat({ chatData: chatData.slice(0, 1), sender0Msg, detectiveData, gameData });
    const before = store.getState().previousDetectiveChatList;
    reply('Check the cellar');
    advance(4000);
    expect(Object.keys(store.getState().previousDetectiveChatList)).toEqual(['Mira']);
    // A new record: whoever holds the earlier one does not see it change.
    expect(before).toEqual({});

    open('DetectivePrivateChatScreen', {
      chatData: [{ is_sender: 1, options: ['Go on'] }],
      sender0Msg: [{ is_sender: 1, content_type: 3, content: 'One more thing.' }],
      detectiveData,
      gameData,
    });
    expect(bubbles()).toBe(3);
    expect(screen.queryByTestId('chat-typing')).toBeNull();
    expect(screen.getByText('Go on')).toBeTruthy();
  });

  // The rows reach `malformed` in different ways: an empty options list or an empty option makes
  // `usableOptions` return null, and an `is_sender` of 4 matches neither branch of `readLine`.
  it.each([
    ['a turn without options', [{ is_sender: 1, options: [] }]],
    [
      'an entry of neither side',
      [
        { is_sender: 1, options: ['Go'] },
        { is_sender: 4, answers: '?' },
      ],
    ],
    [
      'an empty reply',
      [
        { is_sender: 1, options: ['Go'] },
        { is_sender: 1, options: [''] },
      ],
    ],
  ])('a malformed script (%s) ends the chat and lets the track go on', (_, script) => {
    const { routeNames, store } = openChat({ chatData: script, sender0Msg: [], detectiveData, gameData });
    // The first row is broken from its first entry and offers no chip, so there is nothing to
    // reply to.
    if (screen.queryByText('Go')) reply('Go');
    advance(6000);
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    expect(store.getState().isDetectiveChatEnable).toBe(false);
  });

  it('the back (Escape or the browser back on web) asks before leaving; Exit ends the chat unsaved', () => {
    const { store, routeNames } = openChat({ chatData, sender0Msg, detectiveData, gameData });
    // Set first, since the later check for false would prove nothing if the flag had not been
    // true. `void` drops the action that dispatch returns, so act is given no result.
    act(() => void store.dispatch(setIsDetectiveChatEnable(true)));
    expect(backHandler.press()).toBe(true);
    expect(store.getState().isEnableExitModal).toBe(true);
    expect(routeNames()).toEqual(['InteactiveVideoPlayer', 'DetectivePrivateChatScreen']);
    act(() => void store.dispatch(setExitStatus('exit')));
    expect(store.getState().isDetectiveChatEnable).toBe(false);
    expect(store.getState().previousDetectiveChatList).toEqual({});
    expect(events()).toEqual([['gdetectivechat_mira', 'initiated']]);
  });

  it('closes its own route when it ends with an image viewer open on top', () => {
    const ImageViewerStandIn = () => null;
    const stack = renderStack({
      DetectivePrivateChatScreen: DetectivePrivateChat as never,
      NativeStackImageViewerScreen: ImageViewerStandIn as never,
    });
    stack.open('DetectivePrivateChatScreen', {
      chatData: [{ is_sender: 1, options: ['Show me'] }],
      // The picture under a contact's text still opens while the chat is closing.
      sender0Msg: [{ is_sender: 1, content_type: 3, content: 'Look', collage: 'http://cdn.test/photo.jpg' }],
      detectiveData,
      gameData,
    });
    reply('Show me');
    fireEvent.press(screen.getByTestId('chat-image'));
    expect(stack.routeNames()).toEqual([
      'InteactiveVideoPlayer',
      'DetectivePrivateChatScreen',
      'NativeStackImageViewerScreen',
    ]);
    // The reply to the only turn started the closing delay, and the viewer became the top route
    // within it. Popping just the top route would leave the chat behind, so the list must be down
    // to the player alone.
    advance(4000);
    expect(stack.routeNames()).toEqual(['InteactiveVideoPlayer']);
  });
});
