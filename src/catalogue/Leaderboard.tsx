/*
 * Shows a contest's ranking from data passed in the route params, with the member's id read from
 * the store. The raw data goes through `entriesOf`, and the result feeds both `podiumOf` for the
 * columns at the top and `rankedRowsOf` for the list. Names, durations and picture addresses pass
 * through `entryText` before they are drawn. The header's back button and the hardware back
 * handler share one callback, while the help button opens the FAQs screen with the contest from
 * the same params.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../navigation/root';
import { useSelector } from 'react-redux';
import crown from '../assets/crownpng.png';
import { hp, wp } from '../common/layout';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { useHardwareBack } from '../navigation/useHardwareBack';
import type { AppState } from '../store/types';
import { BackHeader } from './BackHeader';
import { Icon } from './Icon';
import { entriesOf, entryText, podiumOf, rankedRowsOf } from './leaderboardLayout';
import type { PodiumPlace, RankedRow } from './leaderboardLayout';
import { Colors, Shades, fonts } from '../common/theme';

type Props = RootScreenProps<'Leaderboard'>;

/**
 * Turns an entry's picture field into an image source. Empty text gives undefined instead of a
 * source with an empty address; the image's style still reserves its space, so the layout does not
 * shift.
 */
function pictureOf(value: unknown) {
  const uri = entryText(value);
  return uri ? { uri } : undefined;
}

/**
 * One podium column. First place gets a larger picture, a crown and a top-aligned column; the
 * other places are centred in the podium's height.
 */
function Podium({ place }: { place: PodiumPlace }) {
  const { rank, entry } = place;
  const first = rank === 1;
  // An unfilled place still renders a column of the same width, because leaving it out would shift
  // the remaining columns sideways.
  if (!entry) return <View style={styles.podiumColumn} testID={`podium-${rank}-empty`} />;
  // The same side length is used for the picture and the box around it, so the crown and the badge
  // are positioned against the picture's edges, and `size / 2` makes it round.
  const size = wp(first ? 28 : 25);
  return (
    <View
      style={[styles.podiumColumn, first ? styles.podiumFirst : styles.podiumOther]}
      testID={`podium-${rank}`}
    >
      <View style={{ width: size, height: size }}>
        <Image
          source={pictureOf(entry.user_profile_pic)}
          style={[styles.podiumPicture, { width: size, height: size, borderRadius: size / 2 }]}
        />
        {first ? <Image source={crown} style={styles.crown} resizeMode="contain" /> : null}
        <View style={styles.rankBadge}>
          <Text style={styles.rankBadgeText}>{rank}</Text>
        </View>
      </View>
      <Text style={styles.podiumName} numberOfLines={1}>
        {entryText(entry.user_name)}
      </Text>
      <View style={styles.durationRow}>
        <Icon name="time-outline" size={wp(4)} color={Colors.primary.brand} />
        <Text style={styles.podiumDuration}>{entryText(entry.duration)}</Text>
      </View>
    </View>
  );
}

/**
 * `rank` and `own` arrive worked out in the item. The row draws them as given and does not derive
 * a rank from its index in the list.
 */
function Row({ item }: { item: RankedRow }) {
  return (
    <View
      style={[styles.row, item.own ? styles.ownRow : null]}
      testID={item.own ? 'leaderboard-own-row' : undefined}
    >
      <View style={styles.rowLeft}>
        <Text style={styles.rowText}>{item.rank}</Text>
        <Image source={pictureOf(item.entry.user_profile_pic)} style={styles.rowPicture} />
        <Text style={[styles.rowText, styles.rowName]} numberOfLines={1}>
          {entryText(item.entry.user_name)}
        </Text>
      </View>
      <Text style={styles.rowText}>{entryText(item.entry.duration)}</Text>
    </View>
  );
}

/** A contest's ranking: the first three on a podium, the rest in a list with the member's row marked. */
export function Leaderboard({ navigation, route }: Props) {
  // `contestData` matters only to the help button, which passes null on when it is missing.
  const { leaderboardData, contestData } = route.params;
  const userData = useSelector((s: AppState) => s.userData);
  const entries = entriesOf(leaderboardData);
  // Without user data the id is undefined, and `rankedRowsOf` is left to deal with that.
  const memberId = userData ? userData.user_id : undefined;

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  return (
    <SafeAreaView style={styles.screen} testID="leaderboard-screen">
      <FocusAwareStatusBar backgroundColor={Shades.neutral.contestPage} barStyle="light-content" />
      <BackHeader
        onBack={goBack}
        backTestID="leaderboard-back"
        title="Leaderboard"
        right={
          <Pressable
            onPress={() => navigation.navigate('FAQs', { contestData: contestData ?? null })}
            accessibilityRole="button"
            accessibilityLabel="Contest Guidelines"
            testID="leaderboard-help"
          >
            <Icon name="help-circle-outline" size={wp(6)} color={Colors.neutral.white} circled />
          </Pressable>
        }
      />
      <View style={styles.podium}>
        {podiumOf(entries).map(place => (
          <Podium key={place.rank} place={place} />
        ))}
      </View>
      <View style={styles.panel}>
        <FlatList
          data={rankedRowsOf(entries, memberId)}
          renderItem={({ item }) => <Row item={item} />}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          testID="leaderboard-list"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared at module level so its identity stays the same between renders. An inline function in
 * the list's props would be a new component type each time, and the gaps would be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const white = Colors.neutral.white;

/**
 * The crown and the rank badge are placed absolutely and reach outside the picture: the crown
 * rises 35 above its top and the badge hangs 14 below its bottom. The name's top margin of 18
 * therefore clears the badge by 4, so those two values should change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.neutral.contestPage },
  podium: { flexDirection: 'row', height: hp(33.3) },
  podiumColumn: { width: wp(33.3), alignItems: 'center' },
  podiumFirst: { paddingTop: hp(4) },
  podiumOther: { justifyContent: 'center', paddingTop: 35 },
  podiumPicture: { borderWidth: 4, borderColor: Shades.neutral.podiumRing },
  crown: { position: 'absolute', width: wp(16), height: wp(12), top: -35, alignSelf: 'center' },
  rankBadge: {
    position: 'absolute',
    bottom: -14,
    alignSelf: 'center',
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: Shades.neutral.podiumRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankBadgeText: { color: white, fontFamily: fonts.urbanistSemiBold },
  podiumName: {
    marginTop: 18,
    maxWidth: wp(30),
    color: white,
    fontSize: wp(4.5),
    fontFamily: fonts.urbanistSemiBold,
  },
  durationRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  podiumDuration: { color: white, fontSize: wp(4), fontFamily: fonts.urbanistRegular },
  panel: {
    flex: 1,
    backgroundColor: Colors.neutral.black,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  list: { paddingTop: 25, paddingBottom: 10, paddingHorizontal: 20 },
  separator: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    padding: 8,
    backgroundColor: Shades.neutral.contestPage,
  },
  ownRow: { backgroundColor: Shades.neutral.contestOwnRow },
  rowLeft: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowPicture: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  rowText: { color: white, fontSize: wp(4.5), fontFamily: fonts.urbanistSemiBold },
  rowName: { maxWidth: wp(40) },
});

export default Leaderboard;
