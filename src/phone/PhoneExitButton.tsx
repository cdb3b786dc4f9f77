/*
 * Draws the exit picture with its label, pinned to the top right corner, and passes the tap to the
 * caller.
 */
import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text } from 'react-native';

import { CDN_BASE_URL } from '../config';
import { wp } from '../common/layout';
import { ICON_SIZE } from './homeLayout';
import { Colors, fonts } from '../common/theme';

interface Props {
  onPress: () => void;
}

/**
 * The path is appended with no separator, so CDN_BASE_URL has to end in a slash.
 */
const EXIT_IMAGE = `${CDN_BASE_URL}PreRecorded/Image/gameExitPoints/exitVictimPhone.png`;

/** The phone's way out, at the top right above the icons and the instructions. */
export function PhoneExitButton({ onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Exit"
      testID="phone-exit"
    >
      <Image source={{ uri: EXIT_IMAGE }} style={styles.image} resizeMode="contain" />
      <Text style={styles.label}>Exit</Text>
    </Pressable>
  );
}

/**
 * StatusBar.currentHeight exists on Android only: a bar of 24 puts the button at 44, and elsewhere
 * it stands at 20. Both zIndex and elevation are set because Android also orders overlapping views
 * by elevation.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: (StatusBar.currentHeight ?? 0) + 20,
    right: 15,
    alignItems: 'center',
    zIndex: 20,
    elevation: 20,
  },
  image: { width: ICON_SIZE, height: ICON_SIZE },
  label: { marginTop: 5, fontSize: wp(4), color: Colors.neutral.white, fontFamily: fonts.urbanistRegular },
});

export default PhoneExitButton;
