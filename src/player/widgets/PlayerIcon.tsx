/*
 * Draws each glyph by switching on its name, with every measure a fraction of `size`, so a glyph
 * keeps its proportions at any size. All branches share the same square box, and `color` paints
 * borders, bars and text alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Shades } from '../../common/theme';

export type PlayerIconName =
  | 'rewind-10'
  | 'fast-forward-10'
  | 'play'
  | 'pause'
  | 'quality-high'
  | 'translate'
  | 'closed-caption-outline';

interface Props {
  name: PlayerIconName;
  size: number;
  color?: string;
}

/** The player's glyphs, drawn from plain views and text so no icon font is needed. */
export function PlayerIcon({ name, size, color = Colors.neutral.white }: Props) {
  const box = { width: size, height: size };
  switch (name) {
    // A view without content whose transparent top and bottom borders meet a coloured left border
    // shows as a triangle pointing right. At size 100 it is 72 high and 60 wide, with a left
    // margin of 12 that shifts it off centre.
    case 'play':
      return (
        <View style={[styles.center, box]}>
          <View
            style={{
              marginLeft: size * 0.12,
              borderTopWidth: size * 0.36,
              borderBottomWidth: size * 0.36,
              borderLeftWidth: size * 0.6,
              borderTopColor: Shades.neutral.transparent,
              borderBottomColor: Shades.neutral.transparent,
              borderLeftColor: color,
            }}
          />
        </View>
      );
    case 'pause': {
      // At size 100 each bar is 22 wide with margins of 8, leaving a gap of 16 between the two.
      const bar = {
        width: size * 0.22,
        height: size * 0.7,
        backgroundColor: color,
        marginHorizontal: size * 0.08,
      };
      return (
        <View style={[styles.center, styles.row, box]}>
          <View style={bar} />
          <View style={bar} />
        </View>
      );
    }
    case 'rewind-10':
    case 'fast-forward-10':
      return (
        <View
          style={[
            styles.center,
            box,
            { borderRadius: size / 2, borderWidth: size * 0.07, borderColor: color },
          ]}
        >
          <Text style={{ color, fontSize: size * 0.36, fontWeight: 'bold' }}>
            {name === 'rewind-10' ? '-10' : '+10'}
          </Text>
        </View>
      );
    default: {
      // Names not tested here end as 'CC', so a new member of `PlayerIconName` without its own
      // case would silently draw that label.
      const label = name === 'quality-high' ? 'HD' : name === 'translate' ? 'A' : 'CC';
      return (
        <View
          style={[
            styles.center,
            box,
            { borderRadius: size * 0.18, borderWidth: size * 0.08, borderColor: color },
          ]}
        >
          <Text style={{ color, fontSize: size * 0.42, fontWeight: 'bold' }}>{label}</Text>
        </View>
      );
    }
  }
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});

export default PlayerIcon;
