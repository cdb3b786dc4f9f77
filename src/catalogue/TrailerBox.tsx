import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Colors } from '../common/theme';
import { wp } from '../common/layout';
import { Video } from '../platform/video';
import { Icon } from './Icon';
import type { TrailerControls } from './useTrailerControls';

interface Props {
  uri: string;
  controls: TrailerControls;
}

/**
 * The trailer's box for a window: as wide as the window, 16:9-ish, but never taller than about half the
 * window, so in a landscape window the title and Play stay in view beneath it.
 */
export function trailerSize(window: { width: number; height: number }) {
  return { width: window.width, height: Math.min(window.width * 0.568, window.height * 0.55) };
}

/** The trailer: plays on repeat; a tap shows the play/pause overlay, the corner button mutes it. */
export function TrailerBox({ uri, controls }: Props) {
  const { paused, muted, overlayVisible, togglePaused, toggleMuted, toggleOverlay } = controls;
  // Follows the window, which on the web may turn or be resized while the page is shown.
  const size = trailerSize(useWindowDimensions());
  return (
    <Pressable
      style={[styles.box, size]}
      onPress={toggleOverlay}
      testID="trailer-box"
      accessibilityLabel="Trailer"
    >
      {uri ? (
        <Video
          uri={uri}
          paused={paused}
          muted={muted}
          repeat
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID="trailer-video"
        />
      ) : null}
      {overlayVisible ? (
        <View style={styles.overlay}>
          <Pressable
            onPress={togglePaused}
            accessibilityRole="button"
            accessibilityLabel={paused ? 'Play trailer' : 'Pause trailer'}
            testID="trailer-play-pause"
          >
            <Icon
              name={paused ? 'play-circle-sharp' : 'pause-circle-outline'}
              size={wp(14)}
              color={Colors.neutral.white}
              circled
            />
          </Pressable>
        </View>
      ) : null}
      <Pressable
        style={styles.mute}
        onPress={toggleMuted}
        accessibilityRole="button"
        accessibilityLabel={muted ? 'Sound on' : 'Mute'}
        testID="trailer-mute"
      >
        <Icon name={muted ? 'volume-mute' : 'volume-high'} size={wp(4)} color={Colors.neutral.white} />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.opacity.blackP40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mute: {
    position: 'absolute',
    right: wp(2.5),
    bottom: wp(2.5),
    padding: wp(1.5),
    borderRadius: wp(5),
    backgroundColor: Colors.opacity.blackP40,
  },
});

export default TrailerBox;
