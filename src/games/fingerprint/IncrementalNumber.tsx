import React, { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Counting never ticks faster than this. */
export const MIN_STEP_MS = 50;

interface Props {
  initialValue: number;
  finalValue: number;
  duration: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The period of one step of a count from `from` to `to` lasting about `duration` ms. */
export function stepPeriod(from: number, to: number, duration: number): number {
  const steps = Math.abs(to - from);
  return steps === 0 ? 0 : Math.max(duration / steps, MIN_STEP_MS);
}

/**
 * A number that counts by one from `initialValue` towards `finalValue`, ending on `finalValue` itself,
 * spreading the count over `duration` ms but stepping no faster than every 50 ms. A change of the
 * properties restarts the count from the number shown.
 */
export function IncrementalNumber({ initialValue, finalValue, duration, style, testID }: Props) {
  const [shown, setShown] = useState(initialValue);
  const current = useRef(shown);

  useEffect(() => {
    // The last tick shows the value exactly, fractions included (a match of 92.5 reads 92.5).
    const target = finalValue;
    const from = current.current;
    if (from === target) return undefined;
    const direction = target > from ? 1 : -1;
    const timer = setInterval(
      () => {
        const next = current.current + direction;
        const done = direction > 0 ? next >= target : next <= target;
        current.current = done ? target : next;
        setShown(current.current);
        if (done) clearInterval(timer);
      },
      stepPeriod(from, target, duration),
    );
    return () => clearInterval(timer);
  }, [initialValue, finalValue, duration]);

  return (
    <Text style={style} testID={testID}>
      {shown}
    </Text>
  );
}

export default IncrementalNumber;
