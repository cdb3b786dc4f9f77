/*
 * Renders one review: name and stars on the left, its age on the right and the text beneath.
 * Missing fields do not leave gaps in the logic: the name falls back to empty text, the rating to
 * zero stars, and an empty review is left out altogether.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { wp } from '../common/layout';
import { relativeTime } from '../common/relativeTime';
import { Icon } from './Icon';
import type { ShowReview } from './types';
import { Colors, fonts } from '../common/theme';

interface Props {
  data: ShowReview;
}

/** One review: name, stars, when, and the text. */
export function ReviewsCard({ data }: Props) {
  // Accepts a number or a numeric string; null, undefined and unreadable text end up as 0.
  // Fractions are rounded down, so 4.7 fills four stars, and a value above 5 fills all five.
  const stars = Math.floor(Number(data.rating) || 0);
  // The age is measured against the clock at render time, so it does not advance until the card
  // renders again.
  return (
    <View style={styles.card} testID="review-card">
      <View style={styles.top}>
        <View>
          <Text style={styles.name}>{data.user_name ?? ''}</Text>
          <View style={styles.stars}>
            {[1, 2, 3, 4, 5].map(star => (
              <Icon
                key={star}
                name={star <= stars ? 'star' : 'staro'}
                size={wp(3.5)}
                color={Colors.neutral.autumnGlory}
              />
            ))}
          </View>
        </View>
        <Text style={styles.when}>{relativeTime(data.created_at, Date.now())}</Text>
      </View>
      {data.reviews ? <Text style={styles.text}>{data.reviews}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(90),
    alignSelf: 'center',
    backgroundColor: Colors.neutral.veryDark,
    borderRadius: 6,
    padding: wp(3),
    marginTop: wp(2.5),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { color: Colors.neutral.white, fontSize: wp(4), fontFamily: fonts.urbanistSemiBold },
  stars: { flexDirection: 'row', marginTop: wp(1) },
  when: {
    color: Colors.neutral.green142,
    fontSize: wp(3.5),
    fontFamily: fonts.urbanistRegular,
    textAlign: 'right',
  },
  text: {
    color: Colors.neutral.white,
    fontSize: wp(3.5),
    fontFamily: fonts.urbanistRegular,
    textAlign: 'justify',
    marginTop: wp(2),
  },
});

export default ReviewsCard;
