/*
 * Wraps any content in the framed panel shared by the hints and the instructions, and adds the
 * close button. It does not hide itself: the button only calls onClose, and the owner must stop
 * rendering it.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { CloseIcon } from '../common/widgets/CloseIcon';
import { Colors, Shades } from '../common/theme';

interface Props {
  onClose: () => void;
  closeTestID: string;
  /**
   * Applied after the panel's own style, so a caller can add padding or override a default.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CLOSE_SIZE = normalize(20);

/** The phone's translucent blue pop-up panel, with its round close button over the top-right corner. */
export function PhonePanel({ onClose, closeTestID, style, children }: Props) {
  return (
    <View style={[styles.panel, style]}>
      {children}
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        testID={closeTestID}
      >
        <CloseIcon size={CLOSE_SIZE} color={Colors.neutral.black} />
      </Pressable>
    </View>
  );
}

/**
 * The close button is 8 larger than its icon, with half of that as radius: an icon of 20 gives a
 * circle of 28 with radius 14. The offsets of -10 push it past the panel's edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Shades.opacity.cobaltP40,
    borderWidth: 2,
    borderColor: Shades.accent.cobalt,
    borderRadius: 10,
    marginHorizontal: wp(10),
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: CLOSE_SIZE + 8,
    height: CLOSE_SIZE + 8,
    borderRadius: (CLOSE_SIZE + 8) / 2,
    backgroundColor: Colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PhonePanel;
