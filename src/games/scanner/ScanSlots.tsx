/*
 * Lays out two captioned pictures side by side and mounts a ScanAnimation under each while
 * `scanning` is true. Both lines mount together and run the same 5000 ms, but only the left one's
 * end reaches `onSweepEnd`, so one scan reports once. Turning `scanning` off removes both lines,
 * and with them any timer still pending.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { ScanAnimation } from './ScanAnimation';
import { Colors, fontSizes } from '../../common/theme';

interface Slot {
  caption: string;
  picture: string;
  name: string;
}

interface Props {
  left: Slot;
  right: Slot;
  scanning: boolean;
  /** called when the sweep under the left slot ends */
  onSweepEnd: () => void;
  /** the button, question or prompt under the slots */
  children?: ReactNode;
}

/**
 * ScanAnimation calls its callback unconditionally, so the right line needs one too; giving it
 * `onSweepEnd` would report each scan twice.
 */
const noop = () => undefined;

/** The centre column: two 150-square scan slots with a scan line under each while scanning. */
export function ScanSlots({ left, right, scanning, onSweepEnd, children }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.slots}>
        <SlotView slot={left} scanning={scanning} callback={onSweepEnd} testID="scan-slot-left" />
        <SlotView slot={right} scanning={scanning} callback={noop} testID="scan-slot-right" />
      </View>
      <View style={styles.below}>{children}</View>
    </View>
  );
}

/**
 * The line is mounted per scan rather than switched through `doScanning`, so every sweep starts
 * from a fresh offset of 0 instead of where the last one stopped. The 2-high box around it stays
 * mounted, which keeps the name below from shifting when the line comes and goes.
 */
function SlotView({
  slot,
  scanning,
  callback,
  testID,
}: {
  slot: Slot;
  scanning: boolean;
  callback: () => void;
  testID: string;
}) {
  return (
    <View style={styles.slot} testID={testID}>
      <Text style={styles.caption}>{slot.caption}</Text>
      <Image source={{ uri: slot.picture }} style={styles.picture} resizeMode="contain" />
      <View style={styles.lineBox}>
        {scanning ? <ScanAnimation doScanning callback={callback} testID={`${testID}-line`} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {slot.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  slots: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  slot: { alignItems: 'center', width: 170 },
  caption: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.small),
    fontWeight: 'bold',
    marginBottom: 6,
  },
  picture: { width: 150, height: 150 },
  lineBox: { width: 150, height: 2 },
  name: { color: Colors.neutral.white, fontSize: normalize(fontSizes.caption), marginTop: 6, minHeight: 16 },
  below: { marginTop: 14, alignItems: 'center', minHeight: 44 },
});

export default ScanSlots;
