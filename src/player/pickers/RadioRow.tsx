import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { Colors, Shades } from '../../common/theme';

interface Props {
  label: string;
  /** the row's position as decimal text, the radio button's value */
  value: string;
  isSelected: boolean;
  onSelect: () => void;
}

/** A grey radio button followed by its label; a tap on either selects the row. */
export function RadioRow({ label, value, isSelected, onSelect }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={isSelected}
      testID={`picker-row-${value}`}
    >
      <View style={styles.radio}>{isSelected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Shades.neutral.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Shades.neutral.grey },
  label: { color: Colors.neutral.white, fontSize: normalize(15) },
});
