import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme';
import { CachedImage } from '../platform/cachedImage';

interface Props {
  height: number;
  width: number;
  positionX: number;
  positionY: number;
  imageUri: string;
  /** called when the zoom ends */
  onFinish: () => void;
  /** called 500 ms after the zoom ends */
  onEnd: () => void;
}

const ZOOM_MS = 500;
const CORNER_MS = 100;
const END_DELAY_MS = 500;
// The box grows a little past the window's bottom so no edge of the home screen shows through.
const HEIGHT_FACTOR = 1.128;

// Target sizes are those of the window when this file is first loaded.
const windowAtLoad = Dimensions.get('window');

const takeTouch = () => true;

/**
 * The app-opening zoom: a black box with the icon grows from the tapped icon's rectangle to the whole
 * window. It lies over everything on the home screen and takes every touch while it shows.
 */
export function AnimationScreenOpener({
  height,
  width,
  positionX,
  positionY,
  imageUri,
  onFinish,
  onEnd,
}: Props) {
  const box = useRef({
    height: new Animated.Value(height),
    width: new Animated.Value(width),
    left: new Animated.Value(positionX),
    top: new Animated.Value(positionY),
    side: new Animated.Value(width),
    radius: new Animated.Value(20),
  }).current;
  const callbacks = useRef({ onFinish, onEnd });
  useEffect(() => {
    callbacks.current = { onFinish, onEnd };
  });

  useEffect(() => {
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    // Sizes and positions cannot run on the native driver; the default curve is ease-in-out.
    const grow = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ZOOM_MS, useNativeDriver: false });
    const zoom = [
      grow(box.height, windowAtLoad.height * HEIGHT_FACTOR),
      grow(box.width, windowAtLoad.width),
      grow(box.left, 0),
      grow(box.top, 0),
    ];
    const icon = grow(box.side, windowAtLoad.width / 3);
    zoom.forEach(animation => animation.start());
    icon.start(({ finished }) => {
      // Stopped because the screen went: nothing is left to open.
      if (!finished) return;
      Animated.timing(box.radius, { toValue: 0, duration: CORNER_MS, useNativeDriver: false }).start();
      callbacks.current.onFinish();
      endTimer = setTimeout(() => callbacks.current.onEnd(), END_DELAY_MS);
    });
    return () => {
      [...zoom, icon].forEach(animation => animation.stop());
      if (endTimer) clearTimeout(endTimer);
    };
  }, [box]);

  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID="phone-app-opener">
      <Animated.View
        testID="phone-app-opener-box"
        style={[
          styles.box,
          { height: box.height, width: box.width, left: box.left, top: box.top, borderRadius: box.radius },
        ]}
      >
        <Animated.View style={[styles.icon, { width: box.side, height: box.side }]}>
          {imageUri ? <CachedImage uri={imageUri} style={styles.image} resizeMode="contain" /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30, elevation: 30 },
  box: {
    position: 'absolute',
    backgroundColor: Colors.neutral.black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { borderRadius: 10, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});

export default AnimationScreenOpener;
