import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  size: number;
  color: string;
}

/** An archive box outline: a lid over a box with a handle slot, drawn without an icon font. */
export function ArchiveGlyph({ size, color }: Props) {
  const stroke = Math.max(1.5, size * 0.07);
  const line = { borderColor: color, borderWidth: stroke, borderRadius: stroke };
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={[line, { width: size * 0.84, height: size * 0.22 }]} />
      <View style={[line, styles.box, { width: size * 0.7, height: size * 0.52, marginTop: stroke * 0.5 }]}>
        <View style={{ width: size * 0.26, height: stroke, backgroundColor: color, marginTop: size * 0.1 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

export default ArchiveGlyph;
