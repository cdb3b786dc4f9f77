import React, { useCallback } from 'react';
import { Animated, Dimensions, FlatList, StatusBar, StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { PinchPanView } from '../../platform/pinchZoom';
import { useViewerBack } from './useViewerBack';
import { useZoom, type Zoom } from './useZoom';
import { ViewerHeader } from './ViewerHeader';
import { Colors, Shades } from '../../common/theme';
import { mediaUrlOf } from '../../content/media';

// Measured once, when this screen's code loads.
const windowAtLoad = Dimensions.get('window');
const PAGE_WIDTH = windowAtLoad.width;
const PAGE_HEIGHT = windowAtLoad.height + (StatusBar.currentHeight ?? 0) + 20;

/**
 * What the viewer reads of its screen. It is registered in the player's stack and, under the phone's own
 * route names, in the phone's, so it asks for no more than both give.
 */
interface Props {
  navigation: { isFocused(): boolean; canGoBack(): boolean; goBack(): void };
  route: { params?: { images?: unknown } };
}

function Page({ uri, zoom, index }: { uri: string; zoom: Zoom; index: number }) {
  return (
    <PinchPanView {...zoom.gestures} style={styles.page} testID={`viewer-page-${index}`}>
      <Animated.Image source={{ uri }} style={[styles.picture, zoom.transform]} resizeMode="contain" />
    </PinchPanView>
  );
}

/** A set of pictures to swipe through; one zoom for all of them. */
export function MultipleImageViewer({ navigation, route }: Props) {
  const { images } = route.params ?? {};
  const backAction = useViewerBack(navigation);
  const zoom = useZoom();
  const list = Array.isArray(images) ? images.map(mediaUrlOf).filter(uri => uri !== '') : [];
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => <Page uri={item} zoom={zoom} index={index} />,
    [zoom],
  );
  return (
    <View style={styles.screen} testID="multiple-image-viewer">
      <FocusAwareStatusBar hidden translucent backgroundColor={Shades.neutral.transparent} />
      {zoom.isHeaderShown ? <ViewerHeader onBack={backAction} /> : null}
      <FlatList
        data={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        extraData={zoom.gestures.panEnabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  picture: { width: '100%', height: '100%' },
});

export default MultipleImageViewer;
