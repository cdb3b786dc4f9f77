/*
 * Draws one app of the phone's home screen as a fixed-size square with its picture and, where
 * isAppGlowing says so, an animated border on top. The app's own data decides whether it can be
 * pressed, while the index is handed back with each press and layout event so that the parent
 * knows which icon is meant.
 */
import React from 'react';
import { Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { AnimatedBorder } from './AnimatedBorder';
import { ICON_GAP, ICON_SIZE } from './homeLayout';
import { isAppClickable, isAppGlowing, type PhoneApp } from './phoneContent';
import { Shades } from '../common/theme';
import { CachedImage } from '../platform/cachedImage';
import { mediaUrlOf } from '../content/media';

interface Props {
  app: PhoneApp;
  index: number;
  /** the first icon of a row stands at the row's inset, the others one gap after the previous */
  first: boolean;
  onPress: (app: PhoneApp, index: number) => void;
  /**
   * Called for disabled icons too, so the parent can learn the position of an app that cannot be
   * opened.
   */
  onLayout: (index: number, event: LayoutChangeEvent) => void;
}

const GLOW_COLOUR = Shades.accent.sandyBrown;

/** One app icon; an enabled app that has not been opened yet glows. */
export function PhoneAppIcon({ app, index, first, onPress, onLayout }: Props) {
  const clickable = isAppClickable(app);
  // With no usable picture the square still takes its place in the row, so the neighbouring icons
  // do not shift.
  const image = mediaUrlOf(app.image);
  return (
    <Pressable
      onPress={clickable ? () => onPress(app, index) : undefined}
      disabled={!clickable}
      onLayout={event => onLayout(index, event)}
      style={[styles.icon, !first && styles.next]}
      accessibilityRole="button"
      testID={`phone-app-${index}`}
    >
      {image ? <CachedImage uri={image} style={styles.image} resizeMode="contain" /> : null}
      {isAppGlowing(app) ? (
        <AnimatedBorder borderStartWidth={6} AnimatedWidth={-4} style={styles.glow} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: 15, overflow: 'hidden' },
  next: { marginLeft: ICON_GAP },
  image: { width: '100%', height: '100%' },
  glow: { ...StyleSheet.absoluteFill, borderColor: GLOW_COLOUR, borderRadius: 15, zIndex: 1 },
});

export default PhoneAppIcon;
