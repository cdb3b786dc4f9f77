/*
 * Pins how loosely shaped show data is read: unusable input gives null, an empty string or an
 * empty list instead of throwing, and usable parts survive next to broken ones.
 */
import { readCulpritSuspects } from '../../../content/culpritContent';
import { readVictimBagContent } from '../../VictimsBag/content';
import { clueMessageOf, parseContent } from '../../../content/parseContent';

describe('parseContent', () => {
  it.each([
    ['JSON text', '{"a": 1}', { a: 1 }],
    ['an already parsed record', { a: 1 }, { a: 1 }],
    ['null', null, null],
    ['no value', undefined, null],
    ['empty text', '  ', null],
    ['broken text', '{"a": ', null],
    ['the text "null"', 'null', null],
    ['a number', 12, null],
  ])('%s reads as %p', (_, text, expected) => {
    expect(parseContent(text)).toEqual(expected);
  });

  // A message needs a notification that is a record with `msg`; a bare string does not count as
  // the message itself.
  it.each([
    [{ msg: 'found it', msgType: 1 }, 'found it'],
    [{ msgType: 1 }, ''],
    ['found it', ''],
    [null, ''],
  ])('a notification %p raises %p', (notification, expected) => {
    expect(clueMessageOf({ notification })).toBe(expected);
  });
});

// Null and empty differ here: a bag without items is still content, while a missing or list-shaped
// `object` gives null, which `useGameContent` turns into "failed". Entries that are not records,
// such as the 7, are dropped and the order of the rest is kept.
describe('game content readers', () => {
  it.each([
    [
      'a bag',
      { object: '{"image": "b.png", "items": [{"content": "1.png"}, 7, {"content": "2.png"}]}' },
      {
        image: 'b.png',
        items: [{ content: '1.png' }, { content: '2.png' }],
      },
    ],
    ['a bag without items', { object: '{"image": "b.png"}' }, { image: 'b.png', items: [] }],
    ['a record without object', { id: 1 }, null],
    ['a list as object', { object: '[]' }, null],
    ['no record', null, null],
  ])('%s', (_, record, expected) => {
    expect(readVictimBagContent(record)).toEqual(expected);
  });

  // Of three entries two remain, since 'x' is no record. The text '5' becomes 5, 2.5 becomes null
  // because it is not whole, and absent text fields become ''.
  it('reads suspects field by field, with the track as a number or null', () => {
    expect(
      readCulpritSuspects(
        JSON.stringify([
          { name: 'A', suspect_video: 'a.mp4', next_video_index: '5' },
          'x',
          { next_video_index: 2.5 },
        ]),
      ),
    ).toEqual([
      {
        name: 'A',
        suspect_video: 'a.mp4',
        suspect_play_image: '',
        suspect_evidence_board: '',
        suspect_image: '',
        suspect_stamped_image: '',
        next_video_index: 5,
      },
      {
        name: '',
        suspect_video: '',
        suspect_play_image: '',
        suspect_evidence_board: '',
        suspect_image: '',
        suspect_stamped_image: '',
        next_video_index: null,
      },
    ]);
    // An object with an index-like key is not taken for a list.
    expect(readCulpritSuspects('{"0": {}}')).toEqual([]);
  });
});
