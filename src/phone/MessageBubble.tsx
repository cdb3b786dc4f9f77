/*
 * Draws one chat message by turning its content type and side into a bubble kind and returning
 * early from the branch for that kind. The time, the clue flag and the sent flag are worked out
 * once at the top and shared by the picture and text branches, while a call is handed over to
 * CallLogView. Within the frame ClueLayer comes after the content, so it is drawn over it. The
 * component keeps no state: taps go straight to the caller's two callbacks.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GradientFill } from '../catalogue/GradientFill';
import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { textOf } from '../content/parseContent';
import { CallLogView } from './CallLogView';
import { ChatBubbleFrame, type BubbleSide } from './ChatBubbleFrame';
import { chatColours } from './chatColours';
import type { ChatMessage, ChatProfile } from './chatContent';
import { bubbleKindOf } from './chatMessageTypes';
import { ClueLayer } from './ClueLayer';
import { isSet } from './clues';
import { MessageTicks, SEEN_TICKS, ticksOf } from './MessageTicks';
import { Colors, fontSizes, fonts } from '../common/theme';
import { mediaUrlOf } from '../content/media';

/**
 * Leaves the side out on purpose: SenderView and ReceiverView accept exactly these props and add
 * the side themselves.
 */
export interface MessageViewProps {
  data: ChatMessage;
  chatData: ChatProfile;
  onClickClue: () => void;
  onClickImage: () => void;
}

/** One message by its kind. Every bubble shows the contact's time; a clue lies under the yellow layer. */
export function MessageBubble({
  side,
  data,
  chatData,
  onClickClue,
  onClickImage,
}: MessageViewProps & { side: BubbleSide }) {
  // The kind picks the branch below, and sizePercent is read only once the kind is known to be a
  // picture.
  const bubble = bubbleKindOf(data.content_type, side);
  const time = textOf(chatData.date_time_string);
  const clue = isSet(data.is_clue);
  const sent = side === 'sent';

  // Neither the side nor onClickImage is passed on, so a call row can report only a tap on its
  // clue.
  if (bubble.kind === 'call')
    return <CallLogView data={data} chatData={chatData} onClickClue={onClickClue} />;

  if (bubble.kind === 'picture') {
    const size = wp(bubble.sizePercent);
    // Without a URL the Image is left out, but the square keeps its size, still shows the time and
    // still calls onClickImage.
    const picture = mediaUrlOf(data.content);
    return (
      <ChatBubbleFrame side={side} testID="chat-picture">
        <Pressable
          onPress={onClickImage}
          style={[styles.picture, { width: size, height: size }]}
          accessibilityRole="imagebutton"
          accessibilityLabel="Picture"
          testID="chat-picture-open"
        >
          {picture ? (
            <Image source={{ uri: picture }} style={styles.pictureImage} resizeMode="cover" />
          ) : null}
          <GradientFill
            vertical
            colors={[chatColours.pictureShadeClear, chatColours.pictureShade]}
            style={styles.pictureShade}
          >
            <Text style={styles.pictureTime}>{time}</Text>
            {sent ? <MessageTicks ticks={SEEN_TICKS} /> : null}
          </GradientFill>
        </Pressable>
        {clue ? <ClueLayer onPress={onClickClue} pulsing={false} testID="chat-clue" /> : null}
      </ChatBubbleFrame>
    );
  }

  // Unlike a picture, a text takes its ticks from seen_status: a sent text with status 2 gets two
  // grey ticks, and one with an unknown status shows the time alone. Its clue layer also pulses,
  // where the picture's stays still.
  if (bubble.kind === 'text') {
    return (
      <ChatBubbleFrame side={side} testID="chat-text">
        <Text style={styles.text}>{textOf(data.content)}</Text>
        <View style={styles.meta}>
          <Text style={styles.time}>{time}</Text>
          {sent ? <MessageTicks ticks={ticksOf(data.seen_status)} /> : null}
        </View>
        {clue ? <ClueLayer onPress={onClickClue} pulsing testID="chat-clue" /> : null}
      </ChatBubbleFrame>
    );
  }

  // A kind with no branch draws nothing at all, not even the frame, so a clue flag on such a
  // message gives the player nothing to tap.
  return null;
}

const styles = StyleSheet.create({
  picture: { borderRadius: 10, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  pictureShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 14,
    paddingBottom: 4,
    paddingRight: 6,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  pictureTime: { color: Colors.neutral.white, fontSize: normalize(9), fontFamily: fonts.urbanistRegular },
  text: {
    maxWidth: wp(65),
    color: Colors.neutral.black,
    fontSize: normalize(fontSizes.small),
    fontFamily: fonts.urbanistRegular,
  },
  meta: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 2 },
  time: { color: Colors.neutral.boulder, fontSize: normalize(9), fontFamily: fonts.urbanistRegular },
});

export default MessageBubble;
