import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '../../common/layout';
import { normalize } from '../../common/normalize';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { ScannerImages } from './scannerImages';
import { Colors, Shades, fontSizes } from '../../common/theme';

interface Props {
  title: string;
  left: ReactNode;
  centre: ReactNode;
  right: ReactNode;
  /** layers over the whole screen (the modal layer, the next-game card) */
  children?: ReactNode;
  testID?: string;
}

/** The frame both scanners share: the dark ground and picture, the title and three columns. */
export function ScannerFrame({ title, left, centre, right, children, testID }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <FocusAwareStatusBar hidden />
      <ImageBackground source={{ uri: ScannerImages.background }} style={styles.fill} resizeMode="stretch">
        <Text style={styles.title}>{title}</Text>
        <View style={styles.row}>
          <View style={[styles.column, styles.side]}>{left}</View>
          <View style={styles.divider} />
          <View style={[styles.column, styles.centre]}>{centre}</View>
          <View style={styles.divider} />
          <View style={[styles.column, styles.side]}>{right}</View>
        </View>
      </ImageBackground>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Shades.accent.navy, overflow: 'hidden' },
  fill: { flex: 1 },
  title: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.title),
    fontWeight: 'bold',
    marginTop: 12,
    marginLeft: 16,
  },
  // Fills what the title leaves, so a short landscape screen clips the row rather than growing.
  row: {
    marginTop: 30,
    flex: 1,
    maxHeight: hp(68),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    overflow: 'hidden',
  },
  column: { height: wp(72), justifyContent: 'center', alignItems: 'center' },
  // The lists take the row's whole height, so a short landscape screen still shows three rows.
  side: { width: '20%', height: '100%' },
  centre: { width: '55%' },
  divider: { width: 1, height: wp(65), backgroundColor: Colors.opacity.whiteP40, marginTop: wp(3.5) },
});

export default ScannerFrame;
