import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { PinchPanView } from '../../platform/pinchZoom';
import { useViewerBack } from './useViewerBack';
import { useZoom } from './useZoom';
import { ViewerHeader } from './ViewerHeader';
import { Colors, Shades } from '../../common/theme';
import { mediaUrlOf } from '../../content/media';

/**
 * What the viewer reads of its screen. It is registered in the player's stack and, under the phone's own
 * route names, in the phone's, so it asks for no more than both give.
 */
interface Props {
  navigation: { isFocused(): boolean; canGoBack(): boolean; goBack(): void };
  route: { params?: { imageUrl?: unknown } };
}

/** One picture full screen; pinch to zoom, then drag the zoomed picture. */
export function ImageViewer({ navigation, route }: Props) {
  const { imageUrl } = route.params ?? {};
  const backAction = useViewerBack(navigation);
  const zoom = useZoom();
  const uri = mediaUrlOf(imageUrl);
  return (
    <View style={styles.screen} testID="image-viewer">
      <FocusAwareStatusBar hidden translucent backgroundColor={Shades.neutral.transparent} />
      {zoom.isHeaderShown ? <ViewerHeader onBack={backAction} /> : null}
      <PinchPanView {...zoom.gestures} style={styles.stage} testID="image-viewer-stage">
        {uri ? (
          <Animated.Image
            source={{ uri }}
            style={[styles.picture, zoom.transform]}
            resizeMode="contain"
            testID="image-viewer-picture"
          />
        ) : null}
      </PinchPanView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  stage: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});

export default ImageViewer;
