import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '../../common/widgets/CloseIcon';

interface Props {
  onPress: () => void;
  /** the box whose top-right corner the button overhangs */
  boxWidth: number;
  boxHeight: number;
  /** the button's diameter */
  size: number;
  iconSize: number;
  /** the button's fill; the icon takes `iconColor` */
  color: string;
  iconColor: string;
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A round close button laid over a box's top-right corner: its top edge 5% of the box's height above
 * the box, its right edge 3% of the box's width beyond it. Place it inside the box.
 */
export function CornerCloseButton({
  onPress,
  boxWidth,
  boxHeight,
  size,
  iconSize,
  color,
  iconColor,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.close,
        {
          top: -boxHeight * 0.05,
          right: -boxWidth * 0.03,
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <CloseIcon size={iconSize} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default CornerCloseButton;
