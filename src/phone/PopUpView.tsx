/*
 * Shows a fixed set of instructions by placing PhonePanel inside ViewModal. It has no state or
 * timer: the close button calls onClose, and the text stays until the parent stops rendering it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme';
import { ViewModal } from '../common/widgets/ViewModal';
import { PhonePanel } from './PhonePanel';

interface Props {
  onClose: () => void;
}

/** The phone's instructions, over the dimmed home screen until the user closes them. */
export function PopUpView({ onClose }: Props) {
  return (
    <ViewModal>
      <PhonePanel onClose={onClose} closeTestID="phone-instructions-close" style={styles.panel}>
        <View style={styles.content} testID="phone-instructions">
          <Text style={styles.title}>Instructions</Text>
          <Text style={[styles.line, styles.firstLine]}>{' 1. Analyse the highlighted apps.'}</Text>
          <Text style={styles.line}>{' 2. Tap the icons that glow yellow'}</Text>
          <Text style={styles.line}>{'      to collect the clues.'}</Text>
        </View>
      </PhonePanel>
    </ViewModal>
  );
}

/**
 * Only the first line has a bottom margin, because the second instruction is split over two Text
 * rows that must stay close together to read as one.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 50 },
  content: { width: '90%' },
  title: {
    color: Colors.neutral.white,
    fontWeight: '800',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 20,
  },
  line: { color: Colors.neutral.white, fontSize: 16, marginLeft: 10 },
  firstLine: { marginBottom: 10 },
});

export default PopUpView;
