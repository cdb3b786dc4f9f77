import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { GalleryGrid } from './GalleryGrid';
import { galleryItemsOf, withKeptCollections } from './galleryContent';
import { MediaViewerModal } from './MediaViewerModal';
import { getPrivateGalleryData, onUpdatePrivateGalleryData } from './privateGalleryStore';
import type { PhoneScreenProps } from '../navigation/phone';
import { PhoneScreenHeader } from './PhoneScreenHeader';
import { useGallery } from './useGallery';

type Props = PhoneScreenProps<'VictimPhonePrivateGalleryScreen'>;

/**
 * The private gallery. Its collected tiles stay collected on the device; the stored list may come from
 * another show, so only this gallery's own tiles are shown, collected where the stored list says so.
 */
export function VictimPhonePrivateGalleryScreen({ navigation, route }: Props) {
  const [own] = useState(() => galleryItemsOf(route.params?.data));
  // Empty until the stored list has been read, so no tile can be tapped before it.
  const gallery = useGallery(navigation, [], onUpdatePrivateGalleryData);
  const { setTiles } = gallery;

  useEffect(() => {
    let mounted = true;
    getPrivateGalleryData().then(kept => {
      if (mounted) setTiles(kept ? withKeptCollections(own, kept) : own);
    });
    return () => {
      mounted = false;
    };
  }, [own, setTiles]);

  return (
    <View style={styles.screen} testID="phone-private-gallery">
      <FocusAwareStatusBar translucent backgroundColor={Colors.opacity.black} barStyle="light-content" />
      <PhoneScreenHeader title="Private" tone="light" onBack={gallery.goBack} />
      <GalleryGrid tiles={gallery.tiles} onTap={gallery.onTap} />
      <MediaViewerModal videoUrl={gallery.videoUrl} onClose={gallery.closeViewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
});

export default VictimPhonePrivateGalleryScreen;
