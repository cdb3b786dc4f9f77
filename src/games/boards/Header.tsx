/*
 * Draws a fixed-height row with a back button and a title, leaving the back action to the screen
 * that uses it.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { Colors, fonts } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { BackChevron } from '../../common/widgets/BackChevron';

interface Props {
  title: string;
  onBack: () => void;
  /**
   * Goes to the chevron rather than the row, so a test can press it.
   */
  testID?: string;
}

/** The title row of the evidence screens: a back chevron, then the title. */
export function Header({ title, onBack, testID }: Props) {
  return (
    <View style={styles.row}>
      <BackChevron size={wp(10)} onPress={onBack} hitSlop={wp(2)} testID={testID} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The status bar height exists on Android alone; elsewhere it counts as 0 in the width.
 */
const styles = StyleSheet.create({
  row: {
    height: wp(15),
    width: hp(100) + (StatusBar.currentHeight ?? 0),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  title: { fontFamily: fonts.robotoMedium, fontSize: hp(3), color: Colors.neutral.white },
});

export default Header;
