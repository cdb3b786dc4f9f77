/*
 * Draws one suspect's place on the case board from props alone and keeps no state. Two separate
 * press areas, the play picture and the case file behind it, hand each tap back through their own
 * callback, and the parent decides what opens. Once the parent passes `isWatched` as true, the
 * dimming layer goes away.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { CachedImage } from '../../platform/cachedImage';

interface Props {
  /** the suspect's play picture */
  image: string;
  /**
   * Caption picture drawn below the play picture; it takes no presses.
   */
  detailImage: ImageSourcePropType;
  caseImage: ImageSourcePropType;
  /**
   * While false, a dim layer covers the play picture; that layer sits inside the same pressable,
   * so a tap on it still opens the video.
   */
  isWatched: boolean;
  onClickVideo: () => void;
  onClickCase: () => void;
  /**
   * Must carry the card's place on the board, because the card itself is positioned absolutely
   * without coordinates.
   */
  containerStyle: StyleProp<ViewStyle>;
  caseContainer: StyleProp<ViewStyle>;
  /**
   * Applied last, so it wins over `caseContainer` and the base case-file size where they set the
   * same property.
   */
  caseImageStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One suspect on the case board: the play picture, dimmed until watched, with its case file behind. */
export function CulpritCard({
  image,
  detailImage,
  caseImage,
  isWatched,
  onClickVideo,
  onClickCase,
  containerStyle,
  caseContainer,
  caseImageStyle,
  testID,
}: Props) {
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Pressable
        onPress={onClickCase}
        style={[styles.caseFile, caseContainer, caseImageStyle]}
        accessibilityRole="button"
        testID={testID ? `${testID}-case` : undefined}
      >
        <Image source={caseImage} style={styles.fill} resizeMode="stretch" />
      </Pressable>
      <Pressable
        onPress={onClickVideo}
        style={styles.play}
        accessibilityRole="button"
        testID={testID ? `${testID}-play` : undefined}
      >
        {image ? <CachedImage uri={image} style={styles.fill} resizeMode="contain" /> : null}
        {isWatched ? null : <View style={styles.dim} testID={testID ? `${testID}-dim` : undefined} />}
      </Pressable>
      <Image source={detailImage} style={styles.caption} resizeMode="contain" />
    </View>
  );
}

/**
 * The case file starts at hp(12) while the play picture is hp(15) wide, so the two overlap in a
 * narrow strip and the rest of the file sticks out to the right, where it can be tapped.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', zIndex: 1 },
  caseFile: { position: 'absolute', left: hp(12), width: hp(15), height: wp(18), zIndex: -1 },
  play: { width: hp(15), height: wp(35) },
  fill: { width: '100%', height: '100%' },
  dim: {
    position: 'absolute',
    top: 10,
    left: 10,
    right: 10,
    bottom: 10,
    backgroundColor: Colors.opacity.blackP40,
  },
  caption: { width: hp(15), height: wp(10) },
});

export default CulpritCard;
