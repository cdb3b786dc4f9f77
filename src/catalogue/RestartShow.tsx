/*
 * Wraps the shared ConfirmPopUp in a fading modal layer over a dimmed backdrop and supplies the
 * wording and test ids for a restart. It keeps no state: the parent decides when it shows, and the
 * button callbacks are passed through unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { hp, wp } from '../common/layout';
import { ConfirmPopUp } from '../common/widgets/ConfirmPopUp';
import { Colors, Shades, fonts } from '../common/theme';
import { LayerModal } from '../common/widgets/LayerModal';

export interface RestartShowProps {
  modalVisible: boolean;
  /**
   * Pressing either button only calls back; the confirmation stays up until the parent clears
   * `modalVisible`.
   */
  onClickRestart: () => void;
  /**
   * Separate from `onClose`, so a parent that wants the back button to cancel has to pass its
   * handler for both.
   */
  onClickCancel: () => void;
  /** the system back button while it shows; without it the confirmation stays up */
  onClose?: () => void;
}

/** Asks before a show is started again from the beginning. */
export function RestartShow({ modalVisible, onClickRestart, onClickCancel, onClose }: RestartShowProps) {
  return (
    <LayerModal transparent animationType="fade" visible={modalVisible} onRequestClose={onClose}>
      <View style={styles.backdrop} testID="restart-confirmation">
        <ConfirmPopUp
          title="Restart"
          question="Do you want to Restart?"
          confirmLabel="Restart"
          onConfirm={onClickRestart}
          onCancel={onClickCancel}
          confirmTestID="restart-confirm"
          cancelTestID="restart-cancel"
          styles={styles}
        />
      </View>
    </LayerModal>
  );
}

/**
 * The whole sheet is also handed to ConfirmPopUp as its `styles`. Apart from `backdrop`, which is
 * used above, the names are there for that component, so renaming one here means changing it there
 * too.
 */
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
  title: { fontSize: wp(8), fontFamily: fonts.urbanistExtraBold, color: Colors.neutral.black },
  line: {
    fontSize: wp(4.5),
    fontFamily: fonts.urbanistSemiBold,
    color: Shades.neutral.gray154,
    marginVertical: wp(3),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    flex: 1,
    marginHorizontal: wp(1.5),
    paddingVertical: wp(2.5),
    borderRadius: wp(6),
    alignItems: 'center',
  },
  confirm: { borderWidth: 2, borderColor: Colors.neutral.black },
  cancel: { backgroundColor: Shades.primary.mustard, borderWidth: 2, borderColor: Shades.primary.mustard },
  label: { fontSize: wp(4.5), fontFamily: fonts.urbanistBold, color: Colors.neutral.black },
});

export default RestartShow;
