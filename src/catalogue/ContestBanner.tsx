/*
 * Draws an image from a URI as a pressable strip and leaves the result of a tap to the caller.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { hp, wp } from '../common/layout';

interface Props {
  image: string;
  onPress: () => void;
}

/** The contest's banner; a tap opens the leaderboard. */
export function ContestBanner({ image, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Contest"
      testID="contest-banner"
    >
      <Image source={{ uri: image }} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * React Native can't size an image loaded by URI on its own, so without these dimensions nothing
 * would show.
 */
const styles = StyleSheet.create({
  image: { width: wp(100), height: hp(12), marginTop: wp(4) },
});

export default ContestBanner;
