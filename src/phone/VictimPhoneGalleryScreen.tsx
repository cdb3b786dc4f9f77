/*
 * Shows the gallery's tiles and, through a menu and then a passcode, leads to the private gallery.
 * Tile taps, the open video and going back are handled by the useGallery hook, while this screen
 * holds only whether the menu and the passcode overlay are shown. The menu button pulses until it
 * is first pressed, which is remembered in the store.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { Colors, Shades } from '../common/theme';
import { wp } from '../common/layout';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { HeartBeatAnimation } from '../common/widgets/HeartBeatAnimation';
import { setIsPGalleryClicked, type AppState } from '../store';
import { AnimatedBorder } from './AnimatedBorder';
import { GalleryGrid } from './GalleryGrid';
import { galleryItemsOf, privateGalleryOf } from './galleryContent';
import { MediaViewerModal } from './MediaViewerModal';
import { PasswordScreen } from './PasswordScreen';
import { openPhoneRoute } from './phoneNavigation';
import type { PhoneScreenProps } from '../navigation/phone';
import { PhoneScreenHeader } from './PhoneScreenHeader';
import { ThreeDotMenu } from './ThreeDotMenu';
import { useGallery } from './useGallery';

type Props = PhoneScreenProps<'VictimPhoneGalleryScreen'>;

/**
 * The dots are drawn in a 24-unit box and scale with this size: at 48, a circle of radius 2 is
 * drawn with radius 4.
 */
const MENU_ICON = wp(7);

/** The victim's photos and videos, with the "Private" menu that leads through a passcode. */
export function VictimPhoneGalleryScreen({ navigation, route }: Props) {
  const app = route.params?.data;
  const dispatch = useDispatch();
  const isPGalleryClicked = useSelector((s: AppState) => s.isPGalleryClicked);
  // Parsed once per mount, so the passcode, the hint and the tiles passed on after success come
  // from the same reading.
  const [privateGallery] = useState(() => privateGalleryOf(app?.privateRawData));
  const [menuShown, setMenuShown] = useState(false);
  const [passcodeShown, setPasscodeShown] = useState(false);
  // Collected tiles are kept only while the gallery is open.
  const gallery = useGallery(navigation, galleryItemsOf(app?.rawData));

  const openMenu = useCallback(() => {
    setMenuShown(true);
    // The flag is in the store and not in local state, so it outlives this screen and the button
    // no longer pulses on a later visit while the store keeps it.
    dispatch(setIsPGalleryClicked(true));
  }, [dispatch]);

  const onSuccessGalleryPass = useCallback(() => {
    // The overlay is closed before navigating, so it isn't waiting over the gallery when the user
    // comes back.
    setPasscodeShown(false);
    openPhoneRoute(navigation, 'VictimPhonePrivateGalleryScreen', { data: privateGallery.tiles });
  }, [navigation, privateGallery]);

  // Built once and placed either bare or inside the animated wrappers. Changing wrapper mounts the
  // button anew, which costs nothing because the menu's state belongs to the screen.
  const menuButton = (
    <Pressable
      onPress={openMenu}
      accessibilityRole="button"
      accessibilityLabel="More"
      hitSlop={10}
      testID="gallery-menu-button"
      style={styles.menuButton}
    >
      <Svg width={MENU_ICON} height={MENU_ICON} viewBox="0 0 24 24">
        <Circle cx={12} cy={5} r={2} fill={Colors.neutral.white} />
        <Circle cx={12} cy={12} r={2} fill={Colors.neutral.white} />
        <Circle cx={12} cy={19} r={2} fill={Colors.neutral.white} />
      </Svg>
    </Pressable>
  );

  // Choosing the menu's option only raises the passcode overlay; the menu itself goes when
  // ThreeDotMenu calls onClose. The overlay comes after the menu, so it is drawn above it if both
  // are present.
  return (
    <View style={styles.screen} testID="phone-gallery">
      <FocusAwareStatusBar translucent backgroundColor={Colors.opacity.black} barStyle="light-content" />
      <PhoneScreenHeader
        title="Gallery"
        tone="light"
        onBack={gallery.goBack}
        right={
          isPGalleryClicked ? (
            menuButton
          ) : (
            <HeartBeatAnimation scaleNum={1.3} duration={600}>
              <AnimatedBorder borderStartWidth={4} AnimatedWidth={-2} style={styles.menuGlow}>
                {menuButton}
              </AnimatedBorder>
            </HeartBeatAnimation>
          )
        }
      />
      <GalleryGrid tiles={gallery.tiles} onTap={gallery.onTap} />
      {menuShown ? (
        <ThreeDotMenu onClose={() => setMenuShown(false)} onClickOption={() => setPasscodeShown(true)} />
      ) : null}
      {passcodeShown ? (
        <PasswordScreen
          correctPassword={privateGallery.passcode}
          textHint={privateGallery.hint}
          isInfoEnable
          onSuccess={onSuccessGalleryPass}
          onCancel={() => setPasscodeShown(false)}
        />
      ) : null}
      <MediaViewerModal videoUrl={gallery.videoUrl} onClose={gallery.closeViewer} />
    </View>
  );
}

/**
 * The button's padding of 4 and its hitSlop of 10 together let a press land up to 14 units outside
 * the drawn icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  menuButton: { padding: 4 },
  menuGlow: { borderColor: Shades.accent.sandyBrown, borderRadius: 10 },
});

export default VictimPhoneGalleryScreen;
