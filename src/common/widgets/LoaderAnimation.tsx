import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CDN_BASE_URL } from '../../config';
import { LottieFromUrl } from '../../platform/lottie';
import { Colors } from '../theme';

/** Where the looping loader animation lives on the content-delivery service. */
const LOADER_ANIMATION_PATH = 'assets/android/json/Loader.json';
const LOADER_ANIMATION_URL = `${CDN_BASE_URL}${LOADER_ANIMATION_PATH}`;

/**
 * The app's 64 × 64 looping loader animation. It is fetched from the content-delivery service, so a
 * spinner holds its place until it has loaded (and for good, should it never load).
 */
export function LoaderAnimation() {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.box}>
      <LottieFromUrl
        url={LOADER_ANIMATION_URL}
        style={styles.fill}
        onLoad={() => setLoaded(true)}
        testID="loader-animation"
      />
      {loaded ? null : (
        <View style={styles.fallback} testID="loader-spinner">
          <ActivityIndicator size="large" color={Colors.primary.brand} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 64, height: 64 },
  fill: { width: 64, height: 64 },
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
