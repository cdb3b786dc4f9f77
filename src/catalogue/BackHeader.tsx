import React from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { wp } from '../common/layout';
import { Icon } from './Icon';
import { Colors, fonts } from '../common/theme';

interface Props {
  onBack: () => void;
  /** the back button's testID */
  backTestID: string;
  title?: string;
  /** what sits at the right; an empty box of the same width keeps the title centred */
  right?: ReactNode;
}

/** The header of the catalogue's inner screens: a back arrow, a centred title and a right slot. */
export function BackHeader({ onBack, backTestID, title, right }: Props) {
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID={backTestID}>
        <Icon name="arrow-back" size={wp(6)} color={Colors.neutral.white} />
      </Pressable>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {title ? (right ?? <View style={styles.balance} />) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
  },
  title: { color: Colors.neutral.white, fontSize: wp(5), fontFamily: fonts.urbanistSemiBold },
  balance: { width: wp(8.5) },
});

export default BackHeader;
