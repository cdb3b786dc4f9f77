import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../common/theme';
import { hp, wp } from '../common/layout';
import { LoaderAnimation } from '../common/widgets/LoaderAnimation';

export interface MidLoaderProps {
  style?: StyleProp<ViewStyle>;
}

/** Covers its parent with a dimmed layer that blocks touches, with the loader in a box in the middle. */
export function MidLoader({ style }: MidLoaderProps) {
  return (
    <View style={[styles.cover, style]} testID="mid-loader">
      <View style={styles.box}>
        <LoaderAnimation />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.opacity.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp(80),
    height: hp(30),
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MidLoader;
