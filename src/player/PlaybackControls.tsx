import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { normalize } from '../common/normalize';
import type { AppState } from '../store';
import { useEngineField, type EngineStore } from './engineStore';
import { GAME_FLAGS } from './core';
import { PlayBackButton } from './widgets/PlayBackButton';
import { Colors } from '../common/theme';

// The character selection leaves the controls usable; every other game hides them.
const HIDING_FLAGS = GAME_FLAGS.filter(flag => flag !== 'isEnableCharacterGame');

interface Props {
  engine: EngineStore;
  isControlsVisible: boolean;
  onTouchOutside: () => void;
  onRewind: () => void;
  onPlayPause: () => void;
  onForward: () => void;
  /** the picker buttons along the bottom */
  footer?: ReactNode;
}

/** Rewind, play or pause, and forward, over a dimmed layer; absent near a track's end and in games. */
export function PlaybackControls({ isControlsVisible, ...shown }: Props) {
  // Hidden controls subscribe to nothing, so the engine's flags changing mid-track redraw nothing.
  return isControlsVisible ? <ShownControls {...shown} /> : null;
}

function ShownControls({
  engine,
  onTouchOutside,
  onRewind,
  onPlayPause,
  onForward,
  footer,
}: Omit<Props, 'isControlsVisible'>) {
  const isNearEnd = useEngineField(engine, s => s.isNearEnd);
  const isChoicePanelVisible = useEngineField(engine, s => s.isChoicePanelVisible);
  const isGameOpen = useSelector((s: AppState) => HIDING_FLAGS.some(flag => s[flag]));
  const pause = useSelector((s: AppState) => s.pause);
  if (isNearEnd || isChoicePanelVisible || isGameOpen) return null;
  const iconSize = normalize(30);
  return (
    <Pressable style={styles.layer} onPress={onTouchOutside} testID="playback-controls">
      <View style={styles.row}>
        <PlayBackButton iconName="rewind-10" iconSize={iconSize} onClick={onRewind} />
        <PlayBackButton iconName={pause ? 'play' : 'pause'} iconSize={iconSize} onClick={onPlayPause} />
        <PlayBackButton iconName="fast-forward-10" iconSize={iconSize} onClick={onForward} />
      </View>
      {footer}
    </Pressable>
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
  row: { flexDirection: 'row', alignItems: 'center' },
});
