import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../../common/layout';
import analyzeButton from '../../assets/analyzeButton.png';
import { Colors, fonts } from '../../common/theme';

interface Props {
  onPress: () => void;
  /** false while the bag's content is not in yet: the button shows dimmed and ignores taps */
  enabled?: boolean;
  testID?: string;
}

/** The "View Items" button of the bag's intro and centre. */
export function ViewItemsButton({ onPress, enabled = true, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
    >
      <View style={[styles.button, !enabled && styles.waiting]}>
        <Image source={analyzeButton} style={StyleSheet.absoluteFill} resizeMode="contain" />
        <Text style={styles.label}>View Items</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: wp(10),
    width: hp(15) + (StatusBar.currentHeight ?? 0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.5 },
  label: { color: Colors.neutral.black, fontSize: hp(2), fontFamily: fonts.urbanistSemiBold },
});

export default ViewItemsButton;
