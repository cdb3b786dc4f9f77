/*
 * Draws the middle column of the opened bag from props alone. The parent owns the reveal state: it
 * decides when taps count and when the button gives way to the closing text, and receives accepted
 * taps through the collect callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { HeartBeatAnimation } from '../../common/widgets/HeartBeatAnimation';
import { bagImageSize } from './bagLayout';
import { ViewItemsButton } from './ViewItemsButton';
import { Colors, fontSizes, fonts } from '../../common/theme';
import { CachedImage } from '../../platform/cachedImage';

interface Props {
  bagImage: string;
  /**
   * Once true, the button is no longer rendered, so no further collect can start from here.
   */
  isClueFound: boolean;
  /**
   * Gates the tap only. The button is not passed an enabled value, so it keeps its full brightness
   * and its pulse during the pause.
   */
  isClickable: boolean;
  onClickCollect: () => void;
}

/** The centre of the open bag: its picture, then the pulsing button or, at the end, the verdict. */
export function MainBag({ bagImage, isClueFound, isClickable, onClickCollect }: Props) {
  return (
    <View style={styles.column}>
      <View style={bagImageSize}>
        {bagImage ? <CachedImage uri={bagImage} style={styles.fill} resizeMode="contain" /> : null}
      </View>
      {isClueFound ? (
        <Text style={styles.done} testID="bag-analysis-complete">
          Analysis Complete
        </Text>
      ) : (
        <HeartBeatAnimation>
          <ViewItemsButton
            // A closed button swallows the tap; nothing is queued for later.
            onPress={() => (isClickable ? onClickCollect() : undefined)}
            testID="bag-view-items"
          />
        </HeartBeatAnimation>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: 10 },
  fill: { width: '100%', height: '100%' },
  done: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.body),
    fontFamily: fonts.urbanistSemiBold,
  },
});

export default MainBag;
