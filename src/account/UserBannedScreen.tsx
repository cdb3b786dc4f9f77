import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../common/theme';
import { BannedError } from './ErrorModals';

/** Where the start-up sends a banned member: the ban page, with no way past it. */
export function UserBannedScreen() {
  return (
    <View style={styles.container} testID="user-banned-screen">
      <BannedError visible />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.neutral.white },
});

export default UserBannedScreen;
