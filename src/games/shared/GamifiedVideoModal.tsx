import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/Colors';
import { wp } from '../../common/layout';
import { CloseIcon } from '../../common/widgets/CloseIcon';
import { Video, type VideoProgress } from '../../platform/video';

interface Props {
  videoUri: string;
  /** the close button and the end of the video */
  onClose: () => void;
  onProgress?: (progress: VideoProgress) => void;
}

const BOX_WIDTH = wp(120);
const BOX_HEIGHT = wp(68);
const CLOSE_SIZE = 30;

/**
 * A video played in a white box over the dimmed screen, with the player's own controls and a close
 * button on the box's top-right corner. The owner shows and hides it.
 */
export function GamifiedVideoModal({ videoUri, onClose, onProgress }: Props) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="gamified-video-modal">
      <View style={styles.box}>
        <Video
          uri={videoUri}
          style={styles.video}
          resizeMode="contain"
          controls
          onEnd={onClose}
          onProgress={onProgress}
          testID="gamified-video"
        />
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close video"
          testID="gamified-video-close"
        >
          <CloseIcon size={20} color={Colors.neutral.black} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: Colors.opacity.blackP60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, padding: 5, backgroundColor: Colors.neutral.white },
  video: { flex: 1, backgroundColor: Colors.neutral.black },
  close: {
    position: 'absolute',
    top: -BOX_HEIGHT * 0.05,
    right: -BOX_WIDTH * 0.03,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: Colors.neutral.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GamifiedVideoModal;
