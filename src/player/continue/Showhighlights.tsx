/*
 * Turns the show's track list into a horizontal row of picture cards and lets the viewer jump to a
 * highlighted track. The cards are picked out once, when the screen mounts, and each is open or
 * locked by comparing its track number with the furthest one reached. A tap stores a play request
 * for the player and then leaves by the same path as the back arrow and the hardware back, which
 * clears the highlight flag and pops the route.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { setIsEnableHighlight, setShouldPlayQXVideoData } from '../../store';
import { isRecord, toNumber } from '../core/json';
import { BackButton } from './BackButton';
import { useFocusedBack } from '../../navigation/useFocusedBack';
import type { PlayerScreenProps } from '../../navigation/player';
import { Colors, Shades, fonts } from '../../common/theme';

/**
 * `id` stays as the data gave it and is converted where it is compared or used; `image` and
 * `title` are text even when the data had none.
 */
export interface HighlightCard {
  id: unknown;
  image: string;
  title: string;
}

/** The cards of the show's highlighted tracks, in track order. */
export function getHighlights(data: unknown): HighlightCard[] {
  if (!Array.isArray(data)) return [];
  const cards: HighlightCard[] = [];
  for (const track of data) {
    if (!isRecord(track) || toNumber(track.highlighted) !== 1) continue;
    // A highlighted track without a usable shot still gets a card, with empty texts, so it keeps
    // its place in the numbering.
    const shot = isRecord(track.current_shot) ? track.current_shot : {};
    cards.push({
      id: track.shots_order_id,
      image: typeof shot.shot_image === 'string' ? shot.shot_image : '',
      title: typeof shot.shot_name === 'string' ? shot.shot_name : '',
    });
  }
  return cards;
}

type Props = PlayerScreenProps<'ShowhighlightsScreen'>;

/** The show's highlights: cards up to the furthest track reached jump the player there. */
export function Showhighlights({ navigation, route }: Props) {
  const { data, watchedIndex } = route.params ?? {};
  const dispatch = useDispatch();
  const [cards] = useState(() => getHighlights(data));
  const reached = toNumber(watchedIndex);

  const backAction = useCallback(() => {
    dispatch(setIsEnableHighlight(false));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  useFocusedBack(navigation, backAction);

  const onClickHighlight = useCallback(
    (card: HighlightCard) => {
      // Track numbers start at 1 and the requested index at 0: card id 5 asks for index 4. The
      // request is stored before the screen closes.
      dispatch(setShouldPlayQXVideoData({ index: toNumber(card.id) - 1, totalDuration: 0 }));
      backAction();
    },
    [backAction, dispatch],
  );

  // With 5 as the furthest track, id 5 is below 6 and opens, while id 9 stays locked. The printed
  // number is the card's place in the row, not its track: tracks 2, 5 and 9 read 1, 2 and 3.
  const renderItem = ({ item, index }: { item: HighlightCard; index: number }) => {
    // A missing furthest track leaves every card locked.
    const isOpen = toNumber(item.id) < reached + 1;
    return (
      <Pressable
        style={styles.card}
        disabled={!isOpen}
        onPress={() => onClickHighlight(item)}
        accessibilityRole="button"
        testID={`highlight-${index}`}
      >
        <Image source={{ uri: item.image }} style={styles.image} resizeMode="contain" />
        <Text style={styles.cardTitle} numberOfLines={3}>{`${index + 1}. ${item.title}`}</Text>
        {isOpen ? null : (
          <View style={styles.locked} testID={`highlight-locked-${index}`}>
            <View style={styles.lockShackle} />
            <View style={styles.lockBody} />
          </View>
        )}
      </Pressable>
    );
  };

  // Position serves as the list key because ids come unchecked from the data; the cards do not
  // change after mount, so positions are stable.
  return (
    <View style={styles.screen} testID="show-highlights">
      <FocusAwareStatusBar hidden translucent backgroundColor={Shades.neutral.transparent} />
      <View style={styles.header}>
        <Pressable
          onPress={backAction}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="highlights-back"
        >
          <BackButton size={wp(7)} color={Colors.neutral.white} />
        </Pressable>
        <Text style={styles.title}>Highlights</Text>
      </View>
      <FlatList
        data={cards}
        horizontal
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * Declared outside the component so that FlatList gets the same type on each render; an inline
 * function would be a new type and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flexGrow` with centring puts a short row in the middle, while a longer one scrolls. The lock is
 * two views, an arch without a bottom border above a filled block, raised from the card's middle
 * by the padding below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { color: Colors.neutral.white, fontFamily: fonts.urbanistSemiBold, fontSize: wp(5), marginLeft: 10 },
  list: { paddingHorizontal: 20, alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  separator: { width: 15 },
  card: { width: wp(45), height: wp(75) },
  image: { width: '100%', height: '80%', borderRadius: 12 },
  cardTitle: {
    color: Colors.neutral.white,
    fontFamily: fonts.urbanistBold,
    fontSize: wp(3.5),
    textAlign: 'center',
    marginTop: 6,
  },
  locked: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.opacity.blackP40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: wp(12),
  },
  lockShackle: {
    width: wp(5),
    height: wp(4),
    borderWidth: 3,
    borderBottomWidth: 0,
    borderTopLeftRadius: wp(2.5),
    borderTopRightRadius: wp(2.5),
    borderColor: Shades.opacity.whiteP60,
  },
  lockBody: { width: wp(9), height: wp(6), borderRadius: 4, backgroundColor: Shades.opacity.whiteP60 },
});

export default Showhighlights;
