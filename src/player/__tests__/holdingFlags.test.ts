/*
 * Checks the table of flags that hold playback and the rule that turns them into paused or
 * playing. Each row's action is sent to a fresh store, then `clearFlag` has to undo it. The second
 * part lays single changes over an idle state and asks `isPlaybackPaused`.
 */
import { actionFor, createAppStore, initialState } from '../../store';
import { HOLDING_FLAG_TABLE, HOLDING_FLAGS, isPlaybackPaused, pauseFieldsOf } from '../core';
import { clearFlag } from '../playerFlags';

describe('the holding flag table', () => {
  it.each(HOLDING_FLAG_TABLE.map(row => [row.field, row]))(
    '%s is raised and lowered by its own action',
    (_, row) => {
      const store = createAppStore();
      store.dispatch(actionFor(row.action, true));
      // Comparing the full list of raised flags also proves that the action raises no other
      // holding flag.
      expect(HOLDING_FLAGS.filter(flag => store.getState()[flag])).toEqual([row.field]);
      store.dispatch(clearFlag(row.field));
      expect(store.getState()[row.field]).toBe(false);
    },
  );
});

describe('isPlaybackPaused', () => {
  // The connection must be set to true here, since null, not known yet, already counts as paused.
  const idle = { ...initialState, internetConnected: true };

  it.each([
    ['nothing holds it', {}, false],
    ['a game is open', { isEnableFingerprint: true }, true],
    ['the exit pop-up paused it', { pause: true }, true],
    ['the network is down', { internetConnected: false }, true],
    ['the network is not known yet', { internetConnected: null }, true],
    ['only an unrelated field is set', { isEnableVPPopUp: true, signUpAlert: true }, false],
  ])('when %s', (_, change, paused) => {
    expect(isPlaybackPaused(pauseFieldsOf({ ...idle, ...change }))).toBe(paused);
  });
});
