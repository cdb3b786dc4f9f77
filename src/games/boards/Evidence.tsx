import React, { useState } from 'react';
import { Image, ImageBackground, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { BackChevron } from '../shared/BackChevron';
import { isContentRecord } from '../shared/parseContent';
import { CASE_INFO_BACKGROUND, caseInfoImage } from './boardContent';
import type { SuspectsBoardScreenProps } from './boardRoutes';
import { useBackToBoard, useImmersiveOnFocus } from './useBoardScreen';

/** One suspect's case-info card for the current stage of the story; back returns to the board. */
export function Evidence({ navigation, route }: SuspectsBoardScreenProps<'EvidenceScreen'>) {
  const [suspect] = useState(() => (isContentRecord(route.params?.data) ? route.params.data : undefined));
  const back = useBackToBoard(navigation);
  useImmersiveOnFocus();
  const image = caseInfoImage(suspect);

  return (
    <View style={styles.root} testID="suspect-case-info">
      <FocusAwareStatusBar hidden />
      <ImageBackground
        source={{ uri: CASE_INFO_BACKGROUND }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <BackChevron
        size={wp(10)}
        onPress={back}
        hitSlop={wp(2)}
        style={styles.back}
        testID="suspect-case-info-back"
      />
      <View style={styles.box}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.fill}
            resizeMode="contain"
            testID="suspect-case-info-image"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 5, left: 10, zIndex: 2 },
  box: { height: wp(85), width: hp(80) + (StatusBar.currentHeight ?? 0) },
  fill: { width: '100%', height: '100%' },
});

export default Evidence;
