import React, { type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors, fonts, fontSizes } from '../common/theme';
import { normalize } from '../common/normalize';

interface Props {
  title?: string;
  onBack: () => void;
  /** "light": white text on a dark screen (the galleries); "dark": black text on a light one */
  tone: 'light' | 'dark';
  /** what stands at the header's right end */
  right?: ReactNode;
  backTestID?: string;
}

const ICON = normalize(28);

/**
 * The header of a phone app: a back chevron, the app's title and, optionally, a control at the right.
 * The status bar is drawn over the screen, so the header starts below it.
 */
export function PhoneScreenHeader({ title, onBack, tone, right, backTestID = 'phone-back' }: Props) {
  const color = tone === 'light' ? Colors.neutral.white : Colors.neutral.black;
  return (
    <View style={styles.header} testID="phone-screen-header">
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        testID={backTestID}
        style={styles.chevronBox}
      >
        <View style={[styles.chevron, { borderColor: color }]} />
      </Pressable>
      {title ? <Text style={[styles.title, { color }]}>{title}</Text> : null}
      <View style={styles.spacer} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 10,
    paddingTop: 10 + (StatusBar.currentHeight ?? 0),
  },
  chevronBox: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
  // "chevron-back": two edges of a square, turned to point left.
  chevron: {
    width: ICON * 0.45,
    height: ICON * 0.45,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ translateX: ICON * 0.1 }, { rotate: '45deg' }],
  },
  title: { fontFamily: fonts.urbanistRegular, fontSize: normalize(fontSizes.heading), marginLeft: 8 },
  spacer: { flex: 1 },
});

export default PhoneScreenHeader;
