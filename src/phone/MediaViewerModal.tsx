import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme';
import { Video } from '../platform/video';
import { QXNotification } from '../player/QXNotification';
import { PhoneScreenHeader } from './PhoneScreenHeader';
import { LayerModal } from '../common/widgets/LayerModal';

interface Props {
  /** the video to play; "" hides the viewer */
  videoUrl: string;
  onClose: () => void;
}

/**
 * The galleries' full-screen video viewer. It is a window over the whole app, so it covers the banner of
 * the player's stack and draws one of its own: a clue collected just before still shows.
 */
export function MediaViewerModal({ videoUrl, onClose }: Props) {
  const visible = videoUrl !== '';
  return (
    <LayerModal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      {visible ? (
        <View style={styles.page} testID="media-viewer">
          <QXNotification />
          <PhoneScreenHeader tone="light" onBack={onClose} backTestID="media-viewer-back" />
          <Video
            uri={videoUrl}
            style={styles.video}
            resizeMode="contain"
            controls
            repeat={false}
            paused={false}
            testID="media-viewer-video"
          />
        </View>
      ) : null}
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutral.black },
  video: { flex: 1 },
});

export default MediaViewerModal;
