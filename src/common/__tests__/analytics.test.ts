/*
 * Checks which analytics sinks an event reaches, in what order, and that a failing sink never
 * disturbs the caller. The fake platform writes the events of every sink into one list, which the
 * tests read whole or by sink. Expectations on the complete list hold only if it is empty when a
 * test starts.
 */
import { cleverTap, firebaseAnalytics } from '../../platform/analytics';
import { fake } from '../../platform/analytics/fake';
import { GA_CUSTOM_EVENT, logFacebookEvent, memberUserId, trackAirbridgeEvent } from '../analytics';

/**
 * Puts the sink before the name, so one comparison covers both the order and the destination.
 */
const names = () => fake.events.map(event => `${event.sink}:${event.name}`);

describe('GA_CUSTOM_EVENT', () => {
  it.each([
    ['an empty name', ''],
    ['a game without a name', undefined],
    ['a null name', null],
  ])('sends nothing for %s', async (_case, name) => {
    await GA_CUSTOM_EVENT(name, { game_title: 'CCTV', status: 'tapped' });
    expect(fake.events).toEqual([]);
  });

  it('logs to Firebase Analytics, then records the same record in CleverTap', async () => {
    const params = { show_name: 'The Last Call', user_id: 42 };
    await GA_CUSTOM_EVENT('show_played', params);
    expect(names()).toEqual(['firebaseAnalytics:show_played', 'cleverTap:show_played']);
    // `toBe` asks for the very same object: a copy with equal fields would fail here.
    expect(fake.of('firebaseAnalytics')[0].params).toBe(params);
    expect(fake.of('cleverTap')[0].params).toBe(params);
  });

  it('keeps the order of the calls, each CleverTap record after its own Firebase log', async () => {
    const first = GA_CUSTOM_EVENT('gcctv_footage', { status: 'initiated' });
    const second = GA_CUSTOM_EVENT('op_initiated', { op_id: 7 });
    // Read before anything is awaited: both Firebase logs start within the calls themselves, while
    // the CleverTap records have to wait for them.
    expect(names()).toEqual(['firebaseAnalytics:gcctv_footage', 'firebaseAnalytics:op_initiated']);
    await Promise.all([first, second]);
    // Skips the two Firebase entries already checked above.
    expect(names().slice(2)).toEqual(['cleverTap:gcctv_footage', 'cleverTap:op_initiated']);
  });

  it('leaves CleverTap without the event when the Firebase log fails', async () => {
    fake.failFirebase();
    await expect(GA_CUSTOM_EVENT('show_resumed', { show_name: 'x' })).resolves.toBeUndefined();
    // The fake lists the Firebase attempt even though it fails, so the missing CleverTap entry is
    // what this proves.
    expect(names()).toEqual(['firebaseAnalytics:show_resumed']);
  });

  it.each([
    [
      'the Firebase log rejects',
      () => jest.spyOn(firebaseAnalytics, 'logEvent').mockRejectedValue(new Error('x')),
    ],
    [
      'the Firebase log throws',
      () =>
        jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
          // A synchronous throw takes another path than the rejected promise of the row above, so
          // both are tried.
          throw new Error('x');
        }),
    ],
    [
      'CleverTap throws',
      () =>
        jest.spyOn(cleverTap, 'recordEvent').mockImplementation(() => {
          throw new Error('x');
        }),
    ],
  ])('completes quietly when %s', async (_case, breakSink) => {
    // The spy is installed here, not while the table is built, so each row breaks only its own
    // sink.
    const spy = breakSink();
    try {
      await expect(GA_CUSTOM_EVENT('menu_accessed', { selected_item: 'menu icon' })).resolves.toBeUndefined();
    } finally {
      // Runs even when the expectation fails; otherwise the broken sink would carry over into
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('the other sinks', () => {
  it('Airbridge gets the category "ab_" + name with the options as given', () => {
    const options = { action: 'play_button_click', label: 'show_played', customAttributes: { show_id: 3 } };
    trackAirbridgeEvent('show_played', options);
    // Comparing the whole list also shows that the event was sent just once.
    expect(fake.of('airbridge')).toEqual([{ sink: 'airbridge', name: 'ab_show_played', params: options }]);
  });

  it('Facebook App Events gets the name alone', () => {
    logFacebookEvent('show_visited');
    expect(fake.of('facebookEvents')).toEqual([{ sink: 'facebookEvents', name: 'show_visited' }]);
  });
});

// `as const` keeps the guest's '' a literal type instead of widening it to string.
it.each([
  ['a member', { user_id: 42 }, 42],
  ['a guest', '', undefined],
] as const)('memberUserId for %s', (_case, userData, expected) => {
  expect(memberUserId(userData)).toBe(expected);
});
