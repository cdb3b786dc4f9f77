/*
 * Draws a fixed row of four tabs, each a glyph over its label, with one of them highlighted. A
 * glyph is a function of a colour, so a cell picks its colour once and uses it for both the
 * drawing and the text. There are no props and no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, fonts } from '../common/theme';
import { wp } from '../common/layout';
import { normalize } from '../common/normalize';

/**
 * The size on screen only. The shapes are drawn in 24 by 24 units and scale to this, so changing
 * it leaves the paths alone.
 */
const GLYPH = wp(8);

/**
 * Returns bare shapes without a canvas, so the result has to be placed inside an Svg.
 */
type Glyph = (color: string) => React.ReactNode;

const star: Glyph = color => (
  <Path
    d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
    stroke={color}
    strokeWidth={1.6}
    strokeLinejoin="round"
    fill="none"
  />
);
/**
 * The hands are one line: from 12,7 down to the centre at 12,12, then out to 15.5,14.5.
 */
const clock: Glyph = color => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M12 7v5l3.5 2.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
  </>
);
const person: Glyph = color => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} fill="none" />
    <Circle cx={12} cy={10} r={3} stroke={color} strokeWidth={1.6} fill="none" />
    <Path d="M6.5 18.5q5.5-6 11 0" stroke={color} strokeWidth={1.6} fill="none" />
  </>
);
/**
 * Squares of 4 units starting at 4, 10 and 16 leave gaps of 2 and a margin of 4 on every side.
 * These are filled, where the other glyphs are outlines.
 */
const apps: Glyph = color => (
  <>
    {[4, 10, 16].flatMap(x =>
      [4, 10, 16].map(y => <Rect key={`${x}-${y}`} x={x} y={y} width={4} height={4} rx={1} fill={color} />),
    )}
  </>
);

/**
 * The labels double as React keys and are compared with CURRENT, so they must differ from each
 * other.
 */
const CELLS: { label: string; glyph: Glyph }[] = [
  { label: 'Favourite', glyph: star },
  { label: 'Recents', glyph: clock },
  { label: 'Contacts', glyph: person },
  { label: 'Keypad', glyph: apps },
];
/**
 * Must match a label exactly; with any other text no cell is highlighted, and the type check does
 * not notice.
 */
const CURRENT = 'Recents';

/** The call app's tab bar. Only "Recents" is a page here, so the cells do not respond. */
export function CallTabBar() {
  return (
    <View style={styles.bar} testID="call-tab-bar">
      {CELLS.map(cell => {
        const color = cell.label === CURRENT ? Colors.neutral.blueLink : Colors.neutral.darkGray;
        return (
          <View key={cell.label} style={styles.cell}>
            <Svg width={GLYPH} height={GLYPH} viewBox="0 0 24 24">
              {cell.glyph(color)}
            </Svg>
            <Text style={[styles.label, { color }]}>{cell.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.neutral.white },
  cell: { width: wp(25), height: wp(15), alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.urbanistRegular, fontSize: normalize(10) },
});

export default CallTabBar;
