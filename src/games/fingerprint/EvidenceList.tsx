/*
 * Draws a captioned, scrolling column of picture buttons and reports a tap as the tapped item with
 * its index. It keeps no state: the caller supplies the list, names the member that holds the
 * picture, decides when taps count and receives the choice through the callback, so marking or
 * remembering a selection is the caller's task.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { asText } from '../../player/core/json';
import { nameOf, type ScanEvidence } from './scannerContent';
import { pictureOr } from './scannerImages';

interface Props {
  caption: string;
  items: ScanEvidence[];
  /** the member that holds each row's picture (`evid_section_image`, or a note's `img`) */
  imageField: string;
  /**
   * While false the rows stay visible but take no taps.
   */
  enabled: boolean;
  /**
   * The index is the row's position in `items`, which tells two entries apart even when they share
   * an id or a name.
   */
  onSelect: (item: ScanEvidence, index: number) => void;
}

/** The left column: the samples (or notes), each a picture over "id: name". */
export function EvidenceList({ caption, items, imageField, enabled, onSelect }: Props) {
  // Rows are keyed by position, so a replaced list reuses them in place; that works because no row
  // holds state of its own.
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
            testID={`scan-evidence-${index}`}
            accessibilityRole="button"
          >
            <Image
              source={{ uri: pictureOr(item[imageField]) }}
              style={styles.picture}
              resizeMode="contain"
            />
            <Text style={styles.label} numberOfLines={2}>
              {`${asText(item.id)}: ${nameOf(item)}`}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center' },
  caption: { color: '#FFFFFF', fontSize: normalize(13), fontWeight: 'bold', marginBottom: 6, minHeight: 18 },
  list: { alignItems: 'center', paddingBottom: 12 },
  row: { alignItems: 'center', marginVertical: 6 },
  picture: { width: 80, height: 80 },
  label: { color: '#FFFFFF', fontSize: normalize(10), textAlign: 'center', marginTop: 2 },
});

export default EvidenceList;
