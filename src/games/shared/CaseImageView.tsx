import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { CDN_BASE_URL } from '../../config';
import { Colors } from '../../common/theme';
import { wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { BackChevron } from '../../common/widgets/BackChevron';

// The case-file background the culprit's case files and the suspect board's case cards share.
const CASE_BACKGROUND = `${CDN_BASE_URL}GamifiedShowsAssets/culpritFeature/Evidence_and_suspect_bg_20240321.jpg`;

interface Props {
  /** the card; "" leaves its box empty */
  image: string;
  /** the card's box: 85% of the short side tall, this wide */
  boxWidth: number;
  onBack: () => void;
  testID: string;
}

/**
 * One case card fitted in a box in the middle of the case-file background, with a back chevron top
 * left. The status bar is hidden while the screen is in front.
 */
export function CaseImageView({ image, boxWidth, onBack, testID }: Props) {
  return (
    <View style={styles.root} testID={testID}>
      <FocusAwareStatusBar hidden />
      <ImageBackground source={{ uri: CASE_BACKGROUND }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[styles.box, { width: boxWidth }]}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={styles.fill}
            resizeMode="contain"
            testID={`${testID}-image`}
          />
        ) : null}
      </View>
      <BackChevron
        size={wp(10)}
        onPress={onBack}
        hitSlop={wp(2)}
        style={styles.back}
        testID={`${testID}-back`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 5, left: 10, zIndex: 2 },
  box: { height: wp(85) },
  fill: { width: '100%', height: '100%' },
});

export default CaseImageView;
