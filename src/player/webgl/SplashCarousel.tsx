/*
 * Loops through slides by animating one value, `shift`, from 0 to 1 and mapping it to the
 * positions of two neighbouring slides. The auto-play timer or the `next` handle calls `move`;
 * when its animation ends, the slide number goes up by one, wraps after the last slide and is
 * reported through `onSnap`. The changed `index` then re-arms the timer, which keeps the loop
 * going. With fewer than two slides nothing moves.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { hp, wp } from '../../common/layout';

import { USE_NATIVE_DRIVER } from '../../common/utilsDevice';
import type { SplashSlide } from '../core';
import { Colors, fonts } from '../../common/theme';

export interface SplashCarouselHandle {
  /** moves on by one slide now */
  next: () => void;
}

interface Props {
  slides: SplashSlide[];
  autoPlay: boolean;
  /** pause between two moves while auto-playing */
  interval: number;
  /** length of one move */
  moveDuration: number;
  showCaptions: boolean;
  /** the slide the carousel has come to rest on */
  onSnap: (index: number) => void;
}

/**
 * A looping row of full-screen slides. Only the slide in view and the one coming in are drawn; a move
 * slides them together one width to the left.
 */
export const SplashCarousel = forwardRef<SplashCarouselHandle, Props>(function SplashCarousel(
  { slides, autoPlay, interval, moveDuration, showCaptions, onSnap },
  ref,
) {
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const moving = useRef(false);
  // The same number as `index`, kept in a ref so that the animation's end callback, created in an
  // earlier render, reads the present value.
  const current = useRef(0);
  const count = slides.length;

  const move = useCallback(() => {
    // A call during a running move is dropped, not queued, so a timer tick and a `next` that
    // overlap advance one slide, not two.
    if (moving.current || count < 2) return;
    moving.current = true;
    Animated.timing(shift, {
      toValue: 1,
      duration: moveDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      moving.current = false;
      // With the shift back at 0 and the index raised, the slide that just arrived stays at x 0,
      // now as the outgoing one. Its key is its slide number, so React keeps the mounted view.
      shift.setValue(0);
      const next = (current.current + 1) % count;
      current.current = next;
      setIndex(next);
      onSnap(next);
    });
  }, [count, moveDuration, onSnap, shift]);

  useImperativeHandle(ref, () => ({ next: move }), [move]);

  // The next move waits `interval` after the last one came to rest.
  useEffect(() => {
    // An `onSnap` with a new identity on each render would rebuild `move` and restart this wait
    // each time, so a parent that renders more often than `interval` must pass a stable one.
    if (!autoPlay || count < 2) return undefined;
    const timer = setTimeout(move, interval);
    return () => clearTimeout(timer);
  }, [autoPlay, count, index, interval, move]);

  useEffect(() => () => shift.stopAnimation(), [shift]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At width 400 and shift 0.25 the outgoing slide is at -100 and the incoming one at 300, edge to
  // edge.
  const outgoing = shift.interpolate({ inputRange: [0, 1], outputRange: [0, -width] });
  const incoming = shift.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });

  const slide = (at: number, translateX: Animated.AnimatedInterpolation<number>) => {
    const item = slides[at];
    if (!item) return null;
    return (
      <Animated.View
        key={at}
        style={[styles.slide, { transform: [{ translateX }] }]}
        testID={`splash-slide-${at}`}
      >
        {item.image ? <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" /> : null}
        {showCaptions && (item.title || item.desc) ? (
          <View style={styles.caption}>
            {item.title ? <Text style={styles.title}>{item.title}</Text> : null}
            {item.desc ? <Text style={styles.desc}>{item.desc}</Text> : null}
          </View>
        ) : null}
      </Animated.View>
    );
  };

  return (
    <View style={styles.carousel} onLayout={onLayout}>
      {slide(index, outgoing)}
      {count > 1 ? slide((index + 1) % count, incoming) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { ...StyleSheet.absoluteFill, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  slide: { ...StyleSheet.absoluteFill },
  image: { width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    left: hp(4),
    bottom: wp(18),
    width: hp(70),
    padding: wp(2.5),
    borderRadius: 10,
    backgroundColor: Colors.opacity.blackP40,
  },
  title: { color: Colors.neutral.white, fontFamily: fonts.urbanistBold, fontSize: wp(4.5) },
  desc: { color: Colors.neutral.white, fontFamily: fonts.urbanistRegular, fontSize: wp(4), marginTop: 4 },
});
