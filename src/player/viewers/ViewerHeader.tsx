/*
 * Draws a bar across the top of its parent and hands a press on the chevron to the caller's
 * callback. It holds no state and does no navigation itself, so whoever renders it decides when it
 * is shown and what going back means.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { Colors, fontSizes, fonts } from '../../common/theme';

interface Props {
  onBack: () => void;
}

/** The viewers' header over the top of the picture: a back chevron and "Image Viewer". */
export function ViewerHeader({ onBack }: Props) {
  return (
    <View style={styles.header} testID="viewer-header">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="viewer-back"
        hitSlop={10}
      >
        <View style={styles.chevronBox}>
          <View style={styles.chevron} />
        </View>
      </Pressable>
      <Text style={styles.title}>Image Viewer</Text>
    </View>
  );
}

/**
 * Box and chevron both derive from this side: the edges are 0.45 of it and the shift 0.1, so the
 * proportions hold when it changes.
 */
const ICON = normalize(28);

/**
 * The header is positioned absolutely, so showing or hiding it never moves the picture.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  chevronBox: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  // "chevron-back": a square's two edges, turned to point left.
  chevron: {
    width: ICON * 0.45,
    height: ICON * 0.45,
    borderLeftWidth: 3,
    borderBottomWidth: 3,
    borderColor: Colors.neutral.white,
    transform: [{ translateX: ICON * 0.1 }, { rotate: '45deg' }],
  },
  title: {
    color: Colors.neutral.white,
    fontFamily: fonts.urbanistRegular,
    fontSize: normalize(fontSizes.heading),
    marginLeft: 8,
  },
});
