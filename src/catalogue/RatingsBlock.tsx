/*
 * Presents a ratings summary supplied by the parent and reports presses back to it. The mean, the
 * count and each bar's fraction come from the helpers in `ratingSummary`, so a change to the
 * arithmetic belongs there. Each row pairs a star number with a ProgressBarView and passes that
 * number up when pressed, whereas the tap-to-rate strip acts as one button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { wp } from '../common/layout';
import { Icon } from './Icon';
import { ProgressBarView } from './ProgressBarView';
import { overallRatingText, ratingsCountText, STAR_ROWS, starRowFill } from './ratingSummary';
import type { RatingSummary } from './types';
import { Colors, fonts } from '../common/theme';

interface Props {
  summary: RatingSummary;
  /** "Tap to Rate :" shows */
  showTapToRate: boolean;
  /**
   * Receives no star count: the five outlined stars sit inside one Pressable, so tapping the
   * fourth does the same as tapping the label.
   */
  onTapToRate: () => void;
  /**
   * Receives the number of the pressed row, for instance 4 for the row labelled 4. A row with an
   * empty bar can be pressed too.
   */
  onStarRow: (stars: number) => void;
}

/** The ratings summary: mean, one bar per star count, the count and "Tap to Rate :". */
export function RatingsBlock({ summary, showTapToRate, onTapToRate, onStarRow }: Props) {
  // The values in `STAR_ROWS` set the order of the rows and also serve as their keys, so they have
  // to be unique.
  return (
    <View style={styles.block} testID="ratings-block">
      <Text style={styles.heading}>Rating & Reviews</Text>
      <View style={styles.row}>
        <Text style={styles.overall} testID="ratings-overall">
          {overallRatingText(summary)}
        </Text>
        <View>
          {STAR_ROWS.map(star => (
            <Pressable
              key={star}
              style={styles.starRow}
              onPress={() => onStarRow(star)}
              accessibilityRole="button"
              accessibilityLabel={`${star} star reviews`}
              testID={`ratings-row-${star}`}
            >
              <Text style={styles.starNumber}>{star}</Text>
              <ProgressBarView progress={starRowFill(summary, star)} />
            </Pressable>
          ))}
          <Text style={styles.count} testID="ratings-count">
            {`${ratingsCountText(summary)} Ratings`}
          </Text>
        </View>
      </View>
      {showTapToRate ? (
        <Pressable
          style={styles.tapToRate}
          onPress={onTapToRate}
          accessibilityRole="button"
          testID="tap-to-rate"
        >
          <Text style={styles.tapToRateText}>Tap to Rate :</Text>
          {[1, 2, 3, 4, 5].map(star => (
            <Icon key={star} name="staro" size={wp(5)} color={Colors.neutral.white} />
          ))}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The star number has a fixed width so that the bars start on one vertical line, however wide each
 * digit is.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.neutral.veryDark, marginTop: wp(4), padding: wp(4) },
  heading: { color: Colors.neutral.white, fontSize: wp(5), fontFamily: fonts.urbanistMedium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: wp(2) },
  overall: { color: Colors.neutral.white, fontSize: wp(16), fontFamily: fonts.urbanistRegular },
  starRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(0.6) },
  starNumber: { color: Colors.neutral.white, fontSize: wp(2.5), width: wp(3) },
  count: {
    color: Colors.neutral.darkGray,
    fontWeight: 'bold',
    fontSize: wp(3),
    textAlign: 'right',
    marginTop: wp(1),
  },
  tapToRate: { flexDirection: 'row', alignItems: 'center', marginTop: wp(3) },
  tapToRateText: {
    color: Colors.neutral.white,
    fontSize: wp(4),
    fontFamily: fonts.urbanistRegular,
    marginRight: wp(2),
  },
});

export default RatingsBlock;
