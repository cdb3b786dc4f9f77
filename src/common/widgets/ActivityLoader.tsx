import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { LoaderAnimation } from './LoaderAnimation';

export interface ActivityLoaderProps {
  /** Laid over the default container (which fills its parent and centres the loader). */
  style?: StyleProp<ViewStyle>;
}

/** The loader shown while a list or a show is loading. */
export function ActivityLoader({ style }: ActivityLoaderProps) {
  return (
    <View style={[styles.container, style]} testID="activity-loader">
      <LoaderAnimation />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ActivityLoader;
