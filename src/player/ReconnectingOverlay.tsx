/*
 * Covers the player with a spinner and two ways out while the recovery object reports that it is
 * reconnecting. Retry goes back into that same object as an event, whereas Exit is left to the
 * caller.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../common/normalize';
import { Colors, Shades, fontSizes, fonts } from '../common/theme';
import { useReconnecting, type VideoRecovery } from './useVideoRecovery';

/**
 * The recovery object is both the source of the visibility and the receiver of the retry, so it
 * has to be the one that watches the playing stream.
 */
interface Props {
  recovery: VideoRecovery;
  onExit: () => void;
}

/** Over the player while the current track's stream cannot be got going again. */
export function ReconnectingOverlay({ recovery, onExit }: Props) {
  // Neither button hides the overlay directly; it goes when this value turns false or when the
  // player is left.
  const reconnecting = useReconnecting(recovery);
  if (!reconnecting) return null;
  return (
    <View style={styles.backdrop} testID="player-reconnecting">
      <ActivityIndicator size="large" color={Shades.primary.mustard} />
      <Text style={styles.title}>Trying to reconnect…</Text>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.retry]}
          onPress={() => recovery.send({ type: 'retry' })}
          accessibilityRole="button"
          testID="player-reconnect-retry"
        >
          <Text style={styles.label}>Retry</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.exit]}
          onPress={onExit}
          accessibilityRole="button"
          testID="player-reconnect-exit"
        >
          <Text style={[styles.label, styles.exitLabel]}>Exit</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The backdrop's 990 puts it above the choice panel at 99 and the controls at 10. Elevation
 * repeats the number because Android also orders siblings by it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 990,
    elevation: 990,
    backgroundColor: Colors.opacity.blackP60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: fonts.urbanistBold,
    fontSize: normalize(fontSizes.heading),
    color: Colors.neutral.white,
    marginTop: 16,
  },
  row: { flexDirection: 'row', marginTop: 20 },
  button: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginHorizontal: 8,
    borderRadius: 100,
    alignItems: 'center',
  },
  retry: { backgroundColor: Shades.primary.mustard },
  exit: { borderWidth: 1.5, borderColor: Colors.neutral.white },
  label: { fontFamily: fonts.urbanistBold, fontSize: normalize(fontSizes.body), color: Colors.neutral.black },
  exitLabel: { color: Colors.neutral.white },
});
