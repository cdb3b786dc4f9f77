// The dimmed layer that the games' and the phone's pop-ups sit on.

import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

interface Props {
  children?: ReactNode;
  testID?: string;
}

const takeTouch = () => true;

/**
 * A dimmed layer over the whole of its parent with its content centred. It has no controls: a tap on
 * the dimmed area does nothing and never reaches what lies beneath; the content brings its own close
 * control, and the owner decides when the layer shows.
 */
export function ViewModal({ children, testID = 'view-modal' }: Props) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={takeTouch} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: Colors.opacity.blackP60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ViewModal;
