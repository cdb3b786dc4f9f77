import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../Colors';

export interface ActivityLoaderProps {
  /** Laid over the default container (which fills its parent and centres the loader). */
  style?: StyleProp<ViewStyle>;
}

/** Where the looping loader animation lives on the content-delivery service. */
export const LOADER_ANIMATION_PATH = 'assets/android/json/Loader.json';

/** The loader shown while a list or a show is loading. */
export function ActivityLoader({ style }: ActivityLoaderProps) {
  return (
    <View style={[styles.container, style]} testID="activity-loader">
      {/* A 64 × 64 looping loader; the Lottie animation at LOADER_ANIMATION_PATH takes this box
          once the app has its animation player. */}
      <View style={styles.animation}>
        <ActivityIndicator size="large" color={Colors.primary.brand} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});

export default ActivityLoader;
