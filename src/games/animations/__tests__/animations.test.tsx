/*
 * Checks the scale wrappers by rendering each one around a text, moving fake time forward and
 * reading the scale from the styles above that text. The steps stop a little past an animation's
 * end where an exact value is expected, and compare loosely near a peak.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { HeartBeatAnimation } from '../../../common/widgets/HeartBeatAnimation';
import { PopAnimationView } from '../PopAnimationView';
import { SingleHeartBeatAnimation } from '../SingleHeartBeatAnimation';

// The native driver animates off the JS thread, where a test cannot watch the scale move.
jest.mock('../../../common/utilsDevice', () => ({ USE_NATIVE_DRIVER: false }));

// Fake time must be in place before a render, because the animations start on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The scale the wrapper around the text is drawn at now. */
function scaleOf(text: string): number {
  // The climb starts at the text's parent, so the nearest ancestor with a scale wins.
  let node = screen.getByText(text).parent;
  while (node) {
    // A style may be an object, a nested array or undefined; wrapping and flattening turns each of
    // these into one list.
    const styles = [node.props.style].flat(Infinity) as ({ transform?: { scale?: number }[] } | undefined)[];
    for (const style of styles) {
      const scale = style?.transform?.find(t => t.scale !== undefined)?.scale;
      if (scale !== undefined) return scale;
    }
    node = node.parent;
  }
  throw new Error('no scale found');
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('animation wrappers', () => {
  it('PopAnimationView grows from nothing to full size over 1500 ms', () => {
    render(
      <PopAnimationView>
        <Text>pop</Text>
      </PopAnimationView>,
    );
    expect(scaleOf('pop')).toBe(0);
    advance(750);
    expect(scaleOf('pop')).toBeGreaterThan(0);
    expect(scaleOf('pop')).toBeLessThan(1);
    // 750 + 800 = 1550 ms is past the 1500 ms end, so the scale is exactly 1.
    advance(800);
    expect(scaleOf('pop')).toBe(1);
  });

  it('SingleHeartBeatAnimation pulses once and is back at 1 after twice its duration', () => {
    render(
      <SingleHeartBeatAnimation duration={200}>
        <Text>once</Text>
      </SingleHeartBeatAnimation>,
    );
    // At 210 ms the way back from the 200 ms peak has just begun, so one decimal of precision
    // leaves room for the small drop.
    advance(210);
    expect(scaleOf('once')).toBeCloseTo(1.15, 1);
    advance(250);
    expect(scaleOf('once')).toBe(1);
    advance(2000);
    expect(scaleOf('once')).toBe(1);
  });

  it.each([
    ['no properties', {}, 800, 1.15],
    ['duration 0 (as 800)', { duration: 0 }, 800, 1.15],
    ['the gallery beat', { duration: 600, scaleNum: 1.3 }, 600, 1.3],
  ])('HeartBeatAnimation with %s beats without end', (_, props, half, peak) => {
    render(
      <HeartBeatAnimation {...props}>
        <Text>beat</Text>
      </HeartBeatAnimation>,
    );
    for (let beat = 0; beat < 3; beat++) {
      advance(half);
      expect(scaleOf('beat')).toBeCloseTo(peak, 1);
      advance(half);
      expect(scaleOf('beat')).toBeCloseTo(1, 1);
    }
  });
});
