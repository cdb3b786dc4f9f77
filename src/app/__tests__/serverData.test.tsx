// Every game and phone screen the demo shows open, opened as the player opens them, first with ids
// that a plain object would answer from its prototype, then with the show data mutated field by field.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gamifiedShowApi } from '../../api';
import {
  FUZZ_CASES,
  FUZZ_SEED,
  HOSTILE_IDS,
  demoShows,
  mutate,
  seeded,
  withIds,
  type DemoShow,
  type Random,
} from '../../common/__tests__/fuzzKit';
import { ctx, playThrough } from '../../player/core/__tests__/fixture';
import { mountPlayer, type ShowVideosData } from '../../player/core';
import { DetectivePrivateChat } from '../../player/chat/DetectivePrivateChat';
import { ContinueCTA } from '../../player/continue/ContinueCTA';
import { ImageViewer } from '../../player/viewers/ImageViewer';
import { MultipleImageViewer } from '../../player/viewers/MultipleImageViewer';
import { VictimPhoneStack } from '../../phone/VictimPhoneStack';
import { actionFor, type StoreAction } from '../../store';
import { QXDashboardStack } from '../../games/boards/QXDashboardStack';
import { SuspectsboardStack } from '../../games/boards/SuspectsboardStack';
import { ShowCCTVFootageGame } from '../../games/cctv/ShowCCTVFootageGame';
import { ShowCharacterSelectGame } from '../../games/characterSelect/ShowCharacterSelectGame';
import { ShowDecryptScanGame } from '../../games/decrypter/ShowDecryptScanGame';
import { FinalCulPrit } from '../../games/FinalCulPrit/FinalCulPrit';
import { ShowFPScanGame } from '../../games/fingerprint/ShowFPScanGame';
import { ShowHWScanGame } from '../../games/handwriting/ShowHWScanGame';
import { SuspectBoard } from '../../games/SuspectBoard/SuspectBoard';
import { SuspectPreview } from '../../games/SuspectPreview/SuspectPreview';
import { SuspectScreen } from '../../games/SuspectScreen/SuspectScreen';
import { VictimsBag } from '../../games/VictimsBag/VictimsBag';
import { answer, errorAnswer, renderPlayerStack } from '../../common/__tests__/gameHarness';

/**
 * The route names must match those the player navigates to, because openings to other names are
 * left out.
 */
const routes = [
  { name: 'VictimsBagScreen', component: VictimsBag },
  { name: 'ShowCCTVFootageGame', component: ShowCCTVFootageGame },
  { name: 'ShowDecryptScanGameScreen', component: ShowDecryptScanGame },
  { name: 'ShowCharacterSelectGame', component: ShowCharacterSelectGame },
  { name: 'SuspectBoardScreen', component: SuspectsboardStack },
  { name: 'QXDashboardStack', component: QXDashboardStack },
  { name: 'FinalCulPritScreen', component: FinalCulPrit },
  { name: 'FingerprintScannerScreen', component: ShowFPScanGame },
  { name: 'HandwritingScannerScreen', component: ShowHWScanGame },
  { name: 'VictimPhoneStack', component: VictimPhoneStack },
  { name: 'DetectivePrivateChatScreen', component: DetectivePrivateChat },
  { name: 'ContinueCTAScreen', component: ContinueCTA },
  { name: 'SuspectScreen', component: SuspectScreen },
  { name: 'SuspectBoard', component: SuspectBoard },
  { name: 'SuspectPreviewScreen', component: SuspectPreview },
  { name: 'NativeStackImageViewerScreen', component: ImageViewer },
  { name: 'NativeStackMultipleImageViewerScreen', component: MultipleImageViewer },
];
const screenRoutes = new Set(routes.map(route => route.name));

/** A show as its data says; the handwriting scanner rides on the fingerprint show's data. */
function shows(): DemoShow[] {
  const all = demoShows();
  // Finds the fingerprint show by searching its serialised data, so the marker may sit at any
  // depth.
  const prints = all.find(show => JSON.stringify(show.showData).includes('gfingerprintscanner'));
  if (!prints) return all;
  // Replacing the marker in the serialised text changes each occurrence and also yields a deep
  // copy, so the fingerprint show itself stays as it was. The new id keeps the two apart in test
  // titles.
  const notes = JSON.parse(JSON.stringify(prints).split('gfingerprintscanner').join('ghandwritingscanner'));
  return [...all, { ...notes, id: `${prints.id}-handwriting` }];
}

/**
 * One screen to open: the show it came from, the route with its params, and the store actions to
 * dispatch before navigating.
 */
interface Opening {
  show: string;
  route: string;
  params: Record<string, unknown>;
  flags: StoreAction[];
}

/** The screens the player opens on the way through the show, with the flags it raises first. */
function openings(show: DemoShow): Opening[] {
  // Mounts the player's core without rendering. With no continue data, stats or game data it
  // starts as for a first-time viewer.
  const first = mountPlayer({
    ...ctx({ showId: 7 }),
    showVideosData: show.showData as ShowVideosData,
    continueData: null,
    showStats: null,
    gameData: null,
    deviceId: 'd',
  });
  const found: Opening[] = [];
  let flags: StoreAction[] = [];
  // The boards open from the quick-access menu with what the player stored of them last.
  const boards = new Map<string, unknown>();
  const effects = playThrough(first, 12, 12).effects;
  for (const effect of effects) {
    // A later write to the same key replaces the earlier one, so the map ends with the last stored
    // text.
    if (effect.type === 'storageSet') boards.set(effect.key, effect.value);
  }
  for (const [key, route] of [
    ['_suspectDashboardData', 'SuspectBoardScreen'],
    ['_evidenceDashboardData', 'QXDashboardStack'],
  ] as const) {
    const text = boards.get(key);
    // A show that never stored this board has no opening for it.
    if (typeof text !== 'string') continue;
    const flag = actionFor('setIsSuspectBoardEnable', true);
    found.push({ show: show.id, route, params: { dashboardData: JSON.parse(text) }, flags: [flag] });
  }
  for (const effect of effects) {
    // Collects the flags raised since the previous navigation. Dispatches of other values, false
    // included, are passed over and do not cancel a flag already collected.
    if (effect.type === 'dispatch' && effect.value === true)
      flags.push(actionFor(effect.action, true as never));
    if (effect.type !== 'navigate') continue;
    if (screenRoutes.has(effect.route))
      found.push({ show: show.id, route: effect.route, params: effect.params, flags });
    // Assigns a new array instead of emptying the old one, which the opening just pushed still
    // holds. The reset also follows navigations to routes not listed above, so their flags do not
    // leak into the next opening.
    flags = [];
  }
  return found;
}

/**
 * Worked out while the file loads, because the test tables below need their rows before any test
 * runs.
 */
const all = shows().flatMap(show => openings(show).map(opening => ({ opening, show })));

/** Opens the screen as the player does; the content request answers with the show's game records. */
async function open(opening: Opening, games: DemoShow['games']) {
  jest.spyOn(gamifiedShowApi, 'GetGame').mockImplementation(((id: unknown) => {
    // Looks the record up by strict equality on its id and takes the first match; an id no record
    // has gets the error answer.
    const game = Object.values(games).find(record => record.id === id);
    return Promise.resolve(game ? answer({ data: game, error: null }) : errorAnswer());
  }) as never);
  const stack = renderPlayerStack(routes, { userData: { user_id: 5 }, jwt: 'jwt', anonUserId: 'anon' });
  await act(async () => {
    // Flags go in before navigating, so the screen's first render already sees them.
    for (const flag of opening.flags) stack.store.dispatch(flag);
    stack.navigation.navigate(opening.route, opening.params);
  });
  await settle();
  return stack;
}

/**
 * Lets promise callbacks run first, then moves the fake clock by the given time, all inside act so
 * the resulting updates are rendered. The default of 0 only runs timers that are already due.
 */
async function settle(ms = 0) {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
  });
}

const TOUCHABLES = ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'];

// Only the library's touchables: a widget's own `onPress` prop may take other arguments than a press.
function isTouchable(type: unknown): boolean {
  // Host elements have a string as their type and are ruled out here, leaving function and object
  // components.
  if (typeof type !== 'object' && typeof type !== 'function') return false;
  const named = type as { displayName?: string; name?: string; render?: { name?: string } };
  // The name may sit in different places: on the component itself, or on the inner render function
  // when it is wrapped with forwardRef.
  return [named.displayName, named.name, named.render?.name].some(name => name && TOUCHABLES.includes(name));
}

/** Presses what can be pressed, one at a time, letting what each press starts run out. */
async function pressAround(random: Random, presses = 25) {
  for (let n = 0; n < presses; n += 1) {
    // The tree is searched again before each press, since the last press may have added, removed
    // or disabled touchables.
    const pressable = screen.UNSAFE_root.findAll(node => isTouchable(node.type) && !node.props.disabled);
    if (pressable.length === 0) return;
    // Scales the random number to an index: 0.5 with 7 touchables gives 3.5, rounded down to 3.
    const target = pressable[Math.floor(random() * pressable.length)];
    if (!target) return;
    await act(async () => {
      fireEvent.press(target);
    });
    // Moves the fake clock 1.5 seconds per press, so the default 25 presses cover 37.5 seconds of
    // screen time.
    await settle(1_500);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the demo shows open every game and phone screen they have', () => {
  // Guards the generated tests below: if a show stopped opening one of these screens, its rows
  // would simply vanish without a failure. Additional routes are allowed.
  const opened = new Set(all.map(({ opening }) => opening.route));
  expect([...opened].sort()).toEqual(
    expect.arrayContaining([
      'ContinueCTAScreen',
      'DetectivePrivateChatScreen',
      'FinalCulPritScreen',
      'FingerprintScannerScreen',
      'HandwritingScannerScreen',
      'QXDashboardStack',
      'ShowCCTVFootageGame',
      'ShowCharacterSelectGame',
      'ShowDecryptScanGameScreen',
      'SuspectBoardScreen',
      'VictimPhoneStack',
      'VictimsBagScreen',
    ]),
  );
});

describe.each(HOSTILE_IDS.map(id => [id]))('every id and id key %p', id => {
  // The running number keeps titles distinct when a show opens the same route more than once.
  it.each(
    all.map(
      ({ opening, show }, n) =>
        [`${opening.route} of show ${opening.show} (#${n + 1})`, opening, show] as const,
    ),
  )('%s opens and plays as with any other id', async (_name, opening, show) => {
    const hostile = withIds(opening.params, id) as Record<string, unknown>;
    // The game records get the same id as the params, so the stubbed request can still find a
    // record for the screen.
    const games = withIds(show.games, id) as DemoShow['games'];
    const stack = await open({ ...opening, params: hostile }, games);
    // Ending up on Player would mean the screen did not open or closed itself straight away.
    expect(stack.navigation.getCurrentRoute()?.name).not.toBe('Player');
    // A new generator from the same seed for each test makes its presses repeatable even when it
    // is run alone.
    await pressAround(seeded(FUZZ_SEED));
  });
});

describe('mutated show data', () => {
  // Shows that open none of the listed screens would have nothing to render here.
  const withGames = shows().filter(show => openings(show).length > 0);
  it.each(withGames.map(show => [show.id, show] as const))(
    'show %s: every screen it opens takes every mutation on its first render',
    async (_id, show) => {
      const random = seeded(FUZZ_SEED);
      // Runs a quarter of the configured cases but at least four: 100 gives 25, while 8 would give
      // 2 and is raised to 4.
      const cases = Math.max(4, Math.round(FUZZ_CASES / 4));
      for (let n = 0; n < cases; n += 1) {
        // The show data goes through the player as it would; the game records come as the server's answer.
        const target = random() < 0.6 ? 'show data' : 'game records';
        // About 60 percent of the cases change the show data and the rest the game records. The
        // untouched half is passed on as it is.
        const changed = mutate(target === 'show data' ? show.showData : show.games, random);
        const mutated: DemoShow =
          target === 'show data'
            ? { ...show, showData: changed.value as DemoShow['showData'] }
            : { ...show, games: changed.value as DemoShow['games'] };
        try {
          // The openings are worked out anew from the mutated show, so a mutation may change which
          // screens open and with what params. This happens inside the try, so a throw from the
          // player's core is reported with its mutation too.
          for (const opening of openings(mutated)) {
            const stack = await open(opening, mutated.games);
            stack.unmount();
            // Takes the request stub off before the next opening installs its own, as afterEach
            // only runs once the whole loop is done.
            jest.restoreAllMocks();
          }
        } catch (error) {
          // Puts the target and the mutation into the message, since one test covers many cases
          // and the bare error would not tell which one broke.
          throw new Error(`${target}: ${changed.what}: ${String(error)}`);
        }
      }
    },
  );
});
