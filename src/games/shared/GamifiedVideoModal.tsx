import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/theme';
import { wp } from '../../common/layout';
import { Video, type VideoProgress } from '../../platform/video';
import { TakesBack } from '../../common/widgets/LayerModal';
import { CornerCloseButton } from './CornerCloseButton';

interface Props {
  videoUri: string;
  /** the close button and the end of the video */
  onClose: () => void;
  onProgress?: (progress: VideoProgress) => void;
  /** the back button while the video shows; by default it closes the video like the close button */
  onBack?: () => void;
}

const BOX_WIDTH = wp(120);
const BOX_HEIGHT = wp(68);
const CLOSE_SIZE = 30;

/**
 * A video played in a white box over the dimmed screen, with the player's own controls and a close
 * button on the box's top-right corner. The owner shows and hides it.
 */
export function GamifiedVideoModal({ videoUri, onClose, onProgress, onBack }: Props) {
  return (
    <View style={styles.layer} onStartShouldSetResponder={() => true} testID="gamified-video-modal">
      <TakesBack onBack={onBack ?? onClose} />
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
        <CornerCloseButton
          onPress={onClose}
          boxWidth={BOX_WIDTH}
          boxHeight={BOX_HEIGHT}
          size={CLOSE_SIZE}
          iconSize={20}
          color={Colors.neutral.white}
          iconColor={Colors.neutral.black}
          accessibilityLabel="Close video"
          testID="gamified-video-close"
        />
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
});

export default GamifiedVideoModal;
