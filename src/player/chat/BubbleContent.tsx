import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../common/layout';
import { normalize } from '../../common/normalize';
import type { DetectiveChatBubble } from './chatBubbles';
import { Colors, Shades, fontSizes, fonts } from '../../common/theme';

interface Props {
  data: DetectiveChatBubble;
  /** the chat is closing: its images take no taps (but see `isTextImageAlwaysOpen`) */
  isPressDisable: boolean;
  /** the picture under a text message still opens while the chat is closing */
  isTextImageAlwaysOpen: boolean;
  /** the width and height of an image message's picture */
  pictureSize: number;
  onClickImage: () => void;
}

/** What a bubble holds: a text with its picture under it, or a picture alone. */
export function BubbleContent({
  data,
  isPressDisable,
  isTextImageAlwaysOpen,
  pictureSize,
  onClickImage,
}: Props) {
  const collage = typeof data.collage === 'string' && data.collage !== '' ? data.collage : null;
  if (data.content_type === 3) {
    return (
      <>
        <Text style={styles.text}>{typeof data.content === 'string' ? data.content : ''}</Text>
        {collage ? (
          <Pressable
            onPress={onClickImage}
            disabled={isPressDisable && !isTextImageAlwaysOpen}
            accessibilityRole="imagebutton"
            testID="chat-image"
          >
            <Image source={{ uri: collage }} style={styles.image} />
          </Pressable>
        ) : null}
      </>
    );
  }
  if (data.content_type !== 1) return null;
  const picture = [styles.picture, { width: pictureSize, height: pictureSize }];
  return (
    <Pressable
      onPress={onClickImage}
      disabled={isPressDisable}
      accessibilityRole="imagebutton"
      testID="chat-image"
    >
      {collage ? <Image source={{ uri: collage }} style={picture} /> : <View style={picture} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.neutral.black,
    fontSize: normalize(fontSizes.body),
    fontFamily: fonts.urbanistRegular,
    maxWidth: wp(65),
  },
  image: {
    width: wp(60),
    height: wp(60),
    borderRadius: 10,
    marginTop: 6,
    backgroundColor: Shades.neutral.gray221,
  },
  picture: { borderRadius: 10, backgroundColor: Shades.neutral.gray221 },
});
