/*
 * Draws a fixed panel with three lines of help and a round close button. It holds no state:
 * pressing the button only calls onClose, and the owner has to take the panel away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { CloseIcon } from '../../common/widgets/CloseIcon';
import { Colors, Shades, fontSizes } from '../../common/theme';

interface Props {
  /**
   * Called on each press of the close button; nothing here guards against a second press.
   */
  onClose: () => void;
}

/** How to play a scanner, shown in the modal layer when the screen opens. */
export function InstructionsPanel({ onClose }: Props) {
  // The handwriting tests find the close button by its testID, so renaming it breaks them.
  return (
    <View style={styles.panel} testID="scan-instructions">
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="scan-instructions-close"
      >
        <CloseIcon size={22} color={Colors.neutral.white} />
      </Pressable>
      <Text style={styles.heading}>Instructions</Text>
      <Text style={styles.line}> 1) Tap on the samples to select for scanning</Text>
      <Text style={styles.line}> 2) Specimens are available on left side</Text>
      <Text style={styles.line}> 3) Suspect&apos;s samples are available on right side</Text>
    </View>
  );
}

/**
 * The close button is 30 wide and shifted by -14, so about half of it hangs over the panel's top
 * right corner. A parent that clips its overflow would cut it off.
 */
const styles = StyleSheet.create({
  panel: {
    width: 400,
    height: 200,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Shades.accent.cyan,
    backgroundColor: Shades.accent.navy,
    padding: 18,
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: -14,
    right: -14,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Shades.accent.crimson,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { color: Colors.neutral.white, fontSize: normalize(15), fontWeight: 'bold', marginBottom: 12 },
  line: { color: Colors.neutral.white, fontSize: normalize(fontSizes.caption), marginVertical: 3 },
});

export default InstructionsPanel;
