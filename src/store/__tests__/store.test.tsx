/*
 * Checks the store against expectations written by hand, so a slip in the field table can't
 * confirm itself. The naming rows drive one case per field through its creator and the reducer.
 * Further cases cover unknown actions, unusual values, the state of a fresh store and how often a
 * subscribed component renders. Many checks compare identity rather than content, because an
 * unchanged reference is what tells subscribers that nothing happened.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import * as store from '..';
import {
  createAppStore,
  fieldTable,
  initialState,
  reducer,
  SetInternetConnected,
  setPreviousDetectiveChatList,
  setSelectedCharacterIndex,
  setShowContinueData,
  setVPChats,
  type AppState,
  type FieldName,
  type StoreAction,
} from '..';

// The naming rule and its exceptions, written out independently of the field table.
const creatorExceptions: Partial<Record<FieldName, string>> = {
  jwt: 'SetJwt',
  userData: 'SetUserProfile',
  internetConnected: 'SetInternetConnected',
  firebaseCustomeToken: 'setFirebaseCustomToken',
  sessionId: 'setSessionID',
  routePopCount: 'setRoutePop',
  qXNotificationText: 'setQXQXNotificationText',
  vpApps: 'setVPApps',
  ceoApps: 'setCEOApps',
  vpChats: 'setVPChats',
  ceoChats: 'setCEOChats',
};
/**
 * Keyed by creator name, unlike the two tables around it, which are keyed by field.
 */
const typeExceptions: Record<string, string> = { SetInternetConnected: 'setInternetConnected' };
const payloadExceptions: Partial<Record<FieldName, string>> = {
  firebaseCustomeToken: 'firebase_custom_token',
  sessionId: 'session_id',
  contentLanguage: 'language_id',
  dailySignInGems: 'gemCounts',
  signUpAlert: 'isSignUpAlert',
};

const fields = Object.keys(fieldTable) as FieldName[];
/**
 * The rule puts `set` before the field name with its first letter raised: `exitStatus` gives
 * `setExitStatus`. A listed exception wins.
 */
const expectedCreator = (field: FieldName) =>
  creatorExceptions[field] ?? `set${field[0].toUpperCase()}${field.slice(1)}`;
/**
 * For `sessionId` the row is sessionId, setSessionID, setSessionID, session_id: the type falls
 * back to the creator's name and the payload to the field's.
 */
const namingRows = fields.map(field => {
  const creator = expectedCreator(field);
  return [field, creator, typeExceptions[creator] ?? creator, payloadExceptions[field] ?? field] as const;
});

/**
 * The cast allows creators to be looked up by a computed name, which the module's own types would
 * not accept.
 */
const exported = store as unknown as Record<string, (value?: unknown) => Record<string, unknown>>;
/**
 * Starts from the state the reducer makes out of undefined and folds the actions over it from left
 * to right; with no actions it returns that initial state.
 */
const apply = (...actions: unknown[]) =>
  actions.reduce<AppState>(
    (state, action) => reducer(state, action as StoreAction),
    reducer(undefined, { type: '@@init' }),
  );

describe('field table', () => {
  // Adding or removing a row in the field table means changing this number too.
  it('holds the 63 fields in use', () => {
    expect(fields).toHaveLength(63);
  });

  it.each(namingRows)('%s: %s makes {type "%s", %s}', (field, creator, type, payload) => {
    // A new object per row lets `toBe` prove that the value is stored by reference, without a
    // copy.
    const value = { marker: field };
    const action = exported[creator](value);
    expect(action).toEqual({ type, [payload]: value });
    // `toEqual` overlooks members that are undefined, so the key count catches an extra one.
    expect(Object.keys(action)).toHaveLength(2);

    const before = apply();
    const after = reducer(before, action as unknown as StoreAction);
    // The value is stored as dispatched, and every other field keeps its very own value.
    expect(after[field]).toBe(value);
    for (const other of fields) if (other !== field) expect(after[other]).toBe(before[other]);
  });
});

describe('reducer', () => {
  // The list mixes near misses with names found on every object: a creator name whose type text
  // differs in case, a field name, and `toString`, `__proto__` and `constructor`, which a plain
  // property lookup would find on the prototype.
  it.each(['nothing', 'SetInternetConnected', 'toString', '__proto__', 'constructor', 'jwt', ''])(
    'an action of type %j leaves the very same record',
    type => {
      // One field is changed first, so returning the initial state by mistake would not pass.
      const state = apply(setVPChats([{ id: 1 }]));
      expect(reducer(state, { type } as unknown as StoreAction)).toBe(state);
    },
  );

  it.each<[string, unknown, keyof AppState, unknown]>([
    [
      'SetInternetConnected(null) gives null, not false',
      SetInternetConnected(null),
      'internetConnected',
      null,
    ],
    ['SetInternetConnected(false)', SetInternetConnected(false), 'internetConnected', false],
    ['setSelectedCharacterIndex keeps a text', setSelectedCharacterIndex('2'), 'selectedCharacterIndex', '2'],
    ['setSelectedCharacterIndex keeps a number', setSelectedCharacterIndex(2), 'selectedCharacterIndex', 2],
    [
      'setShowContinueData without a value leaves none',
      (setShowContinueData as (value?: unknown) => unknown)(),
      'showContinueData',
      undefined,
    ],
    ['setShowContinueData(null)', setShowContinueData(null), 'showContinueData', null],
  ])('%s', (_name, action, field, expected) => {
    // A continue record is stored beforehand, so the cases expecting undefined or null show that
    // the old value was really replaced.
    const state = apply(setShowContinueData({ videoIndex: 2, seekTime: 30 }), action);
    expect(state[field]).toStrictEqual(expected);
  });

  it('applies dispatches in order, each on the previous record', () => {
    const state = apply(
      setSelectedCharacterIndex(3),
      SetInternetConnected(null),
      setSelectedCharacterIndex(4),
    );
    expect(state.selectedCharacterIndex).toBe(4);
    expect(state.internetConnected).toBeNull();
  });
});

describe('a new launch', () => {
  const launchValues: [keyof AppState, unknown][] = [
    ['contentLanguage', 1],
    ['isWebGLLoaded', true],
    ['isEnableVPPopUp', true],
    ['selectedCharacterIndex', 1],
    ['internetConnected', true],
    ['exitStatus', ''],
    ['jwt', ''],
    ['userData', ''],
    ['routePopCount', null],
    ['gameShowList', []],
    ['previousDetectiveChatList', {}],
    ['dailySignInGems', 0],
    ['showContinueData', null],
    ['deviceId', null],
  ];

  it.each(launchValues)('starts with %s = %j, whatever the previous run left', (field, expected) => {
    const previous = createAppStore();
    previous.dispatch(setSelectedCharacterIndex(3));
    previous.dispatch(SetInternetConnected(false));
    // Screens add to these in place, without a dispatch.
    previous.getState().gameShowList.push({ id: 1 });
    previous.getState().previousDetectiveChatList.Ravi = ['done'];

    // Created after the edits above, so a list or record shared between stores would carry them
    // into this one.
    const next = createAppStore().getState();
    // The expected values are literals on purpose: edits to a shared list would alter
    // `initialState` as well, and the comparison with it below would still pass.
    expect(next[field]).toStrictEqual(expected);
    expect(next).toStrictEqual(initialState);
  });
});

describe('subscribed screens', () => {
  function mountCounter(appStore: ReturnType<typeof createAppStore>) {
    // Held in an object so that the component and the caller see the same running count.
    const renders = { count: 0 };
    function VpChats() {
      // `useSelector` compares results by reference by default, so only a different `vpChats`
      // value causes a render through this subscription.
      const chats = useSelector((s: AppState) => s.vpChats);
      renders.count += 1;
      return <Text>{`chats ${chats.length}`}</Text>;
    }
    render(
      <Provider store={appStore}>
        <VpChats />
      </Provider>,
    );
    return renders;
  }

  it('are drawn again only when their field holds a different value', () => {
    const appStore = createAppStore();
    const chats = [{ name: 'Ravi', clue: true }];
    appStore.dispatch(setVPChats(chats));
    const renders = mountCounter(appStore);
    expect(renders.count).toBe(1);

    // The same list, edited in place and dispatched again, counts as no change.
    chats[0].clue = false;
    // The reference is unchanged, so the edited clue alone does not redraw the component; the next
    // dispatch touches another field.
    act(() => appStore.dispatch(setVPChats(chats)));
    act(() => appStore.dispatch(setPreviousDetectiveChatList({})));
    const before = appStore.getState();
    act(() => appStore.dispatch({ type: 'nothing' } as unknown as StoreAction));
    expect(appStore.getState()).toBe(before);
    expect(renders.count).toBe(1);

    // Spreading makes a new array, so the reference differs and the count goes from 1 to 2, with
    // 'chats 2' for the old entry plus the new one.
    act(() => appStore.dispatch(setVPChats([...chats, { name: 'Meera' }])));
    expect(renders.count).toBe(2);
    expect(screen.getByText('chats 2')).toBeTruthy();
  });
});

describe('creator types', () => {
  it('type each action from the field table', () => {
    const connected: { type: 'setInternetConnected'; internetConnected: boolean | null } =
      SetInternetConnected(true);
    const token = store.setFirebaseCustomToken('t');
    expect(token.firebase_custom_token).toBe('t');
    expect(connected.type).toBe('setInternetConnected');
    // @ts-expect-error a field takes only values of its own type
    store.SetJwt(5);
    // @ts-expect-error the payload member is the creator's own, not the field's
    expect(token.firebaseCustomeToken).toBeUndefined();
  });
});
