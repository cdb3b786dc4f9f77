/*
 * Drives the single build host through a fake web view: each test mounts it on a fresh store,
 * posts the texts a page would send, moves the fake clock and then reads the injected calls, the
 * store, the toasts or the analytics statuses. The cases cover starting the build, preloading it,
 * the messages that end a game, the messages that are ignored and the skipping of a page that does
 * not come up.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fake as analytics } from '../../../platform/analytics/fake';
import { fake as toast } from '../../../platform/toast/fake';
import { fake as webView } from '../../../platform/webView/fake';
import {
  SetUserProfile,
  createAppStore,
  setIsEnableNetworkView,
  setSelectedCharacterIndex,
  setWebGLLink,
} from '../../../store';
import { QXSingleWebGLView, type QXSingleWebGLViewProps } from '../QXSingleWebGLView';
import { WEBGL_LOAD_TIMEOUT_MS, WEBGL_SKIPPED_TEXT } from '../useSkipUnloaded';

// Holds for the whole file, so the start delay and the load timeout pass only when `advance` moves
// the clock.
jest.useFakeTimers();

/**
 * Differs from the plain build's address in the folder name alone, and that decides whether
 * `LoadCharacter` is sent before `LoadGame`.
 */
const BUILD = 'http://127.0.0.1:8081/cdn/games/MLGame_demo/index.html';
const gameData = { id: 61, name: 'gwebgl_lock', title: 'The lock' };

/**
 * Seeds the store with character 3 and the data with scene 2, the two numbers expected in
 * `LoadCharacter("3");LoadGame("2")`. The link goes into the store, since the view has no prop for
 * it.
 */
function mount(props: Partial<QXSingleWebGLViewProps> = {}, link = BUILD) {
  const store = createAppStore();
  store.dispatch(SetUserProfile({ user_id: 11 } as never));
  store.dispatch(setWebGLLink(link));
  store.dispatch(setSelectedCharacterIndex(3));
  const onClose = jest.fn();
  const all: QXSingleWebGLViewProps = {
    gameData,
    data: [{ sceneId: 2, link: '' }],
    zindex: 0,
    isEnableWEBGL: true,
    isCachedSingleBuildLoad: true,
    onClose,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <QXSingleWebGLView {...all} />
    </Provider>,
  );
  // Each change is laid over the props of the first mount, not over those of an earlier rerender.
  // The store is the same one, so its state carries on.
  const rerender = (change: Partial<QXSingleWebGLViewProps>) =>
    view.rerender(
      <Provider store={store}>
        <QXSingleWebGLView {...all} {...change} />
      </Provider>,
    );
  return { store, onClose, rerender };
}

const post = (text: unknown, from?: string) => act(() => webView.post(text, from));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Joins a level number to its status, so a `failed` event with `consume_levels` 12 reads "failed
 * 12", while an event without one gives the bare status.
 */
const statuses = () =>
  analytics.of('firebaseAnalytics').map(event => {
    const params = event.params as { status: string; consume_levels?: number };
    return params.consume_levels === undefined ? params.status : `${params.status} ${params.consume_levels}`;
  });

describe('the single WebGL build host', () => {
  it('starts the page 100 ms after each ready report, character first for a marked build', () => {
    const { store } = mount();
    expect(screen.getByText('Loading..')).toBeTruthy();
    post('gameIsReady_');
    expect(store.getState().isWebGLLoaded).toBe(true);
    expect(screen.queryByText('Loading..')).toBeNull();
    // Checking at 99 ms and again at 100 ms pins the delay from both sides.
    advance(99);
    expect(webView.latest().injected).toEqual([]);
    advance(1);
    expect(webView.latest().injected).toEqual(['LoadCharacter("3");LoadGame("2")']);
    // A page may report ready more than once, and each report must bring its own start call.
    post('gameIsReady_');
    advance(100);
    expect(webView.latest().injected).toHaveLength(2);
  });

  it('a build without the mark gets the scene alone', () => {
    mount({}, 'http://127.0.0.1:8081/cdn/games/plain/index.html');
    post('gameIsReady_');
    advance(100);
    expect(webView.latest().injected).toEqual(['LoadGame("2")']);
  });

  it('a preload only fills the cache: ready removes the page and starts nothing', () => {
    // `isCachedSingleBuildLoad` stays false throughout, because this mount does not tie it to the
    // store; the page must therefore go away through the view's own handling of the report.
    const { store } = mount({ isEnableWEBGL: false, isCachedSingleBuildLoad: false });
    expect(webView.mounted).toHaveLength(1);
    post('gameIsReady_');
    advance(200);
    expect(webView.mounted).toHaveLength(0);
    expect(webView.injectLog).toEqual([]);
    expect(store.getState().isWebGLLoaded).toBe(true);
  });

  it.each([
    ['SceneIsReady_', 2, false, ['initiated']],
    ['PreHook_9', 2, false, ['initiated']],
    ['PreHook_12', 1, false, ['initiated']],
    ['PreHook_abc', 2, false, ['initiated']],
    ['PreHook_12', 2, true, ['initiated', 'failed 12', 'completed']],
    ['gameCompleted_', 2, true, ['initiated', 'completed']],
    // The published builds end a game with texts of their own: every other text the page posts closes.
    ['anything else', 2, true, ['initiated', 'completed']],
    ['level_3_done', 2, true, ['initiated', 'completed']],
    ['', 2, true, ['initiated', 'completed']],
  ])('the message %p in scene %p closes: %p', (text, sceneId, closes, events) => {
    // The scene matters as well as the text: `PreHook_12` leaves scene 1 open but closes scene 2,
    // where a failure with level 12 is reported ahead of the completion. In the same scene 2,
    // `PreHook_9` and `PreHook_abc` close nothing.
    const { onClose, store } = mount({ data: [{ sceneId }] });
    post('gameIsReady_');
    // Set to false first, so that a true at the end can only come from the closing.
    act(() => void store.dispatch(setIsEnableNetworkView(false)));
    post(text);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(statuses()).toEqual(events);
    expect(store.getState().isEnableNetworkView).toBe(closes);
  });

  it.each([
    ['another origin', 'gameCompleted_', 'https://evil.test'],
    ['a loopback port of another server', 'gameCompleted_', 'http://127.0.0.1:9999'],
    ['a non-text message', { completed: true }, undefined],
  ])('ignores %s, never reading it as the end of the game', (_, data, from) => {
    // No ready report is posted here, so the lone "initiated" also shows that this status is sent
    // without waiting for one.
    const { onClose } = mount();
    post(data, from);
    expect(onClose).not.toHaveBeenCalled();
    expect(statuses()).toEqual(['initiated']);
  });

  it('a page that closed is not started by a call still due', () => {
    mount();
    post('gameIsReady_');
    // Arrives while the 100 ms start delay is still running, so the pending call has to be
    // dropped.
    post('gameCompleted_');
    advance(200);
    expect(webView.injectLog).toEqual([]);
  });

  it('coming to the front disallows the no-internet overlay', () => {
    const { store, rerender } = mount();
    // Set to true while the host is still behind the video, so the false below is the work of the
    // rerender.
    act(() => void store.dispatch(setIsEnableNetworkView(true)));
    rerender({ zindex: 999 });
    expect(store.getState().isEnableNetworkView).toBe(false);
  });

  it('never loads a page from outside the content-delivery origin', () => {
    mount({}, 'https://evil.test/MLGame_x/index.html');
    expect(webView.latest().loaded).toBe(false);
  });

  it.each([
    ['a refused page', 'https://evil.test/MLGame_x/index.html', 0],
    ['a page that never reports ready', BUILD, WEBGL_LOAD_TIMEOUT_MS],
  ])('in front of the video, %s is skipped with a word and the show goes on', (_label, link, after) => {
    toast.reset();
    const { onClose, rerender } = mount({}, link);
    // A full timeout behind the video closes nothing, not even for a refused page; the wait begins
    // when the host comes to the front.
    advance(WEBGL_LOAD_TIMEOUT_MS);
    expect(onClose).not.toHaveBeenCalled();
    rerender({ zindex: 999 });
    // A refused page has an `after` of 0 and must close at once on reaching the front. The silent
    // page is checked 1 ms before its limit and again on it.
    advance(Math.max(after - 1, 0));
    expect(onClose).toHaveBeenCalledTimes(after === 0 ? 1 : 0);
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast.toasts).toEqual([WEBGL_SKIPPED_TEXT]);
    expect(statuses()).toContain('failed');
  });

  it('under the download splash, and once ready in front, it is never skipped', () => {
    const hidden = mount({ zindex: -1 });
    // Twice the timeout, so that a wait merely started late would still show up.
    advance(WEBGL_LOAD_TIMEOUT_MS * 2);
    expect(hidden.onClose).not.toHaveBeenCalled();

    const shown = mount({ zindex: 999 });
    post('gameIsReady_');
    advance(WEBGL_LOAD_TIMEOUT_MS * 2);
    expect(shown.onClose).not.toHaveBeenCalled();
  });
});
