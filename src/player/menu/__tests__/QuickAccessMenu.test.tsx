/*
 * Drives the mounted menu through a real store and engine, with fakes for analytics and the back
 * button. `engineAt` builds the engine state, `mount` renders the menu around it, and `press` and
 * `closed` open the menu and tell whether it has gone. Time is faked, so a closing menu leaves the
 * screen only when a test advances the clock. The cases cover which rows exist, what each press
 * does, everything that closes the menu, and that a closed menu isn't redrawn needlessly.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fake as analytics } from '../../../platform/analytics/fake';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { addListener } from '../../../platform/backHandler';
import { createAppStore, setAssociateChats, setVictimsPhoneData } from '../../../store';
import { createEngineState, type EngineState, type TrackVideo } from '../../core';
import { EngineStore } from '../../engineStore';
import { QuickAccessMenu } from '../QuickAccessMenu';
import { quickAccessRows } from '../QuickAccessRows';

jest.useFakeTimers();

/**
 * Only the stage is filled in, as the menu reads nothing else from a track; hence the cast.
 */
const track = (level: unknown) => ({ showData: { show_level: level } }) as unknown as TrackVideo;

/**
 * By default the menu is on and the second track, of stage 2, is current. `change` is spread last,
 * so a test can override any of this, but without a board or a record there is still no row.
 */
function engineAt(change: Partial<EngineState>) {
  return new EngineStore({
    ...createEngineState(),
    isQuickAccessEnabled: true,
    videoList: [track(1), track(2)],
    videoIndex: 1,
    ...change,
  });
}

function mount(engine: EngineStore, store = createAppStore()) {
  const navigate = jest.fn();
  // An object rather than a plain number, so that a test holding `commits` sees the count grow
  // after `mount` has returned.
  const commits = { count: 0 };
  const ui = (signal: number) => (
    <Provider store={store}>
      <Profiler id="menu" onRender={() => void (commits.count += 1)}>
        <QuickAccessMenu engine={engine} closeSignal={signal} navigate={navigate} />
      </Profiler>
    </Provider>
  );
  const view = render(ui(0));
  // Rerenders the same tree with another signal, keeping the store, the engine and the menu's own
  // state. The first render uses 0, so a test has to pass a different number to signal a close.
  return { navigate, store, commits, signalClose: (signal: number) => view.rerender(ui(signal)) };
}

const press = () => fireEvent.press(screen.getByTestId('quick-access-button'));
/**
 * Not a mere query: it moves the clock 300 ms on, enough for a running close to finish, and only
 * then looks for the rows. An open menu is still open afterwards, so the same helper serves for
 * both answers.
 */
const closed = () => {
  act(() => void jest.advanceTimersByTime(300));
  return screen.queryByTestId('quick-access-rows') === null;
};

/**
 * The reported events in order, each as a pair of event name and selected item.
 */
const selected = () =>
  analytics
    .of('firebaseAnalytics')
    .map(event => [event.name, (event.params as { selected_item: string }).selected_item]);

describe('the quick-access menu', () => {
  it.each([
    [{}, []],
    [{ suspectBoardData: [{}] }, ['Suspects']],
    [{ evidenceBoardData: [{}] }, ['Evidence']],
    [
      {
        suspectBoardData: [{}],
        evidenceBoardData: [{}],
        victimsPhoneData: {},
        associateChats: {},
        forensicChats: {},
      },
      ['Suspects', 'Evidence', "Victim's Phone", 'Associate Chat', 'Forensic Chat'],
    ],
    [{ forensicChats: {}, victimsPhoneData: {} }, ["Victim's Phone", 'Forensic Chat']],
  ])('a stage with %o offers %p', (sources, rows) => {
    // Every source starts out absent and the case adds its own, so `{}` stands for a stage with
    // nothing to offer.
    expect(
      quickAccessRows({
        suspectBoardData: [],
        evidenceBoardData: [],
        victimsPhoneData: null,
        associateChats: null,
        forensicChats: null,
        ...sources,
      }),
    ).toEqual(rows);
  });

  it('is not mounted when the show turns it off or no row exists yet', () => {
    // The two conditions are tried apart: first a row exists but the menu is off, then the menu is
    // on but has no row.
    mount(engineAt({ isQuickAccessEnabled: false, suspectBoardData: [{}] }));
    expect(screen.queryByTestId('quick-access-button')).toBeNull();
    mount(engineAt({}));
    expect(screen.queryByTestId('quick-access-button')).toBeNull();
  });

  it("shows the current track's stage and the stage's rows, which open their screens and stay open", () => {
    const store = createAppStore();
    const chat = { chatData: [], sender0Msg: [], detectiveData: { name: 'Mira' } };
    store.dispatch(setAssociateChats(chat));
    store.dispatch(setVictimsPhoneData({ victimsPhoneData: { name: 'gvictimvirtualphone' } }));
    const boards = [{ image: 'suspect.png' }];
    const { navigate } = mount(engineAt({ suspectBoardData: boards }), store);
    // `videoIndex` 1 picks the second track, whose `show_level` is 2.
    expect(screen.getByTestId('quick-access-stage')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('quick-access-button'));
    expect(screen.getAllByTestId(/^quick-access-row-/).map(row => row.props.testID)).toEqual([
      'quick-access-row-Suspects',
      "quick-access-row-Victim's Phone",
      'quick-access-row-Associate Chat',
    ]);

    fireEvent.press(screen.getByText('Associate Chat'));
    expect(store.getState().isDetectiveChatEnable).toBe(true);
    // `chat` matches although the row adds `isBackEnable` before navigating, because the store
    // holds this very object and the row writes on it. A copy made on the way would break this
    // expectation.
    expect(navigate).toHaveBeenLastCalledWith('DetectivePrivateChatScreen', chat);
    expect(store.getState().associateChats).toMatchObject({ isBackEnable: true });

    fireEvent.press(screen.getByText('Suspects'));
    expect(store.getState().isSuspectBoardEnable).toBe(true);
    expect(navigate).toHaveBeenLastCalledWith('SuspectBoardScreen', { dashboardData: boards });

    fireEvent.press(screen.getByText("Victim's Phone"));
    expect(navigate).toHaveBeenLastCalledWith('VictimPhoneStack', {
      victimsPhoneData: { name: 'gvictimvirtualphone' },
    });
    // Three rows have been pressed by now and the menu is still there, ready for the return from a
    // screen.
    expect(screen.getByTestId('quick-access-rows')).toBeTruthy();
    // The first pair comes from opening the menu, the others from the rows in the order they were
    // pressed.
    expect(selected()).toEqual([
      ['menu_accessed', 'menu icon'],
      ['menu_item_accessed', 'associate chat'],
      ['menu_item_accessed', 'suspect board'],
      ['menu_item_accessed', 'victim phone'],
    ]);
  });

  it('closes on a second press, again on a press during the closing, and on every close signal', () => {
    const { signalClose } = mount(engineAt({ evidenceBoardData: [{}] }));
    press();
    press();
    // 100 ms is less than the 300 ms that `closed` allows, so the third press falls within the
    // closing.
    act(() => void jest.advanceTimersByTime(100));
    press(); // still closing: closes again
    expect(closed()).toBe(true);

    // Every touch outside closes it, not every second one.
    for (const signal of [1, 2]) {
      press();
      expect(closed()).toBe(false);
      signalClose(signal);
      expect(closed()).toBe(true);
    }
  });

  it.each([
    ["the track's game", { isGameEntryDone: true }],
    ['the next track', { videoIndex: 0 }],
  ])('closes when %s takes the screen', (_label, change) => {
    const engine = engineAt({ evidenceBoardData: [{}] });
    mount(engine);
    press();
    expect(closed()).toBe(false);
    // The spread keeps the rest of the state, so only the tested field differs. Either change
    // alters the text the menu watches: from "1:false" to "1:true" or to "0:false", if the entry
    // flag starts as false.
    act(() => engine.setState({ ...engine.getState(), ...change }));
    expect(closed()).toBe(true);
  });

  it('draws nothing when a game or the next track of the same stage comes while it is closed', () => {
    // Both tracks have stage 1, so moving between them leaves the badge's value alone; with
    // different stages a redraw would be due.
    const engine = engineAt({ evidenceBoardData: [{}], videoList: [track(1), track(1)] });
    const { commits } = mount(engine);
    // Taken after mounting, so that only commits caused by the changes below count.
    const before = commits.count;
    for (const change of [{ isGameEntryDone: true }, { videoIndex: 0, isGameEntryDone: false }]) {
      act(() => engine.setState({ ...engine.getState(), ...change }));
      act(() => void jest.advanceTimersByTime(300));
    }
    expect(commits.count).toBe(before);
  });

  it('back with the menu open closes the menu and goes no further', () => {
    const onBack = jest.fn(() => true);
    // Registered before the menu opens, as the player's own handler. The menu's handler has to be
    // asked first and stop the press from getting here.
    const removePlayerBack = addListener(onBack);
    mount(engineAt({ evidenceBoardData: [{}] }));
    press();
    expect(backHandler.press()).toBe(true);
    expect(closed()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    // With the menu closed, the next press reaches the player's handler.
    backHandler.press();
    expect(onBack).toHaveBeenCalledTimes(1);
    removePlayerBack();
  });

  // Falsy stages: the menu's button may be there, but it carries no badge.
  it.each([[0], [''], [undefined]])('a stage of %p shows no badge', level => {
    mount(engineAt({ suspectBoardData: [{}], videoList: [track(level)], videoIndex: 0 }));
    expect(screen.queryByTestId('quick-access-stage')).toBeNull();
  });
});
