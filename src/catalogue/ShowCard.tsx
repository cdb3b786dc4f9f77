/*
 * Draws a poster with a gradient "Play" pill laid over its lower part. A press on the pill hands
 * the whole show object to `onPlay`, and the card itself keeps no state. The pill is positioned
 * absolutely, so its place does not depend on whether there is an image.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import type { GameShow } from '../store/types';
import { GradientFill } from './GradientFill';
import { Colors, Shades, fontSizes, fonts } from '../common/theme';

/**
 * The order gives the direction: raspberry on the left and rose on the right, as the pill leaves
 * `vertical` unset.
 */
const PILL_COLORS = [Shades.accent.raspberry, Shades.accent.rose] as const;

interface Props {
  show: GameShow;
  onPlay: (show: GameShow) => void;
}

/** One poster of the home carousel; only its "Play" pill reacts to a tap. */
export function ShowCard({ show, onPlay }: Props) {
  // Without an image the black card background shows; without a title the button's label is plain
  // "Play".
  return (
    <View style={styles.card} testID={`show-card-${show.id}`}>
      {show.image ? (
        <Image
          source={{ uri: show.image }}
          style={styles.image}
          resizeMode="cover"
          accessibilityLabel={show.title}
          testID={`show-image-${show.id}`}
        />
      ) : null}
      <Pressable
        style={({ pressed }) => [styles.pillBox, pressed && styles.pressed]}
        onPress={() => onPlay(show)}
        accessibilityRole="button"
        accessibilityLabel={show.title ? `Play ${show.title}` : 'Play'}
        testID={`show-play-${show.id}`}
      >
        <GradientFill colors={PILL_COLORS} style={styles.pill}>
          <Text style={styles.label}>Play</Text>
        </GradientFill>
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius is half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.neutral.black },
  image: { ...StyleSheet.absoluteFill, borderRadius: 20 },
  pillBox: { position: 'absolute', bottom: wp(8), alignSelf: 'center' },
  pressed: { opacity: 0.8 },
  pill: {
    width: wp(50),
    height: wp(10),
    borderRadius: wp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    color: Colors.neutral.white,
    fontFamily: fonts.urbanistSemiBold,
    fontSize: normalize(fontSizes.heading),
  },
});

export default ShowCard;
