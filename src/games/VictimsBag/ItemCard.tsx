/*
 * Shows one content record as a picture inside an animated card of fixed size.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { hp, wp } from '../../common/layout';
import { SingleHeartBeatAnimation } from '../animations/SingleHeartBeatAnimation';
import { textOf, type ContentRecord } from '../../content/parseContent';

interface Props {
  item: ContentRecord;
  testID?: string;
}

/** One revealed item: its picture on a card that pulses once as it comes into view. */
export function ItemCard({ item, testID }: Props) {
  // An empty text draws no image, and the testID goes with it: the card still takes up its space
  // and pulses, but cannot be found by that id.
  const picture = textOf(item.content);
  return (
    <SingleHeartBeatAnimation duration={200} style={styles.card}>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" testID={testID} />
      ) : null}
    </SingleHeartBeatAnimation>
  );
}

const styles = StyleSheet.create({
  card: { height: wp(43), width: hp(24), padding: 10 },
  fill: { width: '100%', height: '100%' },
});

export default ItemCard;
