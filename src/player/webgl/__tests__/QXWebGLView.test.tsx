/*
 * Checks the per-game page host against a fake web view and a fresh store per mount. Posted texts
 * stand for the page's messages, and the results are read from the injected calls, the store's
 * character and track, the number of closings and the toasts. The outer tests need no clock; those
 * in front of the video switch to fake timers to step through the load timeout.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fake as toast } from '../../../platform/toast/fake';
import { fake as webView } from '../../../platform/webView/fake';
import { createAppStore, setSelectedCharacterIndex } from '../../../store';
import { QXWebGLView, type QXWebGLViewProps } from '../QXWebGLView';
import { WEBGL_LOAD_TIMEOUT_MS, WEBGL_SKIPPED_TEXT } from '../useSkipUnloaded';

const PAGE = 'http://127.0.0.1:8081/cdn/games/characterselection/index.html';
/**
 * Scene n leads to track 10 + n, so a track number in the store tells which scene was picked: 12
 * means the second.
 */
const scenes = [1, 2, 3, 4].map(n => ({ link: PAGE, sceneId: n, next_video_index: 10 + n }));

function mount(props: Partial<QXWebGLViewProps> = {}) {
  const store = createAppStore();
  const onClose = jest.fn();
  const all: QXWebGLViewProps = {
    data: scenes,
    zindex: 0,
    gameData: { name: 'gwebgl_pick' },
    isEnableWEBGL: true,
    onClose,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <QXWebGLView {...all} />
    </Provider>,
  );
  // Lays each change over the first props, keeping the store and the mounted view.
  const rerender = (change: Partial<QXWebGLViewProps>) =>
    view.rerender(
      <Provider store={store}>
        <QXWebGLView {...all} {...change} />
      </Provider>,
    );
  return { store, onClose, rerender };
}

describe('a per-game WebGL page', () => {
  it('loads the scene page with "?ui=90" and starts it with the character number again at the front', () => {
    const { store, rerender } = mount();
    expect(webView.latest().props.uri).toBe(`${PAGE}?ui=90`);
    // The number in the call is the store's selected character, which starts at 1, not the scene's
    // id.
    expect(webView.latest().injected).toEqual(['LoadGame("1")']);
    act(() => void store.dispatch(setSelectedCharacterIndex('')));
    rerender({ zindex: 999 });
    // Changing the store alone injects nothing, because the view reads the character when it sends
    // the call; the new `zindex` brings the second one.
    expect(webView.latest().injected).toEqual(['LoadGame("1")', 'LoadGame("1")']);
  });

  it('a 360 game is never started', () => {
    mount({ gameData: { name: 'gwebgl360_tour' } });
    expect(webView.latest().injected).toEqual([]);
  });

  it('a choice on the character page picks the character and the next track, then closes', () => {
    const { store, onClose } = mount();
    act(() => webView.post('loaded'));
    expect(onClose).not.toHaveBeenCalled();
    // Choice 2 is entry 1 of the array, whose `next_video_index` is 12. The character is stored as
    // the posted text, hence '2' and not 2.
    act(() => webView.post('2'));
    expect(store.getState().selectedCharacterIndex).toBe('2');
    expect(store.getState().videoTrackIndex).toBe(12);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Only "loaded" leaves the page open; any other text ends the game, a choice or not.
  it.each([
    ['5', true],
    ['0', true],
    ['1.5', true],
    ['completed', true],
    ['', true],
    ['gameCompleted_', true],
    ['loaded', false],
  ])('%p is no choice; it ends the game: %p', (text, closes) => {
    const { store, onClose } = mount();
    act(() => webView.post(text));
    // The track stays null because nothing was picked: with four scenes 5 is past the end, 0 is
    // below the first choice and 1.5 is no whole number.
    expect(store.getState().videoTrackIndex).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('on a scene page that is no character page a number is no choice, but it ends the game', () => {
    const page = PAGE.replace('characterselection', 'MLGame_cellar');
    const { store, onClose } = mount({ data: [{ link: page, sceneId: 1 }] });
    act(() => webView.post('loaded'));
    expect(onClose).not.toHaveBeenCalled();
    act(() => webView.post('2'));
    // Still the number the store started with, so the posted text was not taken as a character.
    expect(store.getState().selectedCharacterIndex).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('in front of the video', () => {
    // The toast fake is shared by the tests, so its list is emptied before each one to let the
    // exact comparisons below hold.
    beforeEach(() => {
      jest.useFakeTimers();
      toast.reset();
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a refused page', [{ link: 'https://evil.test/game.html', sceneId: 1 }], 0],
      ['a scene without a page', [{ link: '', sceneId: 1 }], 0],
      ['a page that never says a word', scenes, WEBGL_LOAD_TIMEOUT_MS],
    ])('%s is skipped with a word and the show goes on', (_label, data, after) => {
      // Mounted in front from the start, so the timeout counts from mount. The cases with 0 must
      // have closed before any time passes, and the silent page closes on the last millisecond;
      // the extra step also shows that nothing closes twice.
      const { onClose } = mount({ data, zindex: 999 });
      act(() => void jest.advanceTimersByTime(Math.max(after - 1, 0)));
      expect(onClose).toHaveBeenCalledTimes(after === 0 ? 1 : 0);
      act(() => void jest.advanceTimersByTime(1));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(toast.toasts).toEqual([WEBGL_SKIPPED_TEXT]);
    });

    it('a page that said "loaded" is left to play', () => {
      const { onClose } = mount({ zindex: 999 });
      act(() => webView.post('loaded'));
      // Goes well past the limit, so one "loaded" is shown to end the wait for good.
      act(() => void jest.advanceTimersByTime(WEBGL_LOAD_TIMEOUT_MS * 2));
      expect(onClose).not.toHaveBeenCalled();
      expect(toast.toasts).toEqual([]);
    });
  });
});
