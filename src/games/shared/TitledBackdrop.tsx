import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../common/theme';
import { normalize } from '../../common/normalize';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';

interface Props {
  /** the colour under the picture, seen while it loads */
  ground: string;
  /** stretched over the whole screen */
  picture: string;
  title: string;
  testID: string;
  children?: ReactNode;
}

/** A game screen's frame: a picture stretched over a ground colour, the title top left, no status bar. */
export function TitledBackdrop({ ground, picture, title, testID, children }: Props) {
  return (
    <View style={[styles.root, { backgroundColor: ground }]} testID={testID}>
      <FocusAwareStatusBar hidden />
      <ImageBackground source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: {
    marginLeft: 30,
    marginTop: 5,
    color: Colors.neutral.white,
    fontSize: normalize(16),
    fontWeight: 'bold',
  },
});

export default TitledBackdrop;
