/*
 * Tests the phone's notes: the list with its count and previews, the reader, and what stays
 * collected between visits. The path under test runs from the home screen to the list and from a
 * card to the reader, and hardware back retraces it. Collected notes are kept in notesArr in the
 * store, so they outlast the screen and must not be mistaken for another phone's.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actionLog } from '../../common/__tests__/gameHarness';
import { fake as backHandler } from '../../platform/backHandler/fake';
import type { AppState } from '../../store';
import { advance, frontRoute, openApp, openPhone, screensLoaded } from './phoneHarness';
import { NOTES, longNote, notes, otherNotes, recordsPhone } from './recordsFixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The name decides which phone is opened, and the state can put kept notes in the store
 * beforehand.
 */
async function openNotes(state: Partial<AppState> = {}, name = 'gvictimvirtualphone') {
  const stack = await openPhone({ victimsPhoneData: recordsPhone({ name }) }, state);
  await openApp(NOTES);
  return stack;
}

const list = () => within(screen.getByTestId('phone-notes'));
/**
 * One flag per note of the fixture, in list order. Looking inside the list keeps an open reader
 * from being searched.
 */
const glowing = () =>
  notes.map(
    (_, index) => within(list().getByTestId(`note-card-${index}`)).queryAllByTestId('clue-layer').length > 0,
  );

async function tapNote(index: number) {
  await act(async () => {
    fireEvent.press(list().getByTestId(`note-card-${index}`));
  });
  await screensLoaded();
  // A tap opens the reader, so the clock moves on for the transition to end before the front route
  // is read.
  await advance(1000);
}

async function back() {
  await act(async () => void backHandler.press());
  await advance(1000);
}

describe('notes', () => {
  it('lists the notes with their count and one-line previews; a note without paragraphs reads as empty', async () => {
    await openNotes();
    expect(list().getByText('All Notes')).toBeTruthy();
    expect(screen.getByTestId('notes-count').props.children).toBe('3 Notes');
    // The preview has no break where one paragraph meets the next and is cut to a single line.
    expect(list().getByText('BreadLamp oilMatches').props.numberOfLines).toBe(1);
    expect(glowing()).toEqual([true, false, false]);

    await tapNote(2);
    const reader = within(screen.getByTestId('phone-note-reader'));
    expect(reader.getByText('Scrap')).toBeTruthy();
    // This note's body is plain text where a list of paragraphs belongs; the reader shows the
    // title and leaves that text out.
    expect(reader.queryByText('not a list')).toBeNull();
  });

  it('a clue note is collected and opens at once; its whole text can be scrolled to', async () => {
    const stack = await openNotes();
    await tapNote(0);
    expect(frontRoute(stack)).toBe('VictimPhoneNoteReaderScreen');
    const banners = actionLog(stack.actions).filter(([type]) => type === 'setQXQXNotificationText');
    expect(banners).toEqual([['setQXQXNotificationText', 'She was owed 400']]);
    // The ?? null treats a missing is_clue like null, so a clue still waiting to be collected
    // would stand out.
    expect(stack.store.getState().notesArr.map(note => note.is_clue ?? null)).toEqual([null, null, null]);

    const scroll = screen.getByTestId('note-reader-scroll');
    expect(within(scroll).getByText('Debts')).toBeTruthy();
    expect(within(scroll).getByText(longNote.notes[29])).toBeTruthy();
    // A scroll view scrolls unless told otherwise, so an unset prop passes and an explicit false
    // fails.
    expect(scroll.props.scrollEnabled).not.toBe(false);

    // Back from the reader: the list as it was left, the note no longer glowing, the count unchanged.
    await back();
    expect(frontRoute(stack)).toBe('VictimsPhoneNoteScreen');
    expect(glowing()).toEqual([false, false, false]);
    expect(screen.getByTestId('notes-count').props.children).toBe('3 Notes');

    // A collected note opens without its banner again, in this and later visits of the run.
    await back();
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    await openApp(NOTES);
    expect(glowing()).toEqual([false, false, false]);
    await tapNote(0);
    expect(frontRoute(stack)).toBe('VictimPhoneNoteReaderScreen');
    // The count covers the whole run: the banner of the first tap is still the only one after the
    // note is opened again.
    expect(stack.actions.filter(a => a.type === 'setQXQXNotificationText')).toHaveLength(1);
  });

  it("another phone's kept notes never replace this phone's own", async () => {
    // The kept notes seeded here belong to a different phone. Taking them over would show 'Drawer'
    // and lose this phone's own first clue.
    await openNotes({ notesArr: otherNotes }, 'gvictimvirtualphone_2');
    expect(list().queryByText('Drawer')).toBeNull();
    expect(glowing()).toEqual([true, false, false]);
  });
});
