import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StatusBar, StyleSheet, Text, Vibration, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { setQXQXNotificationText, type AppState, type StoreAction } from '../store';
import notificationIcon from '../assets/QXNotificationIcon.png';
import { useOrientation } from './useOrientation';
import { Colors, Shades, fonts } from '../common/theme';

export const HIDDEN_OFFSET = -150;
export const SLIDE_MS = 1000;
export const HOLD_MS = 2000;

/**
 * The in-show banner. Any screen of a show raises it by putting a text into `qXNotificationText`;
 * the banner slides down, holds, slides up and then empties the field itself, so raisers never
 * clean up. A started cycle runs to its end even when the banner is removed meanwhile, so no stale
 * text waits for the next banner.
 *
 * A text raised while another is on show takes over at once and gets its own full hold: the earlier
 * cycle's timer and slide-up then stand down, so they never hide or empty the later text. The banner
 * shows its own cycle's text, so another banner clearing the field first does not blank this one.
 */
export function QXNotification() {
  const text = useSelector((s: AppState) => s.qXNotificationText);
  const store = useStore<AppState, StoreAction>();
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const orientation = useOrientation();
  const isPortraitNow = useRef(orientation.isPortrait);
  const latestCycle = useRef(0);
  const [shownText, setShownText] = useState(text);
  useEffect(() => {
    isPortraitNow.current = orientation.isPortrait;
  }, [orientation.isPortrait]);

  useEffect(() => {
    if (text === '') return;
    const cycle = ++latestCycle.current;
    const isLatest = () => cycle === latestCycle.current;
    setShownText(text);
    Vibration.vibrate();
    const shown = isPortraitNow.current ? (StatusBar.currentHeight ?? 0) : 0;
    // The end steps run whether a slide finished or was cut short by a later one.
    Animated.timing(offset, { toValue: shown, duration: SLIDE_MS, useNativeDriver: true }).start(() => {
      if (!isLatest()) return;
      setTimeout(() => {
        if (!isLatest()) return;
        Animated.timing(offset, { toValue: HIDDEN_OFFSET, duration: SLIDE_MS, useNativeDriver: true }).start(
          () => {
            // A text raised during the slide-up cut it short and now owns the field.
            if (!isLatest()) return;
            // Out of sight, the banner holds no text.
            setShownText('');
            if (store.getState().qXNotificationText === text) store.dispatch(setQXQXNotificationText(''));
          },
        );
      }, HOLD_MS);
    });
  }, [text, offset, store]);

  const { width, height, isPortrait } = orientation;
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const dynamic = {
    pill: { height: short * 0.12, maxWidth: isPortrait ? short * 0.8 : long * 0.7 },
    icon: { width: short * 0.08, height: short * 0.08 },
    text: {
      fontSize: short * (isPortrait ? 0.034 : 0.035),
      maxWidth: isPortrait ? short * 0.6 : long * 0.5,
    },
  };
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { transform: [{ translateY: offset }] }]}
      testID="qx-notification"
    >
      <View style={[styles.pill, dynamic.pill]}>
        <Image source={notificationIcon} style={[styles.icon, dynamic.icon]} resizeMode="contain" />
        <Text
          style={[styles.text, dynamic.text]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="qx-notification-text"
        >
          {shownText}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 999,
    elevation: 999,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 50,
    borderWidth: 1.5,
    borderColor: Shades.accent.cerulean,
    backgroundColor: Colors.neutral.black,
  },
  icon: { marginRight: 10 },
  text: { fontFamily: fonts.robotoRegular, color: Colors.neutral.white },
});

export default QXNotification;
