import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { asText } from '../../player/core/json';
import { ScanColumn, rowStyles } from './ScanColumn';
import { nameOf, type ScanEvidence } from './scannerContent';
import { pictureOr } from './scannerImages';

interface Props {
  caption: string;
  items: ScanEvidence[];
  /** the member that holds each row's picture (`evid_section_image`, or a note's `img`) */
  imageField: string;
  enabled: boolean;
  onSelect: (item: ScanEvidence, index: number) => void;
}

/** The left column: the samples (or notes), each a picture over "id: name". */
export function EvidenceList({ caption, items, imageField, enabled, onSelect }: Props) {
  return (
    <ScanColumn
      caption={caption}
      items={items}
      enabled={enabled}
      onSelect={onSelect}
      testIDPrefix="scan-evidence-"
      renderRow={item => (
        <>
          <Image source={{ uri: pictureOr(item[imageField]) }} style={styles.picture} resizeMode="contain" />
          <Text style={rowStyles.label} numberOfLines={2}>
            {`${asText(item.id)}: ${nameOf(item)}`}
          </Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 80, height: 80 },
});

export default EvidenceList;
