/*
 * Opens the call list from the phone's home screen under fake timers, taps rows, then reads both
 * the rendered rows and the actions the store received. Expectations are arrays in the order of
 * the fixture's calls, so reordering those calls changes what the row numbers mean. To follow
 * progress from one phone to another, a test unmounts the stack and seeds the next one with the
 * previous store state.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Colors } from '../../common/theme';
import { actionLog } from '../../common/__tests__/gameHarness';
import { fake as backHandler } from '../../platform/backHandler/fake';
import type { AppState } from '../../store';
import { advance, frontRoute, openApp, openPhone } from './phoneHarness';
import { CALLS, calls, otherCalls, recordsPhone } from './recordsFixture';

// The harness moves time with jest.advanceTimersByTime, which needs fake timers in place before
// the phone is opened.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Seeds the store with `state` and opens a phone called `name`. Only the name differs between
 * phones opened this way; their calls are identical.
 */
async function openCalls(state: Partial<AppState> = {}, name = 'gvictimvirtualphone') {
  const stack = await openPhone({ victimsPhoneData: recordsPhone({ name }) }, state);
  await openApp(CALLS);
  return stack;
}

const row = (index: number) => within(screen.getByTestId(`call-row-${index}`));
/**
 * A missing row throws in getByTestId, so false means the row is there but carries no clue layer.
 */
const glows = (index: number) => row(index).queryAllByTestId('clue-layer').length > 0;
const glowing = () => calls.map((_, index) => glows(index));

async function tapRow(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`call-row-${index}`));
  });
}

describe('call history', () => {
  it('shows each call with its type: label, badge icon and the red of a missed call', async () => {
    await openCalls();
    expect(within(screen.getByTestId('phone-screen-header')).getByText('Recents')).toBeTruthy();
    const shown = calls.map((call, index) => {
      const label = screen.getByTestId(`call-label-${index}`);
      // The query tolerates no match because a call of unknown type has a badge without an icon,
      // which the table below records as null.
      const icons = within(screen.getByTestId(`call-badge-${index}`)).queryAllByTestId(/^call-icon-/);
      return [
        label.props.children,
        icons[0]?.props.testID ?? null,
        StyleSheet.flatten(label.props.style).color === Colors.neutral.red,
        row(index).getByText(call.date_time_string) !== null,
      ];
    });
    // Ada's type is the text '3' and still reads as Missed, while Bo's type 9 matches no known
    // kind and leaves the label empty.
    expect(shown).toEqual([
      ['Missed', 'call-icon-Missed', true, true],
      ['Outgoing', 'call-icon-Outgoing', false, true],
      ['Incoming', 'call-icon-Incoming', false, true],
      ['Video', 'call-icon-Video', false, true],
      ['Missed', 'call-icon-Missed', true, true],
      ['', null, false, true],
    ]);
    expect(within(screen.getByTestId('call-tab-bar')).getByText('Keypad')).toBeTruthy();
  });

  it('a tap collects every glowing call once, whatever its flag; a collected call glows no more', async () => {
    const stack = await openCalls();
    expect(glowing()).toEqual([true, false, false, true, true, false]);
    // Rows 1, 2 and 5 never glowed, and the second taps on 0 and 3 land on calls already
    // collected. That leaves three effective taps, in the order 3, 0, 4.
    for (const index of [1, 2, 3, 5, 0, 0, 4, 3]) await tapRow(index);
    expect(glowing()).toEqual([false, false, false, false, false, false]);
    // Opening the phone dispatches actions of its own, so the log is cut at the first kept list.
    // The index is found in the raw actions, so the log must line up with them entry for entry.
    const log = actionLog(stack.actions).slice(stack.actions.findIndex(a => a.type === 'setCallHistoryArr'));
    // The call flagged 2 has no banner text: it is collected without one.
    expect(log.map(([type]) => type)).toEqual([
      'setCallHistoryArr',
      'setCallHistoryArr',
      'setQXQXNotificationText',
      'setCallHistoryArr',
      'setQXQXNotificationText',
    ]);
    const kept = stack.store.getState().callHistoryArr;
    // Otto and Bo carry no flag at all; the fallback lets an absent flag compare equal to a
    // cleared one.
    expect(kept.map(call => call.is_clue ?? null)).toEqual([null, null, null, null, null, null]);
    expect(frontRoute(stack)).toBe('VictimsPhoneCallHistoryScreen');
  });

  it('each phone of a show keeps its own collected calls', async () => {
    const first = await openCalls();
    await tapRow(0);
    const kept = first.store.getState();
    first.unmount();

    // The second phone, with the same calls, collects the other clue; the first keeps its own.
    const second = await openCalls(kept, 'gvictimvirtualphone_2');
    // Both phones hold equal rows, so comparing contents could not tell their lists apart. Row 0
    // glowing here shows that the first phone's collection did not leak across.
    expect(glowing()).toEqual([true, false, false, true, true, false]);
    await tapRow(4);
    const both = second.store.getState();
    second.unmount();
    const again = await openCalls(both);
    // Row 0 stays collected from the first visit, and row 4 glows again because it was collected
    // only on the other phone.
    expect(glowing()).toEqual([false, false, false, true, true, false]);
    await tapRow(0);
    expect(again.actions.some(a => a.type === 'setQXQXNotificationText')).toBe(false);
  });

  it("keeps its collections for the run; another phone's kept calls never replace its own", async () => {
    const stack = await openCalls();
    await tapRow(0);
    await act(async () => void backHandler.press());
    await advance(1000);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    await openApp(CALLS);
    expect(glows(0)).toBe(false);
    await tapRow(0);
    // Counted over the whole run: reopening the list and tapping the collected row must add no
    // second write.
    expect(stack.actions.filter(a => a.type === 'setCallHistoryArr')).toHaveLength(1);

    // The other phone's list kept: this phone shows its own calls, all clues glowing.
    await openCalls({ callHistoryArr: otherCalls }, 'gvictimvirtualphone_2');
    expect(screen.queryByText('Stranger')).toBeNull();
    expect(glowing()).toEqual([true, false, false, true, true, false]);
  });

  it('without calls shows the loader, and both backs still lead home', async () => {
    const phone = recordsPhone();
    const content = JSON.parse(String(phone.object));
    // The phone's content travels as JSON text, so it is parsed, changed and serialised again. A
    // string where the list belongs stands for an app without calls.
    content.apps[CALLS].rawData = 'none';
    const stack = await openPhone({ victimsPhoneData: { ...phone, object: JSON.stringify(content) } });
    await openApp(CALLS);
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-back'));
    });
    await advance(1000);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
  });
});
