import React from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../common/Colors';
import { hp, wp } from '../common/layout';
import brandLogo from '../assets/KIMOLogo.png';

export interface RestartShowProps {
  modalVisible: boolean;
  onClickRestart: () => void;
  onClickCancel: () => void;
  /** the system back button while it shows; without it the confirmation stays up */
  onClose?: () => void;
}

/** Asks before a show is started again from the beginning. */
export function RestartShow({ modalVisible, onClickRestart, onClickCancel, onClose }: RestartShowProps) {
  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={onClose ?? keepOpen}>
      <View style={styles.backdrop} testID="restart-confirmation">
        <View style={styles.card}>
          <Image source={brandLogo} style={styles.logo} resizeMode="contain" />
          <Text style={styles.title}>Restart</Text>
          <Text style={styles.line}>Do you want to Restart?</Text>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.pill, styles.restart]}
              onPress={onClickRestart}
              accessibilityRole="button"
              testID="restart-confirm"
            >
              <Text style={styles.label}>Restart</Text>
            </Pressable>
            <Pressable
              style={[styles.pill, styles.cancel]}
              onPress={onClickCancel}
              accessibilityRole="button"
              testID="restart-cancel"
            >
              <Text style={styles.label}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function keepOpen(): void {
  // The back button leaves the confirmation up.
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.opacity.blackP40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: wp(85),
    backgroundColor: Colors.neutral.white,
    borderRadius: 16,
    alignItems: 'center',
    padding: wp(5),
  },
  logo: { width: wp(65), height: hp(15) },
  title: { fontSize: wp(8), fontFamily: 'Urbanist-ExtraBold', color: Colors.neutral.black },
  line: { fontSize: wp(4.5), fontFamily: 'Urbanist-SemiBold', color: '#9a9a9a', marginVertical: wp(3) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  pill: {
    flex: 1,
    marginHorizontal: wp(1.5),
    paddingVertical: wp(2.5),
    borderRadius: wp(6),
    alignItems: 'center',
  },
  restart: { borderWidth: 2, borderColor: Colors.neutral.black },
  cancel: { backgroundColor: '#f3dd49', borderWidth: 2, borderColor: '#f3dd49' },
  label: { fontSize: wp(4.5), fontFamily: 'Urbanist-Bold', color: Colors.neutral.black },
});

export default RestartShow;
