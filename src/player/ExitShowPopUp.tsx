import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/Colors';
import { wp } from '../common/layout';
import logo from '../assets/KIMOLogo.png';

export interface ExitShowPopUpProps {
  onClickExit: () => void;
  onClickCancel: () => void;
}

/** Asks whether to leave the show. It keeps no state; a tap outside the card does nothing. */
export function ExitShowPopUp({ onClickExit, onClickCancel }: ExitShowPopUpProps) {
  return (
    <View style={styles.backdrop} testID="exit-show-popup">
      <View style={styles.card}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>Exit</Text>
        <Text style={styles.line}>Do you want to exit?</Text>
        <View style={styles.row}>
          <Pressable
            style={[styles.button, styles.outlined]}
            onPress={onClickExit}
            accessibilityRole="button"
            testID="exit-show-exit"
          >
            <Text style={styles.label}>Exit</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.filled]}
            onPress={onClickCancel}
            accessibilityRole="button"
            testID="exit-show-cancel"
          >
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 998,
    elevation: 998,
    backgroundColor: Colors.opacity.blackP60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: Colors.neutral.white,
    borderRadius: 16,
    paddingVertical: wp(5),
    paddingHorizontal: wp(6),
    alignItems: 'center',
  },
  logo: { width: wp(65), height: wp(15) },
  title: { fontFamily: 'Urbanist-ExtraBold', fontSize: wp(8), color: Colors.neutral.black, marginTop: wp(2) },
  line: { fontFamily: 'Urbanist-SemiBold', fontSize: wp(4.5), color: '#9a9a9a', marginTop: wp(1) },
  row: { flexDirection: 'row', marginTop: wp(5) },
  button: {
    minWidth: wp(28),
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(4),
    marginHorizontal: wp(2),
    borderRadius: 100,
    alignItems: 'center',
  },
  outlined: { borderWidth: 1.5, borderColor: Colors.neutral.black },
  filled: { backgroundColor: '#f3dd49' },
  label: { fontFamily: 'Urbanist-Bold', fontSize: wp(4.5), color: Colors.neutral.black },
});

export default ExitShowPopUp;
