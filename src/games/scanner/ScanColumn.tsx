import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { Colors, fontSizes } from '../../common/theme';

interface Props<T> {
  caption: string;
  items: T[];
  enabled: boolean;
  onSelect: (item: T, index: number) => void;
  /** each row's testID is this followed by its index */
  testIDPrefix: string;
  renderRow: (item: T, index: number) => React.ReactNode;
}

/** A scanner's side column: a caption over a scrolling list of rows to tap while the lists are enabled. */
export function ScanColumn<T>({ caption, items, enabled, onSelect, testIDPrefix, renderRow }: Props<T>) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {items.map((item, index) => (
          <Pressable
            key={index}
            disabled={!enabled}
            onPress={() => onSelect(item, index)}
            style={styles.row}
            testID={`${testIDPrefix}${index}`}
            accessibilityRole="button"
          >
            {renderRow(item, index)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** What the rows of both columns share: the name under each picture. */
export const rowStyles = StyleSheet.create({
  label: { color: Colors.neutral.white, fontSize: normalize(10), textAlign: 'center', marginTop: 2 },
});

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center' },
  caption: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.label),
    fontWeight: 'bold',
    marginBottom: 6,
    minHeight: 18,
  },
  list: { alignItems: 'center', paddingBottom: 12 },
  row: { alignItems: 'center', marginVertical: 6 },
});

export default ScanColumn;
