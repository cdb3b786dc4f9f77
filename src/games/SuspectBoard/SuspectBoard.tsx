import React, { useCallback } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { CDN_BASE_URL } from '../../config';
import { Colors } from '../../common/Colors';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { setImmersive } from '../../platform/systemBars';
import { BackChevron } from '../shared/BackChevron';
import { textOf } from '../shared/parseContent';
import { goBackSafely, type GameScreenProps } from '../shared/screenProps';
import { useHardwareBack } from '../shared/useHardwareBack';

export interface SuspectBoardParams {
  image?: string;
}

const BOARD_BACKGROUND = `${CDN_BASE_URL}GamifiedShowsAssets/culpritFeature/Evidence_and_suspect_bg_20240321.jpg`;

/** One suspect's case file, opened from the case board; back returns to the board. */
export function SuspectBoard({ navigation, route }: GameScreenProps<'SuspectBoard'>) {
  const image = textOf(route.params?.image);
  const goBack = useCallback(() => goBackSafely(navigation), [navigation]);

  // The board beneath would end the whole game on a back press; here it only closes the case file.
  useHardwareBack(goBack);

  useFocusEffect(
    useCallback(() => {
      setImmersive(true);
    }, []),
  );

  return (
    <View style={styles.root} testID="suspect-board">
      <FocusAwareStatusBar hidden />
      <ImageBackground
        source={{ uri: BOARD_BACKGROUND }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.box}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.fill}
            resizeMode="contain"
            testID="suspect-board-image"
          />
        ) : null}
      </View>
      <BackChevron
        size={wp(10)}
        onPress={goBack}
        hitSlop={wp(2)}
        style={styles.back}
        testID="suspect-board-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 5, left: 10, zIndex: 2 },
  box: { height: wp(85), width: hp(90) + (StatusBar.currentHeight ?? 0) },
  fill: { width: '100%', height: '100%' },
});

export default SuspectBoard;
