/*
 * Moves one animated value, `position`, along an endless line of slots and draws the slots around
 * it. Auto-play animates the value and a drag sets it directly; a listener copies it to `current`
 * and, when the nearest slot changes, to `centre`, which picks what is mounted. Slot numbers may
 * grow without limit or go negative, and `wrap` turns them into data indexes. After a drag,
 * `dragging` is cleared before `cycle` is raised, because the restarted auto-play does nothing
 * while the flag is set.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';

/** One move from a card to the next takes this long. */
export const CAROUSEL_MOVE_MS = 4000;
/** The rest on a card between automatic moves. */
export const CAROUSEL_PAUSE_MS = 1500;
// Parallax: the neighbours are drawn smaller and pulled in so their edges show.
const PARALLAX_SCALE = 0.8;
const PARALLAX_OFFSET = 100;
const SETTLE_MS = 350;

interface Props<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T) => string;
}

/**
 * JavaScript's remainder keeps the sign, hence the second step: with 5 items, slot -1 gives (-1 +
 * 5) % 5 = 4 and slot 7 gives 2. `count` must be above zero.
 */
function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/**
 * A looping, auto-playing carousel with parallax neighbours. The user can drag it freely; it settles on
 * the nearest card and then plays on. Only the card in front and its two neighbours are mounted.
 */
export function ShowCarousel<T>({ data, width, height, renderItem, keyOf }: Props<T>) {
  const count = data.length;
  const position = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  const [centre, setCentre] = useState(0);
  const dragging = useRef(false);
  const dragStart = useRef(0);
  const [cycle, setCycle] = useState(0);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      current.current = value;
      // Returning the previous number lets React skip the update, so the frames between two cards
      // cause no re-render.
      setCentre(previous => (Math.round(value) === previous ? previous : Math.round(value)));
    });
    return () => position.removeListener(id);
  }, [position]);

  // Auto-play: rest, move to the next card, repeat. A drag stops it; the settle starts it again.
  useEffect(() => {
    if (count < 2) return undefined;
    let animation: Animated.CompositeAnimation | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const next = () => {
      if (stopped || dragging.current) return;
      animation = Animated.timing(position, {
        toValue: Math.round(current.current) + 1,
        duration: CAROUSEL_MOVE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.start(({ finished }) => {
        // `finished` is false when the move was stopped, so an interrupted move schedules no
        // successor.
        if (finished && !stopped) timer = setTimeout(next, CAROUSEL_PAUSE_MS);
      });
    };
    timer = setTimeout(next, CAROUSEL_PAUSE_MS);
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      animation?.stop();
    };
  }, [count, cycle, position]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only after more than 8 points of mainly sideways movement, which
        // leaves taps on a card and vertical scrolling alone.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderGrant: () => {
          dragging.current = true;
          position.stopAnimation(value => {
            dragStart.current = value;
          });
        },
        onPanResponderMove: (_event, gesture) => {
          // One full width of drag is one slot: with width 300, dragging 150 to the left from 2
          // gives 2.5.
          position.setValue(dragStart.current - gesture.dx / width);
        },
        onPanResponderRelease: (_event, gesture) => {
          // Release speed counts too: at 1.2 a flick with `vx` -1 settles on round(1.7) = 2, while
          // a still release returns to 1.
          const target = Math.round(current.current - gesture.vx * 0.5);
          Animated.timing(position, {
            toValue: target,
            duration: SETTLE_MS,
            easing: Easing.out(Easing.ease),
            useNativeDriver: false,
          }).start(() => {
            dragging.current = false;
            setCycle(value => value + 1);
          });
        },
        onPanResponderTerminate: () => {
          dragging.current = false;
          setCycle(value => value + 1);
        },
      }),
    [position, width],
  );

  if (count === 0) return null;
  // With two items the outer slots show the same one, so the key below includes the slot to stay
  // unique.
  const slots = count === 1 ? [centre] : [centre - 1, centre, centre + 1];
  return (
    <View style={[styles.frame, { width, height }]} {...responder.panHandlers} testID="show-carousel">
      {slots.map(slot => {
        const item = data[wrap(slot, count)];
        // Distance from the front card: at 1 with width 300, a card sits 200 to the right at 0.8
        // scale. Only the scale is clamped; the shift goes on growing beyond one slot.
        const offset = Animated.subtract(slot, position);
        const translateX = offset.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [-(width - PARALLAX_OFFSET), 0, width - PARALLAX_OFFSET],
        });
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
              { width, height, zIndex: slot === centre ? 2 : 1, transform: [{ translateX }, { scale }] },
            ]}
          >
            {renderItem(item, wrap(slot, count))}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0 },
});

export default ShowCarousel;
