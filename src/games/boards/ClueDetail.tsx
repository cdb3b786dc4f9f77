/*
 * Lays a clue's picture and its text side by side inside a frame image, all within a modal view.
 * It holds no state of its own: the parent shows it by rendering it and must stop rendering it
 * when the OK button calls back.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Shades, fonts } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import type { ForensicClue } from '../../player/core/types';
import { ViewModal } from '../../common/widgets/ViewModal';
import FRAME from '../../assets/QXEFrameBg.png';
import PAPER from '../../assets/designspacepapertextured.jpg';

interface Props {
  clue: ForensicClue;
  /**
   * Called by the OK button; nothing here hides the detail, so a callback that does nothing would
   * leave it on screen.
   */
  onClose: () => void;
}

/** A clue's full description over the clue screen: its picture on the left, its name and text on paper. */
export function ClueDetail({ clue, onClose }: Props) {
  // Without an image the dark left box is still drawn, so the paper keeps its place and width on
  // the right.
  const image = clue.image;
  return (
    <ViewModal testID="clue-detail">
      <ImageBackground source={FRAME} style={styles.frame} resizeMode="contain" testID="clue-detail-frame">
        <View style={styles.picture}>
          {image ? <Image source={{ uri: image }} style={styles.fill} resizeMode="contain" /> : null}
        </View>
        <ImageBackground source={PAPER} style={styles.paper} resizeMode="cover">
          <View style={styles.column}>
            <View style={styles.nameBlock}>
              <Text style={styles.name}>{clue.name}</Text>
            </View>
            <Text style={styles.desc}>{clue.desc}</Text>
          </View>
        </ImageBackground>
        <Pressable onPress={onClose} style={styles.ok} accessibilityRole="button" testID="clue-detail-ok">
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </ImageBackground>
    </ViewModal>
  );
}

/**
 * The picture box is 45% wide and the paper's flex fills the rest of the row. The name block
 * aligns to the start so that its underline is as wide as the name, not as the paper. The OK
 * button is positioned absolutely, which keeps it out of the row, and it is rendered after the
 * paper so that it lies on top of it.
 */
const styles = StyleSheet.create({
  frame: {
    height: wp(55),
    width: wp(151),
    flexDirection: 'row',
    padding: '1.8%',
    paddingTop: '1.6%',
    paddingLeft: '2%',
  },
  picture: { width: '45%', height: '100%', backgroundColor: Colors.opacity.blackP60 },
  fill: { width: '100%', height: '100%' },
  paper: { flex: 1, backgroundColor: Colors.neutral.white, justifyContent: 'center' },
  column: { gap: 5 },
  nameBlock: {
    marginHorizontal: 15,
    paddingBottom: 4,
    borderBottomWidth: 1.5,
    borderBottomColor: Shades.accent.sapphire,
    alignSelf: 'flex-start',
  },
  name: { color: Shades.accent.sapphire, fontFamily: fonts.robotoMedium, fontSize: hp(2) },
  desc: {
    color: Colors.neutral.black,
    fontFamily: fonts.robotoMedium,
    fontSize: hp(1.5),
    marginHorizontal: 15,
  },
  ok: {
    position: 'absolute',
    bottom: '12%',
    right: '5%',
    width: hp(8),
    height: wp(5),
    backgroundColor: Colors.neutral.white,
    borderWidth: 1,
    borderColor: Shades.accent.sapphire,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: Colors.neutral.black, fontFamily: fonts.robotoMedium, fontSize: hp(1.4) },
});

export default ClueDetail;
