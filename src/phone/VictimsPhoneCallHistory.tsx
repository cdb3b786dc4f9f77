/*
 * Draws a phone's recent calls and lets a glowing call be collected as a clue. The calls are read
 * from the route's data once, then handed with the phone's own call list to the kept-list hook,
 * which gives back the list to draw and the function that collects. A tap travels from a row to
 * the screen with the call and its index, and the index is what gets collected. The row turns a
 * call type into an icon, a label and a colour, and copes with a type it cannot resolve.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Colors, fontSizes } from '../common/theme';
import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { CachedImage } from '../platform/cachedImage';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import type { ContentRecord } from '../content/parseContent';
import { CallTabBar } from './CallTabBar';
import { callTypeOf } from './CallTypeIcons';
import { isSet } from './clues';
import { ClueLayer } from './ClueLayer';
import { recordsOf } from './chatContent';
import { displayTextOf, mediaUrlOf } from '../content/media';
import { phoneVariantOf } from './phoneContent';
import { recordListsOf } from './phoneLists';
import type { PhoneScreenProps } from '../navigation/phone';
import { PhoneScreenHeader } from './PhoneScreenHeader';
import { usePhoneBack } from './usePhoneBack';
import { useKeptList } from './useKeptList';

type Props = PhoneScreenProps<'VictimsPhoneCallHistoryScreen'>;

/**
 * The picture box, the picture's radius and the width left for the texts all follow from this one
 * size.
 */
const PICTURE = wp(12);
/**
 * An 18 wide badge around a 12 wide icon leaves 3 on each side.
 */
const BADGE = 18;

/** The phone's recent calls; a glowing call is a clue, collected by a tap. */
export function VictimsPhoneCallHistory({ navigation, route }: Props) {
  // The initializer runs on the first render only, so the list keeps its identity while the screen
  // is mounted; later route params are not read into it.
  const [own] = useState(() => recordsOf(route.params?.data?.rawData));
  const { list, collect } = useKeptList(own, recordListsOf(phoneVariantOf(route.params?.gName)).calls);

  const goBack = usePhoneBack(navigation);

  const onPress = useCallback(
    (call: ContentRecord, index: number) => {
      // The index must be the call's place in the drawn list, since nothing else identifies a call
      // here. A tap on a call without a clue does nothing.
      if (isSet(call.is_clue)) collect(index);
    },
    [collect],
  );

  const renderItem = useCallback<ListRenderItem<ContentRecord>>(
    ({ item, index }) => <CallRow call={item} index={index} onPress={onPress} />,
    [onPress],
  );

  // An empty list draws the loader in place of the rows, and it stays for as long as the list is
  // empty.
  return (
    <View style={styles.screen} testID="phone-call-history">
      <FocusAwareStatusBar translucent backgroundColor={Colors.neutral.white} barStyle="dark-content" />
      <PhoneScreenHeader title="Recents" tone="dark" onBack={goBack} />
      <View style={styles.listArea}>
        {list.length === 0 ? (
          <ActivityLoader />
        ) : (
          <FlatList
            data={list}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.listContent}
            testID="call-list"
          />
        )}
      </View>
      <CallTabBar />
    </View>
  );
}

interface RowProps {
  call: ContentRecord;
  index: number;
  onPress: (call: ContentRecord, index: number) => void;
}

function CallRow({ call, index, onPress }: RowProps) {
  // The type may come back empty: the row then has a blank badge, an empty label and the normal
  // colour.
  const type = callTypeOf(call.call_type);
  const picture = mediaUrlOf(call.profile_image);
  const tone = type?.isMissed ? styles.missed : null;
  return (
    <Pressable
      onPress={() => onPress(call, index)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`call-row-${index}`}
    >
      <View style={styles.pictureBox}>
        {picture ? <CachedImage uri={picture} style={styles.picture} resizeMode="contain" /> : null}
        <View style={styles.badge} testID={`call-badge-${index}`}>
          {type ? <type.Icon width={12} height={12} testID={`call-icon-${type.label}`} /> : null}
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, tone]}>{displayTextOf(call.name)}</Text>
        <Text style={[styles.label, tone]} numberOfLines={1} testID={`call-label-${index}`}>
          {type?.label ?? ''}
        </Text>
      </View>
      <Text style={styles.time}>{displayTextOf(call.date_time_string)}</Text>
      {isSet(call.is_clue) ? <ClueLayer pulsing style={styles.clue} /> : null}
    </Pressable>
  );
}

/**
 * The time is positioned absolutely, so it does not push the texts aside; their maximum width
 * keeps room for it. Padding 15 and margin 12 make the 27 taken off, so the texts end at wp(70) of
 * a wp(100) row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.white },
  listArea: { flex: 1, backgroundColor: Colors.neutral.white },
  listContent: { paddingVertical: 10, gap: 5 },
  row: {
    width: wp(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.9 },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: 12, maxWidth: wp(70) - PICTURE - 27 },
  name: { fontSize: normalize(fontSizes.body), color: Colors.neutral.black },
  label: { fontSize: normalize(10), color: Colors.neutral.black },
  missed: { color: Colors.neutral.red },
  time: {
    position: 'absolute',
    right: 10,
    fontSize: normalize(10),
    color: Colors.neutral.gray15,
  },
  clue: { left: 5, right: 5 },
});

export default VictimsPhoneCallHistory;
