// Two small phones whose record apps (gallery, calls, notes) hold different content, so a list kept
// from one is recognisably foreign on the other.
import type { GameDescriptor } from '../../store';

/**
 * All clues made here share the same ids, so a test can tell them apart only by their message.
 */
const clue = (msg: string) => ({ msg, msgType: 1, suspectId: 1, clueId: 9 });

/**
 * Has no flag at all, so a tap shows the picture instead of collecting it.
 */
export const photo = {
  id: 1,
  type: 1,
  link: 'https://cdn.test/p1.jpg',
  thumbnail: 'https://cdn.test/t1.jpg',
};
export const cluePhoto = {
  id: 2,
  type: 1,
  link: 'https://cdn.test/p2.jpg',
  thumbnail: 'https://cdn.test/t2.jpg',
  is_clue: 1,
  notification: clue('A torn ticket'),
};
export const clueVideo = {
  id: 3,
  type: 2,
  link: 'https://cdn.test/v3.m3u8',
  thumbnail: 'https://cdn.test/t3.jpg',
  is_clue: 1,
  notification: clue('The pier at night'),
};
// Flagged in a way of its own; it glows, so it is a clue.
export const oddPhoto = { id: 4, type: 1, link: 'https://cdn.test/p4.jpg', thumbnail: '', is_clue: 'yes' };
/**
 * Neither address uses a web scheme, unlike those of the other tiles.
 */
export const scriptPhoto = { id: 5, type: 1, link: 'javascript:alert(1)', thumbnail: 'file:///etc/t.jpg' };

/**
 * The first two tiles share id 11 and the same notification, so collecting either clears both,
 * while tile 12 has to be collected separately.
 */
export const privateTiles = [
  {
    id: 11,
    type: 1,
    link: 'https://cdn.test/p11.jpg',
    thumbnail: '',
    is_clue: 1,
    notification: clue('A hidden ledger'),
  },
  {
    id: 11,
    type: 1,
    link: 'https://cdn.test/p11b.jpg',
    thumbnail: '',
    is_clue: 1,
    notification: clue('A hidden ledger'),
  },
  {
    id: 12,
    type: 1,
    link: 'https://cdn.test/p12.jpg',
    thumbnail: '',
    is_clue: 1,
    notification: clue('A second key'),
  },
];

/**
 * The passcode is a number here, so code comparing it with typed digits has to allow for the type.
 */
export const galleryRecord = {
  image: 'https://cdn.test/gallery.png',
  routeName: 'VictimPhoneGalleryScreen',
  rawData: [photo, cluePhoto, clueVideo, oddPhoto, scriptPhoto],
  privateRawData: [{ passcode: 2580, hint_message: 'Down the middle', gallery_content: privateTiles }],
};

/**
 * Tests address these by position. Rows 0, 3 and 4 glow, flagged 1, 2 and '1'; row 3 has no
 * notification, so it is collected without a banner. Types mix numbers with the text '3', and the
 * last one, 9, is unknown.
 */
export const calls = [
  {
    name: 'Jonah',
    profile_image: 'https://cdn.test/j.png',
    call_type: 3,
    date_time_string: '23:41',
    is_clue: 1,
    notification: clue('A missed call'),
  },
  {
    name: 'Nell',
    profile_image: 'https://cdn.test/n.png',
    call_type: 1,
    date_time_string: '19:02',
    is_clue: null,
  },
  { name: 'Otto', profile_image: 'https://cdn.test/o.png', call_type: 2, date_time_string: '17:15' },
  {
    name: 'Nell',
    profile_image: 'https://cdn.test/n.png',
    call_type: 4,
    date_time_string: 'Mon',
    is_clue: 2,
  },
  {
    name: 'Ada',
    profile_image: 'https://cdn.test/a.png',
    call_type: '3',
    date_time_string: 'Sun',
    is_clue: '1',
    notification: clue('Ada again'),
  },
  { name: 'Bo', profile_image: 'https://cdn.test/b.png', call_type: 9, date_time_string: 'Sat' },
];

export const longNote = {
  title: 'Debts',
  notes: Array.from({ length: 30 }, (_, n) => `Line ${n + 1} of a long note.`),
  is_clue: 1,
  notification: clue('She was owed 400'),
};
/**
 * The last entry holds a string where the others hold a list of lines.
 */
export const notes = [
  longNote,
  { title: 'Groceries', notes: ['Bread', 'Lamp oil', 'Matches'], is_clue: null },
  { title: 'Scrap', notes: 'not a list' },
];

/**
 * The order fixes the icon positions on the home screen, and the three constants below must follow
 * it.
 */
export const recordApps = [
  galleryRecord,
  { image: 'https://cdn.test/calls.png', routeName: 'VictimsPhoneCallHistoryScreen', rawData: calls },
  { image: 'https://cdn.test/notes.png', routeName: 'VictimsPhoneNoteScreen', rawData: notes },
];
export const GALLERY = 0;
export const CALLS = 1;
export const NOTES = 2;

/** The other phone's lists, as another screen of the run may have kept them. */
export const otherCalls = [{ name: 'Stranger', call_type: 2, date_time_string: '02:10', is_clue: null }];
/**
 * Shares no title with the notes above, so its appearance on this phone would show that a foreign
 * list was used.
 */
export const otherNotes = [{ title: 'Drawer', notes: ['Keep it charged.'], is_clue: null }];

/**
 * Overrides are spread last, so a test can replace the name or the whole serialised content.
 */
export function recordsPhone(overrides: Partial<GameDescriptor> = {}): GameDescriptor {
  // Serialising gives each phone its own copy once parsed, so a flag cleared during one test does
  // not reach the shared records above.
  return {
    id: 81,
    name: 'gvictimvirtualphone',
    title: "Mara's phone",
    object: JSON.stringify({ wallPaper: '', apps: recordApps }),
    ...overrides,
  };
}
