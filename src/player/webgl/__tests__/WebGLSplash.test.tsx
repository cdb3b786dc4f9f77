/*
 * Exercises the download splash from opening to leaving, with the clock under the test's control.
 * Each case opens the screen through `openSplash`, which fills the store before navigating, then
 * moves time forward and feeds in page messages or presses. Results are read from the screen text,
 * the route names, the store and the recorded analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake as analytics } from '../../../platform/analytics/fake';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { fake as webView } from '../../../platform/webView/fake';
import { setIsDownloadAssets, setIsWebGLLoaded, setWebGLLink } from '../../../store';
import { advance, renderStack } from '../../chat/__tests__/screenHarness';
import { WebGLSplash } from '../WebGLSplash';

// The percentages and waits depend on timers, so real time would make the exact-millisecond checks
// below impossible.
jest.useFakeTimers();

const BUILD = 'http://127.0.0.1:8081/cdn/games/MLGame_demo/index.html';
const slides = [
  { image: 'http://cdn.test/1.jpg', title: 'The cellar', desc: 'Locked from inside' },
  { image: 'http://cdn.test/2.jpg', title: 'The key', desc: 'Four of them' },
];

function openSplash(loaded: boolean) {
  const stack = renderStack({ WebGLSplashScreen: WebGLSplash as never });
  stack.store.dispatch(setWebGLLink(BUILD));
  stack.store.dispatch(setIsWebGLLoaded(loaded));
  // The field starts as false in the store, so it is raised here to give the later checks for
  // false something to prove.
  stack.store.dispatch(setIsDownloadAssets(true));
  stack.open('WebGLSplashScreen', {
    showData: { title: 'The Cellar Key' },
    webGLProp: [{ sceneId: 1 }],
    data: slides,
  });
  return stack;
}

describe('the download splash', () => {
  it('creeps to 90 %, fills up once the build is ready, then Start goes back to the player', () => {
    const { store, routeNames } = openSplash(false);
    expect(screen.getByText('Downloading assets, please wait ( 5% )')).toBeTruthy();
    advance(500);
    expect(screen.getByText('Downloading assets, please wait ( 6% )')).toBeTruthy();
    // One percent per 500 ms makes the 85 steps from 5 to 90 last 42500 ms, which is the 500 above
    // plus these 42000.
    advance(42000);
    expect(screen.getByText('Downloading assets, please wait ( 90% )')).toBeTruthy();
    advance(5000);
    expect(screen.getByText('Downloading assets, please wait ( 90% )')).toBeTruthy();
    // True means the press was handled, so the splash stays on the stack.
    expect(backHandler.press()).toBe(true);
    expect(routeNames()).toContain('WebGLSplashScreen');

    act(() => webView.post('gameIsReady_'));
    advance(500);
    expect(screen.getByText('Downloading assets, please wait ( 100% )')).toBeTruthy();
    advance(800);
    expect(screen.getByText('Your game has finished loading. Dive In!')).toBeTruthy();
    expect(webView.mounted).toHaveLength(0);

    fireEvent.press(screen.getByTestId('splash-start'));
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    expect(store.getState().isDownloadAssets).toBe(false);
    expect(analytics.of('firebaseAnalytics').map(event => [event.name, event.params])).toEqual([
      ['download_show_start', { show_name: 'The Cellar Key', user_id: 11 }],
    ]);
  });

  it('a build cached before shows no page and finishes 1300 ms after opening', () => {
    openSplash(true);
    // 1300 ms equals the 500 and 800 of the first case, and the last millisecond is stepped alone
    // to pin the boundary.
    advance(1299);
    expect(screen.queryByTestId('splash-start')).toBeNull();
    advance(1);
    expect(screen.getByTestId('splash-start')).toBeTruthy();
  });

  it('a build that never reports ready lets the user go on or leave after a long wait', () => {
    const { store, routeNames } = openSplash(false);
    advance(59999);
    expect(screen.queryByTestId('splash-slow')).toBeNull();
    advance(1);
    // Leaving only raises the exit modal flag; the splash stays mounted, which is why continue can
    // still be pressed next.
    fireEvent.press(screen.getByTestId('splash-leave'));
    expect(store.getState().isEnableExitModal).toBe(true);
    fireEvent.press(screen.getByTestId('splash-continue'));
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    expect(store.getState().isDownloadAssets).toBe(false);
  });
});
