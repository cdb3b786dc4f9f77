/*
 * Lays out an icon and its label in one pressable row and passes presses to `onClick`; it holds no
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { wp } from '../../common/layout';
import { PlayerIcon, type PlayerIconName } from './PlayerIcon';
import { Colors, Shades } from '../../common/theme';

export interface VideoOptButtonProps {
  /**
   * Used both as the visible label and in the test id, so rewording or translating it changes the
   * id as well.
   */
  name: string;
  iconName: PlayerIconName;
  iconSize: number;
  onClick: () => void;
}

/** A pill with an icon and a label, along the bottom of the controls. */
export function VideoOptButton({ name, iconName, iconSize, onClick }: VideoOptButtonProps) {
  return (
    <Pressable style={styles.pill} onPress={onClick} accessibilityRole="button" testID={`video-opt-${name}`}>
      <PlayerIcon name={iconName} size={iconSize} />
      <Text style={styles.label}>{name}</Text>
    </Pressable>
  );
}

/**
 * A radius of 100 keeps the ends fully round for any pill up to 200 high, whatever the icon size.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 100,
    backgroundColor: Shades.opacity.whiteP12,
  },
  label: { color: Colors.neutral.white, fontSize: wp(3.5), marginLeft: 8 },
});

export default VideoOptButton;
