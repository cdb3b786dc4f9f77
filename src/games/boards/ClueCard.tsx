/*
 * Draws a clue as one large button: the frame image holds the picture box above a text panel. It
 * keeps no state; a press goes straight to the caller, which decides what to open.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Shades, fonts } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import type { ForensicClue } from '../../player/core/types';
import FRAME from '../../assets/QXEFrame.png';

interface Props {
  clue: ForensicClue;
  onPress: () => void;
  testID: string;
}

/** One clue in its case-file frame: its picture over a dark panel with its summary. */
export function ClueCard({ clue, onPress, testID }: Props) {
  // A missing or empty image leaves out the picture but not its box, so the summary panel stays at
  // the same height on each card.
  const image = clue.image;
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <ImageBackground source={FRAME} style={styles.frame} resizeMode="contain">
        <View style={styles.picture}>
          {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" /> : null}
        </View>
        <View style={styles.panel}>
          <Text style={styles.summary} numberOfLines={3}>
            {clue.summary}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The picture box takes 60% of the frame's inner height and the panel's flex takes what remains,
 * so changing the first also resizes the second.
 */
const styles = StyleSheet.create({
  card: { margin: hp(0.5) },
  frame: { height: wp(35), width: wp(38), paddingHorizontal: '8%', paddingVertical: '5%' },
  picture: { width: '100%', height: '60%' },
  fill: { width: '100%', height: '100%' },
  panel: { flex: 1, backgroundColor: Shades.accent.inkNavy, justifyContent: 'center' },
  summary: {
    color: Colors.neutral.white,
    textAlign: 'center',
    fontFamily: fonts.robotoMedium,
    fontSize: hp(1.25),
  },
});

export default ClueCard;
