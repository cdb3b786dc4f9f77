/*
 * Draws a contact row with two press targets, the picture being nested inside the row. The inner
 * one takes its own presses, so the row's handler does not run for them. The row keeps no state:
 * the caller decides when it glows and what either press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { textOf } from '../content/parseContent';
import { AnimatedBorder } from './AnimatedBorder';
import { chatColours } from './chatColours';
import { lastMessageText, type ChatProfile } from './chatContent';
import { Colors, fontSizes, fonts } from '../common/theme';
import { mediaUrlOf } from '../content/media';

interface Props {
  profile: ChatProfile;
  /** the text at the row's right: a time */
  time: string;
  /**
   * Mounts a border that runs from 4 to -4 each second: 2 wide after 250 ms, gone at 500 ms, and
   * absent until the next cycle. It lets touches through, so the row and the picture still respond
   * beneath it.
   */
  glowing: boolean;
  onPress: () => void;
  /**
   * Also runs for a contact without an image, as the empty disc remains pressable.
   */
  onPressImage: () => void;
  /**
   * Also the prefix for the picture's and the time's test ids, so it should differ from row to
   * row.
   */
  testID: string;
}

/** One contact: picture, name, last message and time. The picture opens the picture alone. */
export function ChatContactRow({ profile, time, glowing, onPress, onPressImage, testID }: Props) {
  const image = mediaUrlOf(profile.image);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={testID}>
      <Pressable
        onPress={onPressImage}
        style={styles.picture}
        accessibilityRole="imagebutton"
        accessibilityLabel="Contact picture"
        testID={`${testID}-picture`}
      >
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(profile.name)}
        </Text>
        <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
          {lastMessageText(profile)}
        </Text>
      </View>
      <Text style={styles.time} numberOfLines={1} testID={`${testID}-time`}>
        {time}
      </Text>
      {glowing ? <AnimatedBorder borderStartWidth={4} AnimatedWidth={-4} style={styles.glow} /> : null}
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, which together with the hidden overflow crops the image to a
 * circle.
 */
const PICTURE = wp(12);

/**
 * The picture and the time are placed absolutely and do not push the text aside; the margins of
 * the text column are what reserve their room, so change them together. With no top given, both
 * are centred by the row's justifyContent.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: wp(3), justifyContent: 'center' },
  picture: {
    position: 'absolute',
    left: 10,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: Colors.neutral.gray15,
  },
  image: { width: '100%', height: '100%' },
  texts: { marginLeft: wp(18), marginRight: wp(30) },
  name: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.body),
    fontFamily: fonts.urbanistRegular,
  },
  message: { color: Colors.neutral.white, fontSize: normalize(10), fontFamily: fonts.urbanistRegular },
  time: {
    position: 'absolute',
    right: 10,
    maxWidth: wp(28),
    color: Colors.neutral.lightGray,
    fontSize: normalize(10),
    fontFamily: fonts.urbanistRegular,
  },
  glow: { ...StyleSheet.absoluteFill, borderColor: chatColours.clueGlow, borderRadius: 10, zIndex: 1 },
});

export default ChatContactRow;
