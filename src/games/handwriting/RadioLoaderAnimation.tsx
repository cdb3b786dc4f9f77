/*
 * Shows that work is going on by filling a row of tiles step by step and then clearing it. An
 * interval moves one level through nextFillLevel, and the render compares each place's index with
 * that level to draw either a coloured tile or a blank of the same size. The cycle has no end of
 * its own; it runs until the component is unmounted.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Shades } from '../../common/theme';

interface Props {
  tileCount?: number;
  tileWidth?: number;
  speed?: number;
  tileStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The next fill level: one more tile each step, and back to none after a full row. */
export function nextFillLevel(level: number, tileCount: number): number {
  // With ten tiles, 9 gives 10 and 10 gives 0. Using >= also brings the level back to 0 if
  // tileCount shrinks below it.
  return level >= tileCount ? 0 : level + 1;
}

/** A cyan frame that fills with tiles one step at a time, then empties and starts again. */
export function RadioLoaderAnimation({
  tileCount = 10,
  tileWidth = 5,
  speed = 200,
  tileStyle,
  containerStyle,
}: Props) {
  const [level, setLevel] = useState(0);

  useEffect(() => {
    // The updater form reads the current level, so the interval need not restart at each step.
    const timer = setInterval(() => setLevel(current => nextFillLevel(current, tileCount)), speed);
    return () => clearInterval(timer);
  }, [tileCount, speed]);

  const places = Array.from({ length: tileCount }, (_, index) => index);
  return (
    <View
      style={[styles.frame, { width: tileCount * tileWidth * 2 + 10 }, containerStyle]}
      testID="radio-loader"
      accessibilityValue={{ now: level, min: 0, max: tileCount }}
    >
      {places.map(index =>
        index < level ? (
          <View
            key={index}
            style={[styles.tile, { width: tileWidth }, tileStyle]}
            testID="radio-loader-tile"
          />
        ) : (
          <View key={index} style={[styles.place, { width: tileWidth }]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 25,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: Shades.accent.aqua,
    paddingHorizontal: 10,
  },
  tile: { height: 12, margin: 2, marginTop: 4, backgroundColor: Shades.accent.aqua },
  place: { height: 12, margin: 2, marginTop: 4 },
});

export default RadioLoaderAnimation;
