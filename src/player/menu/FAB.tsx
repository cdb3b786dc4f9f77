/*
 * Draws a menu button with an optional stage badge and, while open, a column of rows that fades
 * and slides in under it. Presses, a changed `closeSignal`, the `closeOn` subscription and the
 * back listener all end in the same open and close callbacks. Opening mounts the rows before
 * animating them; closing animates first and unmounts them from a timer. A ref repeats the open
 * flag so that callbacks can read it without being rebuilt.
 */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import menuIcon from '../../assets/images/Icons/hamburgerMenuIcon.png';
import { GA_CUSTOM_EVENT } from '../../common/analytics';
import { wp } from '../../common/layout';
import { addListener } from '../../platform/backHandler';

import { USE_NATIVE_DRIVER } from '../../common/utilsDevice';
import { Colors, fonts } from '../../common/theme';

export const FAB_MARGIN = 20;
export const FAB_WIDTH = wp(12);
export const FAB_CHILDREN_OPACITY_OPEN = 1;
export const FAB_CHILDREN_OPACITY_CLOSE = 0;
export const FAB_CHILDREN_POSITION_Y_OPEN = 0;
/**
 * The rows start 30 above their resting place and slide down to 0 on opening.
 */
export const FAB_CHILDREN_POSITION_Y_CLOSE = -30;
/**
 * Shared by both closing animations and the unmount timer, so the rows stay mounted until the fade
 * has run its time.
 */
const CLOSE_MS = 300;

export interface FABProps {
  /** each change of it closes the menu (a touch outside) */
  closeSignal: unknown;
  /**
   * subscribes `close` to events that close the menu without drawing anything while it is closed (a
   * game or the next track taking the screen); returns the unsubscribe
   */
  closeOn?: (close: () => void) => () => void;
  /** the current track's stage, shown in the badge; absent, 0 or empty shows none */
  stage?: unknown;
  /**
   * Mounted only while the menu is open or closing, so state held inside the rows is lost after
   * each close.
   */
  children?: ReactNode;
}

/** The quick-access menu: a button at the player's top left that drops a column of shortcut rows. */
export function FAB({ closeSignal, closeOn, stage, children }: FABProps) {
  const [isOpen, setOpen] = useState(false);
  const opacity = useRef(new Animated.Value(FAB_CHILDREN_OPACITY_CLOSE)).current;
  const offset = useRef(new Animated.Value(FAB_CHILDREN_POSITION_Y_CLOSE)).current;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const openRef = useRef(false);

  const _open = useCallback(() => {
    // A `closeSignal` change starts the close timer even on a shut menu. If that happens at 0 ms
    // and a press opens the menu at 100 ms, an uncleared timer would remove the rows at 300 ms.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    openRef.current = true;
    setOpen(true);
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: FAB_CHILDREN_OPACITY_OPEN,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: FAB_CHILDREN_POSITION_Y_OPEN,
        duration: 200,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [opacity, offset]);

  const _close = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: FAB_CHILDREN_OPACITY_CLOSE,
        duration: CLOSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(offset, {
        toValue: FAB_CHILDREN_POSITION_Y_CLOSE,
        duration: CLOSE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
    // A repeated close restarts the wait along with the animations: closes at 0 and 100 ms unmount
    // the rows at 400 ms, not 300.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      openRef.current = false;
      setOpen(false);
    }, CLOSE_MS);
  }, [opacity, offset]);

  // The open flag stays true through a closing, so a press then closes again.
  const _onTapHandlerStateChange = useCallback(() => {
    void GA_CUSTOM_EVENT('menu_accessed', { selected_item: 'menu icon' });
    if (openRef.current) _close();
    else _open();
  }, [_close, _open]);

  // Effects also run after the first render; this flag keeps the initial `closeSignal` from
  // counting as a change.
  const firstClose = useRef(true);
  useEffect(() => {
    if (firstClose.current) {
      firstClose.current = false;
      return;
    }
    _close();
  }, [closeSignal, _close]);

  // The unsubscribe returned by `closeOn` serves as the effect's cleanup. Pass a stable function,
  // since a new one on each render subscribes again each time.
  useEffect(
    () =>
      closeOn?.(() => {
        if (openRef.current) _close();
      }),
    [closeOn, _close],
  );

  // Back with the menu open closes the menu, not the show.
  useEffect(() => {
    // `isOpen` stays true during the fade, so a back press then is still taken here and restarts
    // the close.
    if (!isOpen) return undefined;
    return addListener(() => {
      _close();
      return true;
    });
  }, [isOpen, _close]);

  // Both animated values come from refs and keep their identity, so this cleanup runs at unmount,
  // before the timer could set state.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
      opacity.stopAnimation();
      offset.stopAnimation();
    },
    [opacity, offset],
  );

  // The comparisons are strict, so the text '0' needs its own test beside the number 0.
  const hasBadge = stage !== undefined && stage !== null && stage !== 0 && stage !== '' && stage !== '0';
  return (
    <View style={styles.container} pointerEvents="box-none" testID="quick-access-menu">
      <Pressable
        onPress={_onTapHandlerStateChange}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="quick-access-button"
      >
        <Image source={menuIcon} style={styles.icon} resizeMode="contain" />
        {hasBadge ? (
          <View style={styles.badge} testID="quick-access-stage">
            <Text style={styles.badgeText}>{String(stage)}</Text>
          </View>
        ) : null}
      </Pressable>
      {isOpen ? (
        <Animated.View
          style={[styles.children, { opacity, transform: [{ translateY: offset }] }]}
          testID="quick-access-rows"
        >
          {children}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: FAB_MARGIN, left: FAB_MARGIN, zIndex: 1000, elevation: 1000 },
  button: { padding: 10, alignSelf: 'flex-start' },
  icon: { width: wp(8), height: wp(8) },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    width: wp(4),
    height: wp(4),
    borderRadius: wp(1),
    backgroundColor: Colors.neutral.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.neutral.white, fontFamily: fonts.urbanistBold, fontSize: wp(2.8) },
  children: { width: FAB_WIDTH, alignItems: 'center' },
});

export default FAB;
