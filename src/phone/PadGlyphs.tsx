import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  size: number;
  color: string;
}

// The pad's two icons drawn without an icon font.

/** A ringed "i": the passcode hints. */
export function InfoGlyph({ size, color }: Props) {
  return (
    <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}>
      <Text style={[styles.letter, { color, fontSize: size * 0.55, lineHeight: size * 0.9 }]}>i</Text>
    </View>
  );
}

/** A backspace key: the delete key. */
export function DeleteGlyph({ size, color }: Props) {
  return <Text style={[styles.letter, { color, fontSize: size, lineHeight: size * 1.2 }]}>{'\u232B'}</Text>;
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '700', textAlign: 'center' },
});
