/*
 * Lays a full-screen touch layer over the gallery with a small card on it, which fades in on
 * mounting. The layer catches touches outside the card and calls onClose; the parent then has to
 * unmount the menu, as no closing state is kept here.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../common/theme';
import { hp, wp } from '../common/layout';
import { USE_NATIVE_DRIVER } from '../common/utilsDevice';

interface Props {
  onClose: () => void;
  onClickOption: () => void;
}

const FADE_MS = 200;

/** The gallery's one-option menu. A touch anywhere on the screen closes it, also the one on "Private". */
export function ThreeDotMenu({ onClose, onClickOption }: Props) {
  const opacity = useRef(new Animated.Value(0)).current;
  // The animated value comes from a ref and does not change, so the fade runs once per mount, from
  // 0 to 1.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [opacity]);

  return (
    <Pressable style={styles.layer} onPress={onClose} accessibilityLabel="Close menu" testID="gallery-menu">
      <Animated.View style={[styles.card, { opacity }]}>
        <Pressable
          onPress={() => {
            // The inner Pressable takes the touch and the layer behind it gets no press, so
            // onClose has to be called here as well; without it the menu would stay open after a
            // choice.
            onClickOption();
            onClose();
          }}
          style={styles.option}
          accessibilityRole="button"
          testID="gallery-menu-private"
        >
          <Text style={styles.optionText}>Private</Text>
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  card: {
    position: 'absolute',
    top: hp(12),
    right: 10,
    borderRadius: 10,
    backgroundColor: Colors.neutral.white,
    shadowColor: Colors.neutral.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  option: { height: wp(10), minWidth: wp(30), justifyContent: 'center', paddingHorizontal: 16 },
  optionText: { fontSize: wp(4.5), color: Colors.neutral.black },
});

export default ThreeDotMenu;
