/*
 * Sizes a pressable circle from the icon it holds and reports presses through `onClick`.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlayerIcon, type PlayerIconName } from './PlayerIcon';
import { Shades } from '../../common/theme';

export interface PlayBackButtonProps {
  /**
   * Also serves as the accessibility label and the end of the test id, so 'play' gives
   * `playback-play`.
   */
  iconName: PlayerIconName;
  /**
   * The circle is twice this wide with this as its radius: 24 makes a 48 by 48 circle.
   */
  iconSize: number;
  onClick: () => void;
}

/** A round button with a white glyph, in the middle row of the controls. */
export function PlayBackButton({ iconName, iconSize, onClick }: PlayBackButtonProps) {
  return (
    <Pressable
      style={[styles.circle, { width: iconSize * 2, height: iconSize * 2, borderRadius: iconSize }]}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={iconName}
      testID={`playback-${iconName}`}
    >
      <PlayerIcon name={iconName} size={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 24,
    backgroundColor: Shades.opacity.blackP35,
  },
});

export default PlayBackButton;
