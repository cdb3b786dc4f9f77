/*
 * Shows the passcode's hints in a closable panel, leaving out the text or the pictures when there
 * are none. Both hints arrive untyped: the text is checked here, and the pictures go through
 * hintImagesOf, which yields the list of addresses to draw. No state is kept; PasswordScreen
 * mounts the panel and takes it away when onClose is called.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wp } from '../common/layout';
import { ViewModal } from '../common/widgets/ViewModal';
import { hintImagesOf } from './passcode';
import { PhonePanel } from './PhonePanel';
import { Colors, fonts } from '../common/theme';
import { CachedImage } from '../platform/cachedImage';

interface Props {
  onClose: () => void;
  textHint?: unknown;
  imagesHint?: unknown;
}

/** The passcode's hints: a text and/or pictures, over the dimmed pad. */
export function PasswordHints({ onClose, textHint, imagesHint }: Props) {
  // A hint of another type, such as the number 5, becomes "" and its text block is skipped.
  const text = typeof textHint === 'string' ? textHint : '';
  // The same picture may be listed twice; the index in each key below keeps the keys distinct, as
  // in "0-a" and "1-a" for two entries "a".
  const images = hintImagesOf(imagesHint);
  return (
    <ViewModal>
      <PhonePanel onClose={onClose} closeTestID="passcode-hints-close" style={styles.panel}>
        <View testID="passcode-hints">
          <Text style={styles.title}>Passcode hints</Text>
        </View>
        {text ? <Text style={[styles.item, styles.text]}>{text}</Text> : null}
        {images.length > 0 ? (
          <View style={[styles.item, styles.images]}>
            {images.map((uri, index) => (
              <CachedImage
                key={`${index}-${uri}`}
                uri={uri}
                style={[styles.image, index > 0 && styles.nextImage]}
                resizeMode="contain"
                testID={`passcode-hint-image-${index}`}
              />
            ))}
          </View>
        ) : null}
      </PhonePanel>
    </ViewModal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 20, paddingBottom: 50 },
  title: {
    color: Colors.neutral.white,
    fontFamily: fonts.urbanistSemiBold,
    fontSize: wp(5.5),
    textAlign: 'center',
  },
  item: { marginTop: 20 },
  text: {
    color: Colors.neutral.white,
    fontFamily: fonts.urbanistSemiBold,
    fontSize: wp(4),
    textAlign: 'center',
    maxWidth: wp(60),
  },
  images: { alignItems: 'center' },
  image: { width: wp(55), height: wp(40) },
  nextImage: { marginTop: 10 },
});

export default PasswordHints;
