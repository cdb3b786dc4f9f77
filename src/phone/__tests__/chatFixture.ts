// A chat app for the tests: a main list with a namesake pair, a conversation with every kind of
// message, a blocked contact, and an archive holding an older, shorter thread of the same contact.
import type { GameDescriptor } from '../../store';

const cdn = 'https://cdn.test/';

export function ledgerClue() {
  return { msg: 'Jonah asked for the ledger', msgType: 1, suspectId: 2, clueId: 11 };
}

/** Jonah's conversation: one message of each kind, received and sent, the ledger clue at 2. */
export function jonahChats() {
  return [
    { is_sender: 1, content_type: 3, content: 'Coming tonight?', is_clue: null },
    { is_sender: '0', content_type: '3', content: 'At the pier.', seen_status: 3 },
    { is_sender: 1, content_type: 3, content: 'Bring the ledger.', is_clue: 1, notification: ledgerClue() },
    {
      is_sender: 1,
      content_type: 1,
      content: `${cdn}pier.jpg`,
      content_array: [`${cdn}a.jpg`, `${cdn}b.jpg`, `${cdn}c.jpg`],
    },
    { is_sender: 0, content_type: 1, content: `${cdn}sent.jpg`, seen_status: 0 },
    { is_sender: 1, content_type: 4, content: '2 min' },
    { is_sender: 0, content_type: 5, content: '1 min', seen_status: 1 },
    { is_sender: 1, content_type: 6, content: '23:41' },
    { is_sender: 0, content_type: 7, content: '22:10', seen_status: 2 },
    { is_sender: 1, content_type: 8, content: `${cdn}large.jpg` },
    { is_sender: 0, content_type: 8, content: `${cdn}large-sent.jpg` },
    { is_sender: 2, content_type: 3, content: 'Nobody wrote this.' },
    { is_sender: 1, content_type: 9, content: 'An unknown kind.' },
    { is_sender: 0, content_type: 3, content: 'Sent, not delivered.', seen_status: 0 },
  ];
}

/** Loose, like show data: tests reshape it to make their case. */
export type ChatGroupFixture = { profiles: Record<string, unknown>[]; [field: string]: unknown };

export function chatGroups(): ChatGroupFixture[] {
  return [
    {
      is_archieve_chat: 0,
      profiles: [
        {
          name: 'Jonah',
          image: `${cdn}jonah.png`,
          last_message: 'Missed call',
          date_time_string: 'Yesterday',
          is_profile_clue: 1,
          chats: jonahChats(),
        },
        {
          name: 'Nell',
          image: `${cdn}nell.png`,
          last_message: 'image',
          date_time_string: 'Monday',
          is_profile_clue: '1',
          chats: [
            {
              is_sender: 1,
              content_type: 1,
              content: `${cdn}ticket.jpg`,
              is_clue: true,
              notification: { msg: 'A torn ferry ticket' },
            },
          ],
        },
        // Another thread under the same name.
        { name: 'Jonah', image: `${cdn}jonah.png`, is_profile_clue: 1, chats: jonahChats() },
        { name: 'Pavel', is_blocked: 1, chats: [{ is_sender: 1, content_type: 3, content: 'You owe me.' }] },
        { name: 'Quiet', is_blocked: '1' },
      ],
    },
    {
      is_archieve_chat: '1',
      password: '0417',
      hints: [`${cdn}hint.png`],
      profiles: [
        {
          name: 'Jonah',
          image: `${cdn}jonah.png`,
          last_message: 'image',
          last_chat_time: '2027-01-01T11:55:00Z',
          chats: jonahChats().slice(0, 3),
        },
        {
          name: 'Otto',
          last_message: 'Delete this.',
          last_chat_time: '2027-01-01T09:00:00Z',
          chats: [
            {
              is_sender: 1,
              content_type: 3,
              content: 'I know.',
              is_clue: 1,
              notification: { msg: 'Otto knew' },
            },
          ],
        },
        { name: 'Ines', last_message: 'Hi', last_chat_time: '2026-12-30T12:00:00Z' },
        { name: 'Ada', last_message: 'Hi', last_chat_time: 'last Tuesday' },
      ],
    },
  ];
}

export function chatApp(rawData: unknown = chatGroups()) {
  return {
    image: `${cdn}chat.png`,
    routeName: 'VictimPhoneChatScreen',
    api: 'chats',
    rawData,
    chatWallpaper: `${cdn}chat-wallpaper.jpg`,
  };
}

/** A phone whose only app is the chat app; `redirect` opens the chats by themselves at track 3. */
export function chatPhone(overrides: Partial<GameDescriptor> = {}, app: object = chatApp()): GameDescriptor {
  return {
    id: 71,
    name: 'gvictimvirtualphone',
    title: "Mara's phone",
    object: JSON.stringify({
      wallPaper: `${cdn}wall.jpg`,
      apps: [app],
      redirections: { '3': 'VictimPhoneChatScreen' },
    }),
    shotsOrderId: 1,
    ...overrides,
  };
}

/** The fixed clock of the archive's tests. */
export const NOW = Date.parse('2027-01-01T12:00:00Z');
