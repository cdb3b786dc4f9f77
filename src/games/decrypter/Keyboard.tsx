import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Shades } from '../../common/theme';
import { normalize } from '../../common/normalize';

interface Props {
  /** the face of each key, in key order */
  faces: string;
  /** the letter each key types; a key past its end types nothing */
  letters: string;
  onKey: (letter: string) => void;
}

/** The on-screen keyboard: each key shows a cipher face large and the letter it types small. */
export function Keyboard({ faces, letters, onKey }: Props) {
  const letterList = [...letters];
  return (
    <View style={styles.keyboard} testID="decrypt-keyboard">
      {[...faces].map((face, at) => {
        const letter = letterList[at] ?? '';
        return (
          <Pressable
            key={`${at}:${face}`}
            onPress={() => onKey(letter)}
            style={styles.key}
            accessibilityRole="button"
            accessibilityLabel={letter ? `${face} types ${letter}` : face}
            testID={`decrypt-key-${at}`}
          >
            <Text style={styles.face}>{face.toUpperCase()}</Text>
            <Text style={styles.letter}>{letter.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  keyboard: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: {
    width: 35,
    height: 45,
    margin: 2,
    backgroundColor: Shades.accent.keyBlue,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { fontSize: normalize(20), fontWeight: '500', color: Colors.neutral.black },
  letter: {
    position: 'absolute',
    right: 3,
    bottom: 1,
    fontSize: normalize(10),
    color: Colors.neutral.black,
  },
});

export default Keyboard;
