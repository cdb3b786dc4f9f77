import React from 'react';
import { StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../common/theme';

/**
 * Covers the whole window while the network is unreachable. It has no button on purpose: it goes
 * away by itself when reachability returns, and until then it takes every touch.
 */
export function NoInternetOverlay() {
  const { width, height } = useWindowDimensions();
  return (
    <View
      style={[styles.overlay, { width, height }]}
      onStartShouldSetResponder={() => true}
      testID="no-internet-overlay"
    >
      <StatusBar backgroundColor={Colors.neutral.black} barStyle="light-content" />
      <Text style={styles.text}>No Internet !!</Text>
      <Text style={styles.text}>Please, check your Connectivity</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: Colors.opacity.blackP40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Colors.neutral.white, fontWeight: 'bold' },
});

export default NoInternetOverlay;
