import React from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../../common/layout';
import type { BoardSuspect } from '../../player/core/types';

interface Props {
  data: BoardSuspect;
  /** its offset and tilt */
  containerStyle: StyleProp<ViewStyle>;
  onClick: (suspect: BoardSuspect) => void;
  testID: string;
}

/** One pinned photo; a suspect without a photo still holds its place and opens its case. */
export function SuspectItemView({ data, containerStyle, onClick, testID }: Props) {
  const image = data.image;
  return (
    <Pressable
      onPress={() => onClick(data)}
      style={[styles.box, containerStyle]}
      accessibilityRole="button"
      testID={testID}
    >
      {image ? <Image source={{ uri: image }} style={styles.photo} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(26), height: wp(42) },
  photo: { width: '100%', height: '100%' },
});

export default SuspectItemView;
