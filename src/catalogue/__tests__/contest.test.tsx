/*
 * Covers the contest screens from their pure helpers up to the rendered result. The layout helpers
 * split a ranked list into a podium and the rows below it, and the guidelines helper decides which
 * address may be loaded. The screen tests then render the real components with route parameters
 * and a stub navigation, the leaderboard also reading the member from a store. Malformed data runs
 * through both levels: it must neither crash a screen nor shift a rank.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { fake } from '../../platform/webView/fake';
import { SetUserProfile, createAppStore } from '../../store';
import type { UserProfile } from '../../store/types';
import { FAQs, guidelinesPageOf } from '../FAQs';
import { Leaderboard } from '../Leaderboard';
import { podiumOf, rankedRowsOf } from '../leaderboardLayout';
import type { LeaderboardEntry } from '../types';

/**
 * Ids start at 500 while names start at P1, so P5 has id 504 and rank 5.
 */
const entries = (count: number): LeaderboardEntry[] =>
  Array.from({ length: count }, (_, i) => ({ user_id: 500 + i, user_name: `P${i + 1}`, duration: `${i}m` }));

describe('leaderboard layout', () => {
  // The podium is in display order, second then first then third, and keeps its three places even
  // when entries are lacking. Six entries therefore leave ranks 4, 5 and 6 for the rows.
  it.each([
    [0, [undefined, undefined, undefined], []],
    [1, [undefined, 'P1', undefined], []],
    [2, ['P2', 'P1', undefined], []],
    [3, ['P2', 'P1', 'P3'], []],
    [6, ['P2', 'P1', 'P3'], [4, 5, 6]],
  ])('%i entries', (count, podium, ranks) => {
    const list = entries(count);
    expect(podiumOf(list).map(place => place.entry?.user_name)).toEqual(podium);
    expect(podiumOf(list).map(place => place.rank)).toEqual([2, 1, 3]);
    expect(rankedRowsOf(list, undefined).map(row => row.rank)).toEqual(ranks);
  });

  // The rows of six entries are P4, P5 and P6 with ids 503, 504 and 505, so '504' marks the middle
  // one. Ids match across text and number. Id 500 belongs to P1 on the podium, so no row is
  // marked.
  it.each([
    ['a number against its text', '504', [false, true, false]],
    ['text against a number', 505, [false, false, true]],
    ['a member on the podium', 500, [false, false, false]],
    ['a guest', undefined, [false, false, false]],
    ['an empty id', '', [false, false, false]],
  ])('marks the member by %s', (_name, memberId, own) => {
    expect(rankedRowsOf(entries(6), memberId).map(row => row.own)).toEqual(own);
  });
});

describe('contest guidelines page', () => {
  // Plain http passes here for the loopback host but not for a named one, and https alone is not
  // enough: an address with a user part before the host is refused too. A value that is not text
  // gives null instead of throwing.
  it.each([
    ['https://contest.example.com/rules.html', 'https://contest.example.com/rules.html'],
    ['http://127.0.0.1:8080/cdn/pages/rules.html', 'http://127.0.0.1:8080/cdn/pages/rules.html'],
    ['http://contest.example.com/rules.html', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['https://user@evil.example.com/', null],
    [42, null],
    [undefined, null],
  ])('%p loads %p', (url, page) => {
    expect(guidelinesPageOf({ guidelines: { url } })).toBe(page);
  });

  // The argument may be null, lack guidelines, or hold text where a record is expected; each gives
  // null.
  it.each([[null], [{}], [{ guidelines: 'x' }]])('no guidelines in %p loads nothing', contestData => {
    expect(guidelinesPageOf(contestData)).toBeNull();
  });
});

describe('contest screens', () => {
  // The screens read only their parameters and the member; navigation is a stub.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };

  const renderGuidelines = (url: string) =>
    render(
      <NavigationContainer>
        <FAQs
          navigation={navigation as never}
          route={{ key: 'f', name: 'FAQs', params: { contestData: { guidelines: { url } } } } as never}
        />
      </NavigationContainer>,
    );

  it('the guidelines show the title alone for a refused address', () => {
    renderGuidelines('javascript:x');
    expect(screen.getByText('Contest Guidelines')).toBeTruthy();
    // A refused address leaves out the web view altogether, while the title still renders.
    expect(screen.queryByTestId('faqs-page')).toBeNull();
  });

  it('the guidelines load as a page to read, with no bridge to the app', () => {
    renderGuidelines('https://contest.example.com/rules.html');
    expect(screen.getByTestId('faqs-page')).toBeTruthy();
    expect(fake.latest().props.document).toBe(true);
    expect(fake.latest().props.onMessage).toBeUndefined();
  });

  it('a broken entry keeps its rank empty and the others stand', () => {
    const store = createAppStore();
    store.dispatch(SetUserProfile({ user_id: 506 } as UserProfile));
    // The gaps in the pattern skip P5 and P6, so the seventh entry is P7 with id 506, the id of
    // the member in the store.
    const [first, second, third, fourth, , , seventh] = entries(7);
    // Ranks come from the position in this array: 'x' holds 2 and null holds 5, which puts P7 at
    // 7. Dropping the broken entries first would move P7 up to 5.
    const leaderboardData = [first, 'x', second, third, null, fourth, seventh];
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Leaderboard
            navigation={navigation as never}
            route={{ key: 'l', name: 'Leaderboard', params: { leaderboardData, contestData: null } } as never}
          />
        </NavigationContainer>
      </Provider>,
    );
    expect(screen.getByText('P1')).toBeTruthy();
    expect(screen.getByText('P2')).toBeTruthy();
    // Broken entries on the podium and in the list hold their places: no rank moves.
    expect(screen.getByText('P3')).toBeTruthy();
    // The pattern ties rank and name together: the row's text must start with 7 and go on to P7.
    expect(screen.getByTestId('leaderboard-own-row')).toHaveTextContent(/^7.*P7/);
  });
});
