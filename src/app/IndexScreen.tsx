import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../common/Colors';

// Stands in for the start-up sequence until it is built: a black first screen.
export function IndexScreen() {
  return <View style={styles.container} testID="index-screen" />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.neutral.black },
});

export default IndexScreen;
