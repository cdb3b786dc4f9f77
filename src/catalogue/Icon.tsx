/*
 * Draws a named icon as a text glyph centred in a square box, optionally inside a ring. The glyph
 * is hidden from screen readers, so a pressable around an icon has to carry the label itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The catalogue's few icons, drawn from text glyphs so the screens need no icon font.
const glyphs = {
  'arrow-back': '\u2190',
  'share-social': '\u2934',
  'play-circle-sharp': '\u25B6',
  'pause-circle-outline': '\u275A\u275A',
  'volume-mute': '\u266A\u0338',
  'volume-high': '\u266B',
  'caret-forward': '\u25B6',
  'play-skip-back-sharp': '\u21BA',
  'help-circle-outline': '?',
  'time-outline': '\u25F7',
  staro: '\u2606',
  star: '\u2605',
} as const;

/**
 * Derived from the table's keys, so a glyph added there becomes an accepted name at once.
 */
export type IconName = keyof typeof glyphs;

interface Props {
  name: IconName;
  size: number;
  color: string;
  /** Draws the glyph inside a ring (the round play and pause buttons). */
  circled?: boolean;
}

export function Icon({ name, size, color, circled = false }: Props) {
  // The ring takes up room, so the glyph shrinks: at size 50 it is 21 circled and 40 plain, while
  // the line height stays at 50.
  const glyph = (
    <Text
      style={[styles.glyph, { color, fontSize: circled ? size * 0.42 : size * 0.8, lineHeight: size }]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {glyphs[name]}
    </Text>
  );
  if (!circled) return <View style={[styles.box, { width: size, height: size }]}>{glyph}</View>;
  return (
    <View
      style={[
        styles.box,
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
      ]}
    >
      {glyph}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 2 },
  glyph: { textAlign: 'center', includeFontPadding: false },
});

export default Icon;
