/*
 * Draws the suspects through ScanColumn and lays recorded scan results over their pictures. The
 * results are not read from the suspect records: each row derives its key and looks its list up in
 * `results`, so the panels survive a reload of the suspects. The component keeps no state, and
 * taps go straight to `onSelect`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { ScanColumn, rowStyles } from './ScanColumn';
import {
  itemKey,
  nameOf,
  resultLineText,
  resultsOf,
  type ScanResults,
  type ScanSuspect,
} from './scannerContent';
import { pictureOr } from './scannerImages';
import { Colors, Shades } from '../../common/theme';

interface Props {
  items: ScanSuspect[];
  results: ScanResults;
  /**
   * Compared with the number of recorded results, which hold one entry per sample however often a
   * pair is scanned.
   */
  evidenceCount: number;
  enabled: boolean;
  onSelect: (item: ScanSuspect, index: number) => void;
}

/** The right column: the suspects, each with the results of its scans laid over its picture. */
export function SuspectList({ items, results, evidenceCount, enabled, onSelect }: Props) {
  return (
    <ScanColumn
      caption="Suspects"
      items={items}
      enabled={enabled}
      onSelect={onSelect}
      testIDPrefix="scan-suspect-"
      renderRow={(item, index) => {
        const recorded = resultsOf(results, itemKey(item, index));
        // With 3 samples, two results leave the panel at the picture's bottom edge and the third
        // makes it cover the picture. This changes the look only: the row still takes taps while
        // `enabled`.
        const isFull = recorded.length > 0 && recorded.length >= evidenceCount;
        return (
          <>
            <View style={styles.picture}>
              <Image
                source={{ uri: pictureOr(item.suspect_section_image) }}
                style={styles.fill}
                resizeMode="contain"
              />
              {recorded.length > 0 ? (
                <View style={[styles.panel, isFull && styles.panelFull]} testID={`scan-result-${index}`}>
                  <Text style={styles.panelCaption}>Scan Result</Text>
                  {recorded.map(result => (
                    <Text key={result.evidenceKey} style={styles.panelLine}>
                      {resultLineText(result.value)}
                    </Text>
                  ))}
                </View>
              ) : null}
            </View>
            <Text style={rowStyles.label} numberOfLines={1}>
              {nameOf(item)}
            </Text>
          </>
        );
      }}
    />
  );
}

/**
 * The panel is pinned to the bottom and grows upward with its lines; `panelFull` adds `top: 0`,
 * which stretches it over the whole 80-high picture. `overflow: 'hidden'` on the picture clips
 * lines that do not fit.
 */
const styles = StyleSheet.create({
  picture: { width: 80, height: 80, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: Colors.opacity.blackP80,
  },
  panelFull: { top: 0, justifyContent: 'center' },
  panelCaption: { color: Shades.accent.cyan, fontSize: normalize(8), fontWeight: 'bold' },
  panelLine: { color: Colors.neutral.white, fontSize: normalize(8) },
});

export default SuspectList;
