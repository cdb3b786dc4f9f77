/*
 * Lists the notes with a one-line preview each and opens the tapped one in the reader. The list
 * comes from useKeptList, which starts from the notes in the route params and also provides the
 * function that collects a clue. A tap on a clue note first collects it by its position and then
 * opens the reader; other notes just open.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Colors, Shades, fontSizes, fonts } from '../common/theme';
import { normalize } from '../common/normalize';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import type { ContentRecord } from '../content/parseContent';
import { isSet } from './clues';
import { ClueLayer } from './ClueLayer';
import { notePreviewOf } from './notesContent';
import { recordsOf } from './chatContent';
import { displayTextOf } from '../content/media';
import { openPhoneRoute } from './phoneNavigation';
import { phoneVariantOf } from './phoneContent';
import { recordListsOf } from './phoneLists';
import type { PhoneScreenProps } from '../navigation/phone';
import { PhoneScreenHeader } from './PhoneScreenHeader';
import { usePhoneBack } from './usePhoneBack';
import { useKeptList } from './useKeptList';

type Props = PhoneScreenProps<'VictimsPhoneNoteScreen'>;

/** The phone's notes; a glowing note is a clue, collected by the tap that opens it. */
export function VictimPhoneNoteScreen({ navigation, route }: Props) {
  // Read from the params once, so the hook gets the same array on each render and not a newly
  // built one.
  const [own] = useState(() => recordsOf(route.params?.data?.rawData));
  // The variant chosen from gName decides which notes list the hook is given to work with, so the
  // two phones' notes needn't be mixed.
  const { list, collect } = useKeptList(own, recordListsOf(phoneVariantOf(route.params?.gName)).notes);

  const goBack = usePhoneBack(navigation);

  const onPress = useCallback(
    (note: ContentRecord, index: number) => {
      // Collecting comes before navigating, so the clue is dealt with by the time the reader
      // opens. The index must be the note's place in the hook's list, since that is all collect is
      // told. The reader gets the note as it was when tapped.
      if (isSet(note.is_clue)) collect(index);
      openPhoneRoute(navigation, 'VictimPhoneNoteReaderScreen', { data: note });
    },
    [collect, navigation],
  );

  // The clue layer is the card's last child, so it is drawn over the title and preview. It depends
  // on the item's is_clue and disappears once the list holds that note without the mark.
  const renderItem = useCallback<ListRenderItem<ContentRecord>>(
    ({ item, index }) => (
      <Pressable
        onPress={() => onPress(item, index)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        accessibilityRole="button"
        testID={`note-card-${index}`}
      >
        <Text style={styles.cardTitle}>{displayTextOf(item.title)}</Text>
        <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail">
          {notePreviewOf(item)}
        </Text>
        {isSet(item.is_clue) ? <ClueLayer pulsing /> : null}
      </Pressable>
    ),
    [onPress],
  );

  // The count is the length of the same list that is drawn, clue notes included: four notes show
  // "4 Notes", and an empty list shows "0 Notes" above an empty area.
  return (
    <View style={styles.screen} testID="phone-notes">
      <FocusAwareStatusBar translucent backgroundColor={Shades.neutral.mist} barStyle="dark-content" />
      <PhoneScreenHeader title="Notes" tone="dark" onBack={goBack} />
      <View style={styles.heading}>
        <Text style={styles.headingTitle}>All Notes</Text>
        <Text style={styles.count} testID="notes-count">{`${list.length} Notes`}</Text>
      </View>
      <FlatList
        data={list}
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.listContent}
        testID="note-list"
      />
    </View>
  );
}

/**
 * Cards are spaced by the gap in the list's content style, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.neutral.mist },
  heading: { margin: 20 },
  headingTitle: { fontFamily: fonts.robotoMedium, fontSize: normalize(24), color: Colors.neutral.black },
  count: {
    fontFamily: fonts.robotoMedium,
    fontSize: normalize(fontSizes.small),
    color: Colors.neutral.boulder,
  },
  listContent: { padding: 15, gap: 10 },
  card: { backgroundColor: Colors.neutral.white, borderRadius: 10, padding: 12 },
  pressed: { opacity: 0.9 },
  cardTitle: {
    fontFamily: fonts.robotoMedium,
    fontSize: normalize(fontSizes.body),
    color: Colors.neutral.black,
  },
  preview: {
    fontFamily: fonts.robotoRegular,
    fontSize: normalize(fontSizes.small),
    color: Colors.neutral.boulder,
  },
});

export default VictimPhoneNoteScreen;
