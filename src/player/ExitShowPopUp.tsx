/*
 * Lays a dimmed full-screen layer over the show and puts the shared confirm card in its middle,
 * passing the two answers straight on to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { wp } from '../common/layout';
import { ConfirmPopUp } from '../common/widgets/ConfirmPopUp';
import { Colors, Shades, fonts } from '../common/theme';

/**
 * Each callback has to take the pop-up down itself. There is no visibility flag in here, so the
 * question stays for as long as the parent draws it.
 */
export interface ExitShowPopUpProps {
  onClickExit: () => void;
  onClickCancel: () => void;
}

/** Asks whether to leave the show. It keeps no state; a tap outside the card does nothing. */
export function ExitShowPopUp({ onClickExit, onClickCancel }: ExitShowPopUpProps) {
  return (
    <View style={styles.backdrop} testID="exit-show-popup">
      <ConfirmPopUp
        title="Exit"
        question="Do you want to exit?"
        confirmLabel="Exit"
        onConfirm={onClickExit}
        onCancel={onClickCancel}
        confirmTestID="exit-show-exit"
        cancelTestID="exit-show-cancel"
        styles={styles}
      />
    </View>
  );
}

/**
 * The whole sheet is also handed to the confirm card, so its keys are shared with that widget and
 * renaming one here can unstyle the card. The backdrop's 998 sits one below the 999 of the
 * notification banner, its sibling in the player's stack, so a banner still shows above the
 * question.
 */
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
  title: {
    fontFamily: fonts.urbanistExtraBold,
    fontSize: wp(8),
    color: Colors.neutral.black,
    marginTop: wp(2),
  },
  line: {
    fontFamily: fonts.urbanistSemiBold,
    fontSize: wp(4.5),
    color: Shades.neutral.gray154,
    marginTop: wp(1),
  },
  row: { flexDirection: 'row', marginTop: wp(5) },
  button: {
    minWidth: wp(28),
    paddingVertical: wp(2.5),
    paddingHorizontal: wp(4),
    marginHorizontal: wp(2),
    borderRadius: 100,
    alignItems: 'center',
  },
  confirm: { borderWidth: 1.5, borderColor: Colors.neutral.black },
  cancel: { backgroundColor: Shades.primary.mustard },
  label: { fontFamily: fonts.urbanistBold, fontSize: wp(4.5), color: Colors.neutral.black },
});

export default ExitShowPopUp;
