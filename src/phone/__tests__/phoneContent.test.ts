/*
 * Checks how a phone's JSON text becomes a config, which screens a track id opens by itself, and
 * which app icons respond to a tap. The redirection cases share one parsed config and vary the
 * track id or the app list.
 */
import { isAppClickable, phoneConfigOf, redirectionsFor } from '../phoneContent';
import { chatApp, galleryApp, phoneConfig, phoneGame, secondChatApp } from './phoneFixture';

describe('redirections', () => {
  const config = phoneConfigOf(JSON.stringify(phoneConfig));
  const apps = phoneConfig.apps;
  // Reduces each step to route, app record and sub-route, so a case fails on those three alone.
  const plan = (shotsOrderId: unknown, list = apps) =>
    redirectionsFor(config, list, phoneGame({ shotsOrderId })).map(step => [
      step.route,
      step.params.data,
      step.params.subRouteName,
    ]);

  // Track 4 points to 'Player', and the fixture does have an app with that route, yet the plan
  // stays empty: a matching app is not enough when the route lies outside the phone.
  it.each([
    [
      'the chat list, in archive-hint mode, once per chat app',
      3,
      [
        ['VictimPhoneChatScreen', chatApp, 'VictimPhoneArchiveChatScreen'],
        ['VictimPhoneChatScreen', secondChatApp, 'VictimPhoneArchiveChatScreen'],
      ],
    ],
    [
      'the same for the id given as text',
      '3',
      [
        ['VictimPhoneChatScreen', chatApp, 'VictimPhoneArchiveChatScreen'],
        ['VictimPhoneChatScreen', secondChatApp, 'VictimPhoneArchiveChatScreen'],
      ],
    ],
    ['another app, without the mode', 5, [['VictimPhoneGalleryScreen', galleryApp, undefined]]],
    ['nothing for a target outside the phone', 4, []],
    ['nothing for a track without an entry', 9, []],
    ['nothing without a track id', undefined, []],
  ])('%s', (_, shotsOrderId, expected) => {
    expect(plan(shotsOrderId)).toEqual(expected);
  });

  it('nothing when no app opens the target, or when there are no apps', () => {
    // Track 5 leads to the gallery, which a list holding only the chat app cannot open.
    expect(plan(5, [chatApp])).toEqual([]);
    expect(plan(3, [])).toEqual([]);
  });
});

describe('isAppClickable', () => {
  // Only a zero, as number or text, disables an icon; empty, null and absent values leave it
  // clickable.
  it.each([
    [undefined, true],
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [' 0 ', false],
    ['', true],
    [null, true],
  ])('isClickable %p → %p', (isClickable, expected) => {
    expect(isAppClickable({ isClickable })).toBe(expected);
  });
});

describe('phoneConfigOf', () => {
  it('keeps only app entries that are records, and ignores members of the wrong kind', () => {
    // An array is also an object in JavaScript, so the empty list given as redirections has to be
    // turned away explicitly to become null.
    expect(
      phoneConfigOf('{"wallPaper": 3, "apps": [{"routeName": "x"}, 4, null], "redirections": []}'),
    ).toEqual({
      wallPaper: '',
      apps: [{ routeName: 'x' }],
      redirections: null,
    });
  });
});
