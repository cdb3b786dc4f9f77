import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { wp } from '../../common/layout';
import { normalize } from '../../common/normalize';
import type { DetectiveChatBubble } from './chatBubbles';

interface Props {
  isPressDisable: boolean;
  data: DetectiveChatBubble;
  onClickImage: () => void;
}

/** The user's message, on the right in green. */
export function SenderView({ isPressDisable, data, onClickImage }: Props) {
  const collage = typeof data.collage === 'string' && data.collage !== '' ? data.collage : null;
  return (
    <View style={styles.row} testID="chat-sent">
      <View style={styles.bubble}>
        {data.content_type === 3 ? (
          <>
            <Text style={styles.text}>{typeof data.content === 'string' ? data.content : ''}</Text>
            {collage ? (
              <Pressable
                onPress={onClickImage}
                disabled={isPressDisable}
                accessibilityRole="imagebutton"
                testID="chat-image"
              >
                <Image source={{ uri: collage }} style={styles.image} />
              </Pressable>
            ) : null}
          </>
        ) : data.content_type === 1 ? (
          <Pressable
            onPress={onClickImage}
            disabled={isPressDisable}
            accessibilityRole="imagebutton"
            testID="chat-image"
          >
            {collage ? (
              <Image source={{ uri: collage }} style={styles.smallImage} />
            ) : (
              <View style={styles.smallImage} />
            )}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.tail} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', marginTop: 15, marginRight: 12, flexDirection: 'row', maxWidth: wp(80) },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderRightWidth: 10,
    borderTopColor: Colors.neutral.postiveGreen,
    borderRightColor: 'transparent',
  },
  bubble: {
    backgroundColor: Colors.neutral.postiveGreen,
    borderRadius: 10,
    borderTopRightRadius: 0,
    padding: 10,
  },
  text: { color: '#000000', fontSize: normalize(14), fontFamily: 'Urbanist-Regular', maxWidth: wp(65) },
  image: { width: wp(60), height: wp(60), borderRadius: 10, marginTop: 6 },
  smallImage: { width: wp(30), height: wp(30), borderRadius: 10 },
});
