import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../common/normalize';
import { BackChevron } from '../common/widgets/BackChevron';
import { Colors, fonts } from '../common/theme';

interface Props {
  title: string;
  onBack: () => void;
  /** drawn between the back arrow and the title (the contact's picture) */
  leading?: ReactNode;
  titleSize?: number;
}

/** The chat app's header: a back arrow and the screen's title. */
export function ChatHeader({ title, onBack, leading, titleSize = 18 }: Props) {
  return (
    <View style={styles.header}>
      <BackChevron size={normalize(28)} onPress={onBack} hitSlop={10} testID="phone-chat-back" />
      {leading}
      <Text style={[styles.title, { fontSize: normalize(titleSize) }]} numberOfLines={1} testID="chat-title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingBottom: 10,
    // The status bar is see-through: the content starts below it.
    paddingTop: (StatusBar.currentHeight ?? 0) + 10,
  },
  title: { flex: 1, marginLeft: 10, color: Colors.neutral.white, fontFamily: fonts.urbanistRegular },
});

export default ChatHeader;
