import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/theme';
import { wp } from '../../common/layout';
import type { CharacterMetaInfo } from '../../store';
import { characterImage } from './characterContent';

interface Props {
  character: CharacterMetaInfo;
  selected: boolean;
  testID: string;
}

/** One character of the carousel; all but the selected one are shaded, so only it shows in colour. */
export function CharacterItem({ character, selected, testID }: Props) {
  const uri = characterImage(character);
  const source = uri ? { uri } : undefined;
  return (
    <View style={styles.item} testID={testID}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      {selected ? null : (
        <Image
          source={source}
          style={[styles.picture, styles.shade]}
          resizeMode="contain"
          testID={`${testID}-shade`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1 },
  // Taller than the screen, centred on it, so the figure fills the height.
  picture: { position: 'absolute', top: -wp(5), left: 0, width: '100%', height: wp(110) },
  shade: { tintColor: Colors.neutral.black, opacity: 0.5 },
});

export default CharacterItem;
