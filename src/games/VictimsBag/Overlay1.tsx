import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { PopAnimationView } from '../animations/PopAnimationView';
import { bagImageSize } from './bagLayout';
import { ViewItemsButton } from './ViewItemsButton';
import { Colors, fontSizes, fonts } from '../../common/theme';

interface Props {
  /** the bag's picture; "" until the content is in */
  bagImage: string;
  /** whether the bag's content is in, so that its button may be used */
  isReady: boolean;
  onCloseOverlay: () => void;
}

/** The bag's intro: its picture, the hint and the button that opens the bag. */
export function Overlay1({ bagImage, isReady, onCloseOverlay }: Props) {
  return (
    <PopAnimationView style={styles.overlay}>
      <View style={bagImageSize}>
        {bagImage ? (
          <Image
            source={{ uri: bagImage }}
            style={styles.fill}
            resizeMode="contain"
            testID="bag-intro-image"
          />
        ) : null}
      </View>
      <Text style={styles.hint}>Tap below to view items</Text>
      <ViewItemsButton onPress={onCloseOverlay} enabled={isReady} testID="bag-intro-view-items" />
    </PopAnimationView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    elevation: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutral.black,
  },
  fill: { width: '100%', height: '100%' },
  hint: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.body),
    fontFamily: fonts.urbanistSemiBold,
    marginVertical: 8,
  },
});

export default Overlay1;
