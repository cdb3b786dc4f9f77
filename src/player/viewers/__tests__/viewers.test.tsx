/*
 * Drives both image viewers through a real screen stack, with fakes standing in for pinch
 * gestures, the hardware back and the system bars. Each test opens a viewer by route name, acts
 * through a fake or a press, then reads the rendered tree or the fake's recorded calls. Covered
 * are zoom mode, leaving the viewer, paging with a shared zoom, and the filtering of addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fake as backHandler } from '../../../platform/backHandler/fake';
import { fake as pinch } from '../../../platform/pinchZoom/fake';
import { fake as systemBars } from '../../../platform/systemBars/fake';
import { renderStack } from '../../chat/__tests__/screenHarness';
import { ImageViewer } from '../ImageViewer';
import { MultipleImageViewer } from '../MultipleImageViewer';

const screens = {
  NativeStackImageViewerScreen: ImageViewer as never,
  NativeStackMultipleImageViewerScreen: MultipleImageViewer as never,
};

/**
 * Flattens the style array first, because the transform sits beside the static picture style;
 * gives undefined when no part holds a scale.
 */
function scaleOf(testID: string) {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Record<
    string,
    number
  >[];
  return transform.find(part => 'scale' in part)?.scale;
}

describe('the image viewers', () => {
  it('a pinch zooms and hides the header; only a pinch released below 1 brings it back', () => {
    const stack = renderStack(screens);
    stack.open('NativeStackImageViewerScreen', { imageUrl: 'http://cdn.test/photo.jpg' });
    expect(screen.getByText('Image Viewer')).toBeTruthy();
    expect(pinch.panEnabled()).toBe(false);

    // Each factor replaces the scale, so the last one, 2, remains.
    act(() => pinch.pinch([1.4, 2]));
    expect(scaleOf('image-viewer-picture')).toBe(2);
    expect(screen.queryByText('Image Viewer')).toBeNull();
    let moved = false;
    act(() => {
      moved = pinch.pan(30, 10);
    });
    expect(moved).toBe(true);

    // The scale becomes 1.2, not 2 × 1.2 = 2.4, as a pinch does not build on the one before.
    // Released at 1 or more, it also keeps the header hidden.
    act(() => pinch.pinch([1.2]));
    expect(scaleOf('image-viewer-picture')).toBe(1.2);
    expect(screen.queryByText('Image Viewer')).toBeNull();

    act(() => pinch.pinch([0.6]));
    expect(screen.getByText('Image Viewer')).toBeTruthy();
    expect(pinch.panEnabled()).toBe(false);
  });

  // Both ways back run the same action; the hardware press must also report true, meaning it was
  // handled.
  it.each([
    ['the header', () => fireEvent.press(screen.getByTestId('viewer-back'))],
    ['the hardware back (Escape in a browser)', () => expect(backHandler.press()).toBe(true)],
  ])('%s leaves the viewer and turns the immersive mode off', (_, back) => {
    const stack = renderStack(screens);
    stack.open('NativeStackImageViewerScreen', { imageUrl: 'http://cdn.test/photo.jpg' });
    back();
    expect(stack.routeNames()).toEqual(['InteactiveVideoPlayer']);
    // True comes from opening the viewer, false from going back; the order matters, as the last
    // call decides the mode.
    expect(systemBars.calls.filter(call => call.method === 'setImmersive').map(call => call.arg)).toEqual([
      true,
      false,
    ]);
  });

  it('a set of images pages through them with one zoom; an empty set shows only the header', () => {
    const stack = renderStack(screens);
    stack.open('NativeStackMultipleImageViewerScreen', {
      images: ['http://cdn.test/a.jpg', 'http://cdn.test/b.jpg'],
    });
    expect(screen.getByTestId('viewer-page-1')).toBeTruthy();
    // The pinch lands on page 0, yet page 1 becomes draggable, because all pages share one zoom
    // state.
    act(() => pinch.pinch([2], 0));
    expect(pinch.panEnabled(1)).toBe(true);

    // After a second render, `screen` queries the newest tree, so the pages of the first stack
    // don't count here.
    const empty = renderStack(screens);
    empty.open('NativeStackMultipleImageViewerScreen', { images: [] });
    expect(screen.getByText('Image Viewer')).toBeTruthy();
    expect(screen.queryByTestId('viewer-page-0')).toBeNull();
  });

  // Show data names the pictures: only a web address reaches an image view.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/png;base64,AAAA', ' ', 42])(
    'shows nothing for the address %p',
    address => {
      const stack = renderStack(screens);
      stack.open('NativeStackImageViewerScreen', { imageUrl: address });
      expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
      // Bad addresses are dropped before pages are numbered, so the good second entry becomes page
      // 0 and no page 1 exists.
      stack.open('NativeStackMultipleImageViewerScreen', { images: [address, 'https://cdn.test/a.jpg'] });
      expect(
        screen
          .getByTestId('viewer-page-0')
          .findAll(node => node.props.source?.uri === 'https://cdn.test/a.jpg').length,
      ).toBeGreaterThan(0);
      expect(screen.queryByTestId('viewer-page-1')).toBeNull();
    },
  );
});
