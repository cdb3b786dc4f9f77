import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import continueButton from '../../assets/continuebuttonGM.png';

interface Props {
  onPress: () => void;
  /** the button's place and size on its screen */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The games' picture button "Continue", its image fitted inside the given box. */
export function ContinueButton({ onPress, style, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Continue"
      testID={testID}
    >
      <Image source={continueButton} style={styles.fill} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

export default ContinueButton;
