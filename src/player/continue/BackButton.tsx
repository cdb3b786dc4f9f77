/*
 * Draws icons at the size the caller asks for: a back arrow built from views whose lengths are
 * fractions of `size`, and a bundled picture scaled to fit.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import moreVertPicture from '../../assets/more-vert.png';

interface BackButtonProps {
  size?: number;
  color?: string;
}

/** The "arrow-back" icon, drawn from views: a shaft with a chevron at its left end. */
export function BackButton({ size = 24, color = 'Black' }: BackButtonProps) {
  // A tenth of the size, but at least 2: size 40 gives 4, while 16 would give 1.6 and is held at
  // 2.
  const stroke = Math.max(2, size / 10);
  return (
    <View style={{ width: size, height: size, justifyContent: 'center' }} testID="back-arrow">
      <View
        style={[
          styles.shaft,
          { height: stroke, backgroundColor: color, left: size * 0.15, right: size * 0.12 },
        ]}
      />
      <View
        style={[
          styles.head,
          {
            width: size * 0.45,
            height: size * 0.45,
            borderLeftWidth: stroke,
            borderBottomWidth: stroke,
            borderColor: color,
            left: size * 0.17,
          },
        ]}
      />
    </View>
  );
}

interface MoreVertProps {
  size?: number;
}

export function MoreVert({ size = 10 }: MoreVertProps) {
  return <Image source={moreVertPicture} style={{ width: size, height: size }} resizeMode="contain" />;
}

/**
 * The head is a square with only its left and bottom borders drawn; turned 45 degrees clockwise,
 * their shared corner points left.
 */
const styles = StyleSheet.create({
  shaft: { position: 'absolute' },
  head: { position: 'absolute', transform: [{ rotate: '45deg' }] },
});

export default BackButton;
