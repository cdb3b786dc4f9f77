import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import type { ForwardedRef, ReactElement } from 'react';

/** One automatic move from an item to the next takes this long. */
export const CAROUSEL_MOVE_MS = 4000;
/** The rest on an item between automatic moves. */
export const CAROUSEL_PAUSE_MS = 1500;
/** A requested move, or the settle after a drag, takes this long. */
export const CAROUSEL_SETTLE_MS = 350;
// Parallax: the neighbours are drawn smaller and pulled in so their edges show.
const PARALLAX_SCALE = 0.8;
const PARALLAX_OFFSET = 100;

export interface ParallaxCarouselHandle {
  /** moves one item back */
  prev: () => void;
  /** moves one item forward */
  next: () => void;
}

interface Props<T> {
  data: readonly T[];
  /** the frame */
  width: number;
  height: number;
  /** an item's width, centred in the frame; the frame's width unless given */
  itemWidth?: number;
  /** the distance between two items' centres; the item's width less the parallax pull unless given */
  spacing?: number;
  /** items kept mounted on each side of the one in front */
  sideItems?: number;
  /** moves on by itself, resting between moves */
  autoPlay?: boolean;
  /** the index of the item the carousel has come to rest on, after any move */
  onSnapToItem?: (index: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T) => string;
  testID?: string;
}

function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/**
 * A looping carousel with parallax neighbours. The user can drag it freely; it settles on the nearest
 * item. It can move on by itself, and be moved one item back or forward by its owner.
 */
function ParallaxCarouselInner<T>(
  {
    data,
    width,
    height,
    itemWidth = width,
    spacing = itemWidth - PARALLAX_OFFSET,
    sideItems = 1,
    autoPlay = true,
    onSnapToItem,
    renderItem,
    keyOf,
    testID = 'show-carousel',
  }: Props<T>,
  ref: ForwardedRef<ParallaxCarouselHandle>,
) {
  const count = data.length;
  const position = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const [centre, setCentre] = useState(0);
  const dragging = useRef(false);
  const dragStart = useRef(0);
  const [cycle, setCycle] = useState(0);
  const onSnap = useRef(onSnapToItem);
  useEffect(() => {
    onSnap.current = onSnapToItem;
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
      setCentre(previous => (Math.round(value) === previous ? previous : Math.round(value)));
    });
    return () => position.removeListener(id);
  }, [position]);

  // Auto-play: rest, move to the next item, repeat. A drag stops it; the settle starts it again.
  useEffect(() => {
    if (!autoPlay || count < 2) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const next = () => {
      if (stopped || dragging.current) return;
      const target = Math.round(current.current) + 1;
      animation = Animated.timing(position, {
        toValue: target,
        duration: CAROUSEL_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        if (!finished || stopped) return;
        onSnap.current?.(wrap(target, count));
        timer = setTimeout(next, CAROUSEL_PAUSE_MS);
      });
    };
    timer = setTimeout(next, CAROUSEL_PAUSE_MS);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      animation?.stop();
    };
  }, [autoPlay, count, cycle, position]);

  useImperativeHandle(ref, () => {
    const moveBy = (step: number) => {
      if (count < 2) return;
      position.stopAnimation(value => {
        const target = Math.round(value) + step;
        Animated.timing(position, {
          toValue: target,
          duration: CAROUSEL_SETTLE_MS,
          easing: Easing.out(Easing.ease),
          useNativeDriver: false,
        }).start(({ finished }) => {
          if (finished) onSnap.current?.(wrap(target, count));
        });
      });
    };
    return { prev: () => moveBy(-1), next: () => moveBy(1) };
  }, [count, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          dragging.current = true;
          position.stopAnimation(value => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_event, gesture) => {
          position.setValue(dragStart.current - gesture.dx / spacing);
        },
        onPanResponderRelease: (_event, gesture) => {
          const target = Math.round(current.current - gesture.vx * 0.5);
          Animated.timing(position, {
            toValue: target,
            duration: CAROUSEL_SETTLE_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start(() => {
            dragging.current = false;
            onSnap.current?.(wrap(target, count));
            setCycle(value => value + 1);
          });
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          setCycle(value => value + 1);
        },
      }),
    [position, spacing, count],
  );

  if (count === 0) return null;
  const slots: number[] = [];
  const side = count === 1 ? 0 : sideItems;
  for (let slot = centre - side; slot <= centre + side; slot += 1) slots.push(slot);
  return (
    <View style={[styles.frame, { width, height }]} {...responder.panHandlers} testID={testID}>
      {slots.map(slot => {
        const item = data[wrap(slot, count)];
        const offset = Animated.subtract(slot, position);
        const translateX = Animated.multiply(offset, spacing);
        const scale = offset.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [PARALLAX_SCALE, 1, PARALLAX_SCALE],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={`${slot}:${keyOf(item)}`}
            style={[
              styles.slot,
              {
                width: itemWidth,
                height,
                left: (width - itemWidth) / 2,
                zIndex: slot === centre ? 2 : 1,
                transform: [{ translateX }, { scale }],
              },
            ]}
          >
            {renderItem(item, wrap(slot, count))}
          </Animated.View>
        );
      })}
    </View>
  );
}

export const ParallaxCarousel = forwardRef(ParallaxCarouselInner) as <T>(
  props: Props<T> & { ref?: ForwardedRef<ParallaxCarouselHandle> },
) => ReactElement | null;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0 },
});

export default ParallaxCarousel;
