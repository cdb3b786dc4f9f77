/*
 * Draws a track with a fill whose width is a percentage of the track, computed from the caller's
 * fraction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../common/theme';
import { wp } from '../common/layout';

interface Props {
  /** 0 to 1 */
  progress: number;
}

/** One star row's bar in the ratings summary. */
export function ProgressBarView({ progress }: Props) {
  // NaN and infinities become 0 before the clamp, so they give an empty bar: 0.25 fills 25%, 1.4
  // fills 100% and -0.2 fills 0%.
  const fill = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={styles.track} testID="rating-bar">
      <View style={[styles.fill, { width: `${fill * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: wp(35),
    height: wp(1.8),
    borderRadius: wp(0.9),
    backgroundColor: Colors.neutral.green62,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: wp(0.9), backgroundColor: Colors.neutral.green161 },
});

export default ProgressBarView;
