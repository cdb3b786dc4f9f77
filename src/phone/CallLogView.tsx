/*
 * Draws one call entry of a conversation as a bubble. The sender flag gives a side, the side and
 * content type give a bubble kind, and a message of some other kind draws nothing. The time is
 * read from the chat profile, while the ticks come from the message itself and appear on the sent
 * side alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import incomingCallIcon from '../assets/incommingCallIcon.png';
import missedCallIcon from '../assets/missedCallIcon.png';
import videoCallIcon from '../assets/videoCallIcon.png';
import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { textOf } from '../content/parseContent';
import { ChatBubbleFrame } from './ChatBubbleFrame';
import { chatColours } from './chatColours';
import type { ChatMessage, ChatProfile } from './chatContent';
import { bubbleKindOf, sideOf, type CallIcon } from './chatMessageTypes';
import { ClueLayer } from './ClueLayer';
import { isSet } from './clues';
import { MessageTicks, ticksOf } from './MessageTicks';
import { Colors, fontSizes, fonts } from '../common/theme';

interface Props {
  data: ChatMessage;
  chatData: ChatProfile;
  /**
   * Runs from the clue layer only, which is there while the message's clue flag is set; the rest
   * of the bubble does not respond to presses.
   */
  onClickClue: () => void;
}

/**
 * Typed as a full record, so adding a CallIcon without a picture here fails the type check instead
 * of drawing an empty disc.
 */
const ICONS: Record<CallIcon, ImageSourcePropType> = {
  incoming: incomingCallIcon,
  video: videoCallIcon,
  missed: missedCallIcon,
};

/** A call in the conversation: its icon, what kind of call, and the detail line. */
export function CallLogView({ data, chatData, onClickClue }: Props) {
  // The side may come back empty, and the kind is looked up only when there is one.
  const side = sideOf(data.is_sender);
  const bubble = side ? bubbleKindOf(data.content_type, side) : null;
  // A null bubble has no kind, so it leaves here too. Past this line the compiler knows that the
  // side is set and that the bubble has an icon, a title and a detail suffix.
  if (!side || bubble?.kind !== 'call') return null;
  return (
    <ChatBubbleFrame side={side} testID="chat-call">
      <View style={styles.top}>
        <View style={styles.disc}>
          <Image source={ICONS[bubble.icon]} style={styles.icon} resizeMode="contain" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{bubble.title}</Text>
          <Text style={styles.detail}>{textOf(data.content) + bubble.detailSuffix}</Text>
        </View>
      </View>
      <View style={styles.meta}>
        <Text style={styles.time}>{textOf(chatData.date_time_string)}</Text>
        {side === 'sent' ? <MessageTicks ticks={ticksOf(data.seen_status)} /> : null}
      </View>
      {isSet(data.is_clue) ? <ClueLayer onPress={onClickClue} pulsing={false} testID="chat-clue" /> : null}
    </ChatBubbleFrame>
  );
}

/**
 * The radius and the icon follow from this one size: a disc of 40 has a radius of 20 and an icon
 * of 24.
 */
const DISC = wp(10);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: chatColours.callDisc,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: DISC * 0.6, height: DISC * 0.6 },
  texts: { marginLeft: 8, marginRight: 6 },
  title: {
    color: Colors.neutral.black,
    fontSize: normalize(fontSizes.small),
    fontFamily: fonts.urbanistSemiBold,
  },
  detail: { color: Colors.neutral.boulder, fontSize: normalize(10), fontFamily: fonts.urbanistRegular },
  meta: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 2 },
  time: { color: Colors.neutral.boulder, fontSize: normalize(9), fontFamily: fonts.urbanistRegular },
});

export default CallLogView;
