/*
 * Draws the frame that the pickers share and leaves the choice to them. It holds no selection:
 * `onApply` is called without a value, so each picker passes a closure over its current one. The
 * Cancel button and the back button run the same `onCancel`, so both leave in the same way.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../common/layout';
import { Colors, Shades } from '../../common/theme';
import { TakesBack } from '../../common/widgets/LayerModal';

interface Props {
  children: ReactNode;
  onCancel: () => void;
  onApply: () => void;
  testID: string;
}

/**
 * The pickers' full-screen layer: the rows centred as a column, "Cancel" and "Apply" at the bottom right.
 * While it shows, the back button is its Cancel.
 */
export function PickerLayer({ children, onCancel, onApply, testID }: Props) {
  // The buttons stand outside the `ScrollView`, so a long list scrolls above them and never pushes
  // them off the screen.
  return (
    <View style={styles.layer} testID={testID}>
      <TakesBack onBack={onCancel} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.rows}>
        <View>{children}</View>
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button" testID="picker-cancel">
          <Text style={styles.cancelLabel}>Cancel</Text>
        </Pressable>
        <Pressable style={styles.apply} onPress={onApply} accessibilityRole="button" testID="picker-apply">
          <Text style={styles.applyLabel}>Apply</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `zIndex` orders the layer among its siblings, and `elevation` does so on Android. In `rows`,
 * `flexGrow: 1` stretches a short list to the full height so that it can be centred, while a long
 * one still grows and scrolls.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 15,
    elevation: 15,
    backgroundColor: Colors.opacity.blackP90,
  },
  scroll: { flex: 1 },
  rows: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: wp(2), padding: 16 },
  cancel: {
    backgroundColor: Shades.neutral.gray26,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  cancelLabel: { color: Colors.neutral.white, fontSize: wp(3.5) },
  apply: {
    backgroundColor: Colors.neutral.white,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  applyLabel: { color: Colors.neutral.black, fontSize: wp(3.5) },
});
