/*
 * Runs both boards inside a player navigator and store, from opening them with route data to
 * returning to the player. The tests press tiles, photos and back controls, then compare the
 * current route, the elements on screen and the store flag that marks a board as open. Malformed
 * and oversized data go through the same path, so they also cover how the screens read their
 * parameters.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';

import { wp } from '../../../common/layout';
import { setIsSuspectBoardEnable } from '../../../store';
import { pressBack, renderPlayerStack, settle, tap } from '../../../common/__tests__/gameHarness';
import { SuspectBoard } from '../../SuspectBoard/SuspectBoard';
import { QXDashboardStack } from '../QXDashboardStack';
import { SuspectsboardStack } from '../SuspectsboardStack';

// The culprit's case-file route shares the name of the suspect board's first route.
const routes = [
  { name: 'SuspectBoard', component: SuspectBoard },
  { name: 'SuspectBoardScreen', component: SuspectsboardStack },
  { name: 'QXDashboardStack', component: QXDashboardStack },
];

// Fake timers are set before a board is opened and removed afterwards, so transitions do not run
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens a board from the player with the flag already true, then waits for things to settle. The
 * data is typed as unknown so that tests can pass malformed values.
 */
async function openBoard(route: 'SuspectBoardScreen' | 'QXDashboardStack', dashboardData: unknown) {
  const stack = renderPlayerStack(routes);
  await stack.openGame(setIsSuspectBoardEnable(true), route, { dashboardData });
  await settle();
  return stack;
}

type Stack = Awaited<ReturnType<typeof openBoard>>;
/**
 * Gives the innermost focused route, so it tells the screens inside a board's own stack apart.
 */
const where = (stack: Stack) => stack.navigation.getCurrentRoute()?.name;
const flag = (stack: Stack) => stack.store.getState().isSuspectBoardEnable;

/**
 * The number goes into both addresses, which lets a test tell which suspect's picture is shown;
 * extra fields override the defaults.
 */
const suspect = (n: number, extra: object = {}) => ({
  image: `https://cdn.test/suspect-${n}.png`,
  boardInfoImageUri: `https://cdn.test/case-${n}.png`,
  visible_from: 'stg_0',
  ...extra,
});

describe('suspect board', () => {
  it('pins the photos high and low in turn, tilted one way then the other', async () => {
    await openBoard('SuspectBoardScreen', [suspect(1), suspect(2), suspect(3)]);
    expect(screen.getByTestId('suspects-board')).toBeTruthy();
    // The two components registered in this file's routes use the name SuspectBoard at different
    // levels, so this checks that the other one did not open.
    expect(screen.queryByTestId('suspect-board')).toBeNull();
    const pins = [0, 1, 2].map(n => {
      // Flattening merges the photo's fixed size with the offset and tilt its board passes in.
      const style = StyleSheet.flatten(screen.getByTestId(`suspects-board-photo-${n}`).props.style);
      return [style.marginTop, style.transform];
    });
    expect(pins).toEqual([
      [wp(0), [{ rotate: '2deg' }]],
      [wp(25), [{ rotate: '-2deg' }]],
      [wp(0), [{ rotate: '2deg' }]],
    ]);
  });

  it.each(['hardware back', 'the chevron'])(
    'with %s, the case returns to the board with the flag kept, then the board to the player',
    async how => {
      const stack = await openBoard('SuspectBoardScreen', [suspect(1), suspect(2)]);
      // Both ways back must behave alike; the hardware variant ignores the test ID.
      const back = (testID: string) => (how === 'hardware back' ? pressBack() : tap(testID));
      // Photos count from 0, so photo 1 belongs to suspect 2 and its case shows case-2.png.
      await tap('suspects-board-photo-1');
      expect(where(stack)).toBe('EvidenceScreen');
      expect(screen.getByTestId('suspect-case-info-image').props.source).toEqual({
        uri: 'https://cdn.test/case-2.png',
      });

      await back('suspect-case-info-back');
      await settle();
      expect(where(stack)).toBe('SuspectBoard');
      expect(screen.getByTestId('suspects-board')).toBeTruthy();
      // Returning from the case stays within the board's stack, so the flag must remain set until
      // the board itself is left.
      expect(flag(stack)).toBe(true);

      await back('suspects-board-back');
      await settle();
      expect(where(stack)).toBe('Player');
      expect(flag(stack)).toBe(false);
    },
  );

  it('a suspect without pictures keeps its place and opens an empty case', async () => {
    // The record without pictures is kept and the plain text is dropped, so two entries give one
    // photo.
    const stack = await openBoard('SuspectBoardScreen', [{ visible_from: 'stg_0' }, 'not a suspect']);
    expect(screen.getAllByTestId(/^suspects-board-photo-\d$/)).toHaveLength(1);
    await tap('suspects-board-photo-0');
    expect(where(stack)).toBe('EvidenceScreen');
    expect(screen.getByTestId('suspect-case-info-back')).toBeTruthy();
    expect(screen.queryByTestId('suspect-case-info-image')).toBeNull();
  });

  // None of these values yields a suspect: one is missing, one is empty and one is not a list.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['text', 'stg_0'],
  ])('with %s it shows the background and the chevron, which still leaves', async (_, data) => {
    const stack = await openBoard('SuspectBoardScreen', data);
    expect(screen.queryAllByTestId(/^suspects-board-photo-/)).toHaveLength(0);
    await tap('suspects-board-back');
    expect(where(stack)).toBe('Player');
    expect(flag(stack)).toBe(false);
  });
});

const clue = (n: number, extra: object = {}) => ({
  image: `https://cdn.test/clue-${n}.png`,
  summary: `Summary ${n}`,
  name: `Clue ${n}`,
  desc: `What clue ${n} tells`,
  ...extra,
});
/**
 * With no second argument the key is left out altogether, rather than being present with the value
 * undefined.
 */
const group = (n: number, collectedClues?: unknown) => ({
  category: `Group ${n}`,
  img: `https://cdn.test/group-${n}.png`,
  ...(collectedClues === undefined ? {} : { collectedClues }),
});

// A long cast or a large group must not lose its last rows below the screen's edge.
describe('a board with more than fits', () => {
  // Passes n + 1 so that numbering starts at 1, as in the other tests.
  const many = (count: number, make: (n: number) => object) =>
    Array.from({ length: count }, (_, n) => make(n + 1));
  it.each([
    [
      'nine suspects',
      'SuspectBoardScreen',
      many(9, n => suspect(n)),
      'suspects-board-photos',
      /^suspects-board-photo-\d+$/,
      9,
    ],
    [
      'a group of twelve clues',
      'QXDashboardStack',
      [
        group(
          1,
          many(12, n => clue(n)),
        ),
      ],
      'evidence-cards',
      /^evidence-clue-\d+$/,
      12,
    ],
  ] as const)(
    '%s scroll, every one of them in the scrolling area',
    async (_, route, data, area, item, count) => {
      await openBoard(route, data);
      // The clues sit one screen deeper than the suspects, so the group has to be opened first.
      if (route === 'QXDashboardStack') await tap('evidence-group-0');
      const scroller = screen.getByTestId(area);
      // The host type shows that the area really scrolls; a plain view with the same test ID would
      // fail here.
      expect(scroller.type).toBe('RCTScrollView');
      // Searching inside the scroller means that an item rendered outside it is not counted.
      expect(within(scroller).getAllByTestId(item)).toHaveLength(count);
    },
  );
});

describe('evidence dashboard', () => {
  it('lays five groups out as a row of four and a centred row of one', async () => {
    await openBoard(
      'QXDashboardStack',
      [1, 2, 3, 4, 5].map(n => group(n, [])),
    );
    const rows = screen.getAllByTestId(/^evidence-row-\d$/);
    // Five groups at four to a row leave one for the second row.
    expect(rows.map(row => within(row).getAllByTestId(/^evidence-group-\d$/).length)).toEqual([4, 1]);
    expect(StyleSheet.flatten(rows[1]!.props.style).justifyContent).toBe('center');
    // Numbering runs on across rows, so the lone tile is 1 * 4 + 0 = 4.
    expect(within(rows[1]!).getByTestId('evidence-group-4')).toBeTruthy();
  });

  it('a tile, a card, OK, then back to the grid and back to the player with the flag cleared', async () => {
    // The second clue has an empty image, so the card without a picture is rendered here too.
    const stack = await openBoard('QXDashboardStack', [group(1, [clue(1), clue(2, { image: '' })])]);
    await tap('evidence-group-0');
    expect(where(stack)).toBe('ForensicsScreen');
    // The grid beneath is taken away while the clues lie over it.
    expect(screen.queryByTestId('evidence-group-0')).toBeNull();
    expect(screen.getByText('Summary 1').props.numberOfLines).toBe(3);

    await tap('evidence-clue-0');
    const detail = within(screen.getByTestId('clue-detail'));
    expect(detail.getByText('Clue 1')).toBeTruthy();
    expect(detail.getByText('What clue 1 tells')).toBeTruthy();
    // The summary belongs to the card; the detail shows the name and the description instead.
    expect(detail.queryByText('Summary 1')).toBeNull();
    // The case-file frame keeps its proportions.
    expect(
      detail.getByTestId('clue-detail-frame').findAll(node => node.props.resizeMode === 'contain').length,
    ).toBeGreaterThan(0);
    // OK closes the detail without navigating, so the clue screen is still the current route.
    await tap('clue-detail-ok');
    expect(screen.queryByTestId('clue-detail')).toBeNull();
    expect(where(stack)).toBe('ForensicsScreen');

    await pressBack();
    expect(where(stack)).toBe('QXDashboardScreen');
    // The grid is rendered again once its screen regains focus.
    expect(screen.getByTestId('evidence-group-0')).toBeTruthy();
    // The first back leaves the clues alone and keeps the flag; the second leaves the board and
    // clears it.
    expect(flag(stack)).toBe(true);
    await pressBack();
    expect(where(stack)).toBe('Player');
    expect(flag(stack)).toBe(false);
  });

  it('hardware back with a clue open leaves the clue screen, detail and all', async () => {
    const stack = await openBoard('QXDashboardStack', [group(1, [clue(1)])]);
    await tap('evidence-group-0');
    await tap('evidence-clue-0');
    // One press is enough, because the detail is state of the clue screen and goes away with it.
    await pressBack();
    expect(where(stack)).toBe('QXDashboardScreen');
    expect(screen.queryByTestId('clue-detail')).toBeNull();
  });

  // The first group has no clue field and the second has text in its place; both must lead to an
  // empty list, not an error.
  it.each([
    ['without collected clues', group(1)],
    ['with clues that are not a list', group(1, 'three')],
  ])('a group %s opens a clue screen with the header alone', async (_, item) => {
    const stack = await openBoard('QXDashboardStack', [item]);
    await tap('evidence-group-0');
    expect(where(stack)).toBe('ForensicsScreen');
    expect(screen.getByTestId('evidence-clues-back')).toBeTruthy();
    expect(screen.queryAllByTestId(/^evidence-clue-/)).toHaveLength(0);
  });

  // A record that wraps a list is not itself a list, so it gives no tiles, just like missing data.
  it.each([
    ['no list', undefined],
    ['a record', { categories: [] }],
  ])('with %s it shows the header alone, whose chevron leaves', async (_, data) => {
    const stack = await openBoard('QXDashboardStack', data);
    expect(screen.getByText('Evidence')).toBeTruthy();
    expect(screen.queryAllByTestId(/^evidence-group-/)).toHaveLength(0);
    await tap('evidence-dashboard-back');
    expect(where(stack)).toBe('Player');
    expect(flag(stack)).toBe(false);
  });
});
