import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { normalize } from '../common/normalize';
import { Colors, fonts, fontSizes } from '../common/theme';
import {
  getWindowSize,
  onDimensionsChange,
  orientationLockHolds,
  type Orientation,
} from '../platform/systemBars';
import { setIsRotatePromptShown } from '../store';

interface Props {
  /** the orientation the route in front asks for */
  orientation: Orientation;
  /** the way out while the window stays turned: what the phone's back button would do */
  onBack: () => void;
}

/**
 * Where the orientation lock may be refused (a browser page), a route in a window turned the other way
 * (a landscape route in a portrait window, the phone or a picture viewer in a landscape one) would be
 * laid out sideways: this layer covers it and holds the video until the window turns.
 */
export function RotatePrompt({ orientation, onBack }: Props) {
  const dispatch = useDispatch();
  const [size, setSize] = useState(getWindowSize);
  useEffect(() => onDimensionsChange(setSize), []);
  const turnedAway = orientation === 'landscape' ? size.height > size.width : size.width > size.height;
  const shown = !orientationLockHolds() && turnedAway;

  useEffect(() => {
    dispatch(setIsRotatePromptShown(shown));
  }, [dispatch, shown]);
  useEffect(() => () => void dispatch(setIsRotatePromptShown(false)), [dispatch]);

  if (!shown) return null;
  return (
    <View style={styles.layer} testID="rotate-prompt">
      <Text style={styles.text}>Please rotate your phone</Text>
      <Pressable onPress={onBack} accessibilityRole="button" style={styles.back} testID="rotate-prompt-back">
        <Text style={styles.backLabel}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 995,
    elevation: 995,
    backgroundColor: Colors.neutral.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {
    fontFamily: fonts.urbanistBold,
    fontSize: normalize(fontSizes.heading),
    color: Colors.neutral.white,
    textAlign: 'center',
  },
  back: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.neutral.white,
  },
  backLabel: {
    fontFamily: fonts.urbanistSemiBold,
    fontSize: normalize(fontSizes.body),
    color: Colors.neutral.white,
  },
});
