/*
 * Feeds broken server data to the player and checks that it still plays what it can and leaves
 * once. The first block builds a show from odd members, mounts it and plays it through to a list
 * of visited track indexes and the collected effects. The second block tests the helpers below
 * that on their own: the JSON reader that answers null instead of throwing, the bound on depth and
 * size of a server value, and the loose comparison of ids.
 */
import { mountPlayer, parseJsonText, sameId, type ShowVideosData } from '../index';
import { getGameVideoData } from '../trackList';
import { boundedValue } from '../json';
import { ctx, playThrough, shot } from './fixture';

/**
 * Takes unknown and casts it, so a case may pass null or plain text where the type forbids it.
 * Saved position, statistics and game data are null, which leaves the show data as the one input
 * that differs between cases.
 */
const start = (showVideosData: unknown) =>
  mountPlayer({
    ...ctx(),
    showVideosData: showVideosData as ShowVideosData,
    continueData: null,
    showStats: null,
    gameData: null,
    deviceId: 'd',
  });

/**
 * The overrides are spread after the defaults, so a case replaces only the members it names. By
 * default track 1 leads to track 2, and track 2 has next_video_index 0 without a next_shot, which
 * ends the show.
 */
const two = (first: Record<string, unknown>, second: Record<string, unknown> = {}) => ({
  show_shots_tracks: {
    '1': { current_shot: shot(1), next_video_index: 2, ...first },
    '2': { current_shot: shot(2), next_video_index: 0, ...second },
  },
});

describe('malformed show data', () => {
  // The last column holds the zero-based indexes that get played, while next_video_index in the
  // data counts from 1: the value 2 leads to index 1. A target such as 99 or 1.5 matches no track,
  // so the show ends after index 0.
  it.each([
    ['show data null', null, []],
    ['show data not an object', 'oops', []],
    ['tracks that do not parse', { show_shots_tracks: '{"1": {' }, []],
    ['an empty track list', { show_shots_tracks: {} }, []],
    ['tracks as a JSON text', { show_shots_tracks: JSON.stringify(two({}).show_shots_tracks) }, [0, 1]],
    [
      'null tracks and null fields',
      { show_shots_tracks: { '1': null, '2': { current_shot: null, game: null } } },
      [0],
    ],
    [
      'every member malformed',
      {
        additional_details: '{',
        shot_languages: 'x',
        shots_resolutions: 5,
        evidence_dashboard: '[',
        suspect_dashboard: 7,
        ...two({}),
      },
      [0, 1],
    ],
    [
      'a choice game with options null',
      two({ game: { name: 'gmcq', options: null }, next_shot: { '2': {} } }),
      [0, 1],
    ],
    [
      'a choice game with options not text',
      two({ game: { name: 'gmcq', options: 5 }, next_shot: null }),
      [0, 1],
    ],
    [
      'numbers as text',
      two({
        next_video_index: '2',
        op_start_from: '30',
        video_notification: '{"timing":"3","message":"m"}',
        game: { name: 'gvictimbag', game_appearence_time: '1', show_intro: '0' },
      }),
      [0, 1],
    ],
    ['a next track that does not exist', two({ next_video_index: 99 }), [0]],
    ['a next track given as a fraction', two({ next_video_index: 1.5 }), [0]],
    [
      'a notification and a game object that do not parse',
      two({ video_notification: '{bad', game: { name: 'gvictimbag', object: 'bad' } }),
      [0, 1],
    ],
    ['a game without a name', two({ game: { id: 3 } }), [0, 1]],
    ['a detective chat without a script', two({ game: { name: 'gdetectivechat', object: '{}' } }), [0, 1]],
    ['a WebGL game without scenes', two({ game: { name: 'gwebgl', object: null } }), [0, 1]],
    ['a last track naming itself as next', two({}, { next_video_index: 2 }), [0, 1]],
  ])('%s: no exception, plays what is sound or ends cleanly', (_label, data, expected) => {
    const run = playThrough(start(data), 30, 6);
    // The order of tracks counts as well as their number; a last track that names itself must not
    // appear a second time.
    expect(run.played).toEqual(expected);
    expect(run.left).toBe(true);
    // Exactly one leavePlayer is required, so an end that is reported twice fails just as one that
    // is never reported.
    expect(run.effects.filter(e => e.type === 'leavePlayer')).toHaveLength(1);
  });

  it('a game without scenes or script sets no flag that would pause for ever', () => {
    for (const name of ['gwebgl', 'gdetectivechat']) {
      // The object is valid JSON here, so the case gets past the parser and tests the check for
      // usable scenes or script lines.
      const run = playThrough(start(two({ game: { name, object: '{"conversational_chat":{}}' } })), 30, 3);
      // Only a dispatch with the value true counts. Setting one of these flags to false is
      // harmless and stays allowed.
      expect(
        run.effects.some(
          e => e.type === 'dispatch' && e.value === true && /WebGLEnable|DetectiveChat/.test(e.action),
        ),
      ).toBe(false);
    }
  });

  it('the track list builder never throws on odd members', () => {
    // Covers both forms a member can arrive in, text and parsed value, along with empty containers
    // and lists or records whose entries have the wrong type.
    const odd = [undefined, null, 0, '', '[]', '{}', [], {}, 'garbage', { '1': 5 }, [null, 'x']];
    for (const value of odd) {
      expect(() =>
        getGameVideoData({
          show_shots_tracks: value,
          additional_details: value,
          shot_languages: value,
          shots_resolutions: value,
          evidence_dashboard: value,
          suspect_dashboard: value,
        }),
      ).not.toThrow();
    }
  });
});

describe('the safe parser and loose ids', () => {
  // Input that is not text, such as 5, gives null instead of being converted, and the valid text
  // "null" gives the same result as a failure.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['{bad', null],
    ['', null],
    [null, null],
    [5, null],
    ['null', null],
  ])('parses %p as %p', (text, expected) => {
    expect(parseJsonText(text)).toEqual(expected);
  });

  // JSON.parse creates "__proto__" as an ordinary own key, but copying it by plain assignment
  // would run the setter and replace the prototype of the copy. These checks fail if the parser
  // rebuilds its result that way.
  it('keeps "__proto__" and "constructor" as the parsed value’s own members', () => {
    const value = parseJsonText('{"__proto__":{"polluted":1},"constructor":2,"a":{"__proto__":3}}') as Record<
      string,
      unknown
    >;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // The descriptor is read because it sees own members only; a plain read would fall back to the
    // inherited accessor if the key had been lost.
    expect(Object.getOwnPropertyDescriptor(value, '__proto__')?.value).toEqual({ polluted: 1 });
    expect(value.constructor).toBe(2);
    expect(Object.getOwnPropertyDescriptor(value.a, '__proto__')?.value).toBe(3);
    // A fresh object shows whether the shared Object.prototype has picked up the member.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  describe('bounding a server value', () => {
    // nested(3) wraps the leaf in three records and depthOf counts them back as 3, so the two
    // helpers measure depth in the same unit.
    const nested = (depth: number): unknown => (depth === 0 ? 'leaf' : { down: nested(depth - 1) });
    const depthOf = (value: unknown): number =>
      typeof value === 'object' && value !== null ? 1 + depthOf((value as { down: unknown }).down) : 0;

    it.each([
      ['a small record', { a: [1, { b: 'c' }] }],
      ['a nesting just inside the depth', nested(64)],
      ['a long flat list', Array.from({ length: 50_000 }, (_, i) => ({ i }))],
    ])('%s comes back as it is, not copied', (_what, value) => {
      // toBe compares identity: a value within the bounds must be the very same object, not merely
      // an equal one.
      expect(boundedValue(value)).toBe(value);
    });

    it('a nesting past the depth comes back cut, the original untouched', () => {
      const deep = nested(100);
      const bounded = boundedValue(deep);
      expect(bounded).not.toBe(deep);
      // Of 100 levels 64 remain, which agrees with nested(64) above passing through whole.
      expect(depthOf(bounded)).toBe(64);
      expect(depthOf(deep)).toBe(100);
    });

    // The exact limit is left open. The cases fix only that 50,000 small records pass whole and
    // that 250,000 do not.
    it('a list past the size keeps its first members only', () => {
      const list = Array.from({ length: 250_000 }, () => ({}));
      const bounded = boundedValue(list) as unknown[];
      expect(bounded.length).toBeLessThan(list.length);
      expect(list).toHaveLength(250_000);
    });

    it('a record with a prototype of its own comes back as a plain copy', () => {
      const odd = Object.assign(Object.create({ inherited: 1 }) as object, { own: 2 });
      const bounded = boundedValue({ odd }) as { odd: object };
      // The prototype needs its own check, since toEqual does not compare the types of objects.
      expect(Object.getPrototypeOf(bounded.odd)).toBe(Object.prototype);
      expect(bounded.odd).toEqual({ own: 2 });
    });
  });

  // Ids match as numbers where both read as one, so "07" equals 7, and otherwise as text. Empty
  // text and null match nothing, not even themselves, so two missing ids never count as the same.
  it.each([
    [7, '7', true],
    ['07', 7, true],
    [7, 8, false],
    ['', '', false],
    [null, null, false],
    ['abc', 'abc', true],
  ])('%p and %p are the same id: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
