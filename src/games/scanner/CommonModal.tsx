import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hp, wp } from '../../common/layout';
import { Shades } from '../../common/theme';

interface Props {
  children?: ReactNode;
}

const takeTouch = () => true;

/**
 * The scanners' dimmed layer over the whole screen with a centred content column. It has no close
 * behaviour: the owner puts it into the tree while it is wanted, and it keeps touches from the screen.
 */
export function CommonModal({ children }: Props) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID="scanner-modal">
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: Shades.opacity.blackP70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: wp(80),
    maxHeight: hp(80),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});

export default CommonModal;
