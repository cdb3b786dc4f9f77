/*
 * Draws a full-screen page from what the caller passes in: a title, a message and one button. It
 * keeps no state, and a press only runs `onAction`, so the page stays up until its owner stops
 * rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { wp } from '../layout';
import { normalize } from '../normalize';
import { Colors, Shades, fontSizes, fonts } from '../theme';

interface Props {
  title: string;
  message: string;
  /** the one way on from here */
  action: string;
  onAction: () => void;
  /**
   * Also the stem of the button's own id: with "offline" here, the button is found as
   * "offline-action".
   */
  testID: string;
}

/** A full-screen page that says what went wrong and offers one way on. */
export function ProblemPage({ title, message, action, onAction, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <Pressable
        style={styles.button}
        onPress={onAction}
        accessibilityRole="button"
        testID={`${testID}-action`}
      >
        <Text style={styles.label}>{action}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Absolute fill lays the page over its parent without taking room in the parent's layout. The
 * message's line height is worked out from the same normalized size as its font, so both scale
 * together.
 */
const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.neutral.smokyBlack,
    alignItems: 'center',
    justifyContent: 'center',
    padding: wp(8),
  },
  title: {
    color: Colors.neutral.white,
    fontFamily: fonts.urbanistBold,
    fontSize: normalize(fontSizes.heading),
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    color: Colors.neutral.lightGray,
    fontFamily: fonts.urbanistRegular,
    fontSize: normalize(fontSizes.body),
    lineHeight: normalize(fontSizes.body) * 1.5,
    textAlign: 'center',
    marginBottom: 28,
  },
  button: {
    backgroundColor: Shades.primary.mustard,
    borderRadius: 100,
    paddingVertical: 12,
    paddingHorizontal: 36,
  },
  label: {
    color: Colors.neutral.black,
    fontFamily: fonts.urbanistBold,
    fontSize: normalize(fontSizes.title),
  },
});
