/*
 * Checks the ways out of the call-to-action and the jump out of the highlights, using the
 * harness's navigator and store. The ways out are told apart by what stays behind: an analytics
 * event for Continue, a play request for back, with the route and the flag cleared in both cases.
 * The highlights part builds nine numbered tracks and follows one card from its label to the index
 * requested.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_LONG_SIDE } from '../../../common/layout';
import { fake as analytics } from '../../../platform/analytics/fake';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { setIsEnableContinueCTA, setSelectedCharacterData } from '../../../store';
import { renderStack } from '../../chat/__tests__/screenHarness';
import { ContinueCTA } from '../ContinueCTA';
import { Showhighlights } from '../Showhighlights';

/**
 * `object` travels as JSON text, so values are stringified; a string passes through untouched,
 * which lets a test send text that does not parse.
 */
const continueCTA = (object: unknown) => ({
  id: 81,
  name: 'gcontinuecta_door',
  title: 'The door',
  object: typeof object === 'string' ? object : JSON.stringify(object),
});
const videoData = { index: 2, totalDuration: 30 };

/**
 * Raises the flag before opening, so that finding it false afterwards shows the screen cleared it.
 * `withPoint` false leaves `videoData` out of the params altogether.
 */
function openCta(object: unknown, withPoint = true) {
  const stack = renderStack({ ContinueCTAScreen: ContinueCTA as never });
  stack.store.dispatch(setIsEnableContinueCTA(true));
  stack.open('ContinueCTAScreen', { continueCTA: continueCTA(object), ...(withPoint ? { videoData } : {}) });
  return stack;
}

const logged = () => analytics.of('firebaseAnalytics').map(event => [event.name, event.params]);

describe('the continue call-to-action', () => {
  it('Continue logs the tap with the chosen character and lets the track end', () => {
    const { store, routeNames } = openCta({ background_image: 'http://cdn.test/cta.jpg', show_continue: 1 });
    // Chosen after the screen has opened: the event must carry the character held at the tap, not
    // at the mount.
    store.dispatch(setSelectedCharacterData({ name: 'Inspector Vale' }));
    fireEvent.press(screen.getByTestId('continue-cta-continue'));
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    expect(store.getState().isEnableContinueCTA).toBe(false);
    // A play request here would replay the end instead of letting the track finish.
    expect(store.getState().shouldPlayQXVideoData).toBeNull();
    expect(logged()).toEqual([
      [
        'gcontinuecta_door',
        {
          game_title: 'The door',
          game_id: 81,
          status: 'tapped',
          user_id: 11,
          selected_character: 'Inspector Vale',
        },
      ],
    ]);
  });

  // The hardware row also expects `press` to return true, meaning the screen handled the back
  // itself.
  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('continue-cta-back'))],
    ['the hardware back', () => expect(backHandler.press()).toBe(true)],
  ])('%s hands the track back to replay its end', (_, goBack) => {
    const { store, routeNames } = openCta({ show_continue: 1 });
    goBack();
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
    expect(store.getState().isEnableContinueCTA).toBe(false);
    expect(store.getState().shouldPlayQXVideoData).toEqual(videoData);
  });

  it('centres the Continue button across the landscape screen, unless the show data places it', () => {
    // The area begins at `left` and takes the picture's width, so half that width further on is
    // the button's middle.
    const centreOf = () => {
      const area = StyleSheet.flatten(screen.getByTestId('continue-cta-continue').props.style);
      // Without a background the Continue picture is the screen's only image.
      const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
      return area.left + picture.width / 2;
    };
    openCta({ show_continue: 1 });
    expect(centreOf()).toBeCloseTo(SCREEN_LONG_SIDE / 2);
    // Takes the first stack down before the second opens, so the next query concerns the restyled
    // button alone.
    screen.unmount();
    openCta({ show_continue: 1, continue_btn_style: { left: 12 } });
    expect(StyleSheet.flatten(screen.getByTestId('continue-cta-continue').props.style).left).toBe(12);
  });

  it('back without a track reference only closes', () => {
    const { store } = openCta({ show_continue: 1 }, false);
    fireEvent.press(screen.getByTestId('continue-cta-back'));
    expect(store.getState().shouldPlayQXVideoData).toBeNull();
  });

  it.each([
    ['no picture and no style', { show_continue: 0 }],
    ['content that is not JSON', '{not json'],
    ['no content at all', ''],
  ])('with %s there is still a way on', (_, object) => {
    const { routeNames } = openCta(object);
    fireEvent.press(screen.getByTestId('continue-cta-continue'));
    expect(routeNames()).toEqual(['InteactiveVideoPlayer']);
  });
});

describe('the highlights', () => {
  const track = (n: number, highlighted: number) => ({
    shots_order_id: n,
    highlighted,
    current_shot: { shot_image: `http://cdn.test/${n}.jpg`, shot_name: `Track ${n}` },
  });
  // Cards 0, 1 and 2 stand for tracks 2, 5 and 9, which keeps card position and track number apart
  // in the checks below.
  const data = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(n => track(n, [2, 5, 9].includes(n) ? 1 : 0));

  it('numbers the highlighted tracks, opens those reached and jumps to one', () => {
    const stack = renderStack({ ShowhighlightsScreen: Showhighlights as never });
    // With 5 reached, tracks 2 and 5 are open and 9 is locked, as 9 is not below 6.
    stack.open('ShowhighlightsScreen', { data, watchedIndex: 5 });
    expect(screen.getByText('1. Track 2')).toBeTruthy();
    expect(screen.getByText('3. Track 9')).toBeTruthy();
    expect(screen.queryByTestId('highlight-locked-1')).toBeNull();
    expect(screen.getByTestId('highlight-locked-2')).toBeTruthy();
    // The second card is track 5, hence index 4 in the request.
    fireEvent.press(screen.getByTestId('highlight-1'));
    expect(stack.store.getState().shouldPlayQXVideoData).toEqual({ index: 4, totalDuration: 0 });
    expect(stack.routeNames()).toEqual(['InteactiveVideoPlayer']);
  });
});
