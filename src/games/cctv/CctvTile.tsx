/*
 * Draws one pressable picture of the CCTV wall and hands a press to its owner through onPress. It
 * keeps no state and plays nothing itself: the wall decides which footage opens.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Shades } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { normalize } from '../../common/normalize';
import type { CctvFootage } from './cctvContent';

interface Props {
  footage: CctvFootage;
  onPress: () => void;
  /**
   * The wall passes `cctv-tile-` and the position counted from 0, so the first tile is
   * `cctv-tile-0` even when its footage is named Camera 1.
   */
  testID: string;
}

/** One camera of the wall: its picture with the camera, time and date along the bottom edge. */
export function CctvTile({ footage, onPress, testID }: Props) {
  // The texts may be "". An unnamed footage is announced as "Camera", and a missing thumbnail
  // gives no source rather than an empty uri; the tile still keeps its size, which comes from the
  // fixed picture style.
  return (
    <Pressable
      onPress={onPress}
      style={styles.frame}
      accessibilityRole="button"
      accessibilityLabel={footage.vidName || 'Camera'}
      testID={testID}
    >
      <ImageBackground
        source={footage.vidThumbnail ? { uri: footage.vidThumbnail } : undefined}
        style={styles.picture}
        resizeMode="cover"
      >
        <View style={styles.labels}>
          <Text style={styles.label}>{footage.vidName}</Text>
          <Text style={styles.hour}>{footage.vidhour}</Text>
          <Text style={styles.label}>{footage.vidTimestamp}</Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 2, borderWidth: 2, borderColor: Shades.accent.tileBlue },
  picture: { height: wp(35), width: hp(33), justifyContent: 'flex-end' },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 5,
    marginBottom: 5,
  },
  label: { color: Colors.neutral.white, fontSize: normalize(10) },
  hour: {
    color: Colors.neutral.white,
    backgroundColor: Colors.neutral.black,
    fontSize: normalize(8),
    padding: 2,
  },
});

export default CctvTile;
