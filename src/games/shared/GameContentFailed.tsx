/*
 * Draws a dimmed layer with a card that offers two ways out of a failed content load. It keeps no
 * state and loads nothing: each button passes its press straight to the owner's callback. The
 * owner therefore decides when the layer is shown and has to take it away again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { Colors, fontSizes } from '../../common/theme';

interface Props {
  /**
   * With the `retry` of `useGameContent`, the status goes back to "loading" before the new
   * request, so a `failed` flag drops until the answer comes. A descriptor without an id or name
   * fails again at once, with no request sent.
   */
  onRetry: () => void;
  /** leaves the game as if it had found nothing, and the show goes on */
  onContinue: () => void;
}

/** Over a game whose content could not be loaded: what happened, Retry, and a way on with the show. */
export function GameContentFailed({ onRetry, onContinue }: Props) {
  // The layer fills its parent, so it belongs directly inside the game's root view. A tap on the
  // dimmed part lands on the layer and does not reach siblings drawn beneath it.
  return (
    <View style={styles.layer} testID="game-content-failed">
      <View style={styles.card}>
        <Text style={styles.message}>This game could not be loaded.</Text>
        <Text style={styles.hint}>Check your connection and try again, or go on with the show.</Text>
        <View style={styles.buttons}>
          <Pressable
            onPress={onRetry}
            style={[styles.button, styles.retry]}
            accessibilityRole="button"
            testID="game-content-retry"
          >
            <Text style={styles.retryLabel}>Retry</Text>
          </Pressable>
          <Pressable
            onPress={onContinue}
            style={[styles.button, styles.continue]}
            accessibilityRole="button"
            testID="game-content-continue"
          >
            <Text style={styles.continueLabel}>Continue the show</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's side margins hold on narrow screens and `maxWidth` on wide ones: a 400-wide parent
 * leaves at most 352, an 800-wide one still 420.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: Colors.opacity.blackP80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    maxWidth: 420,
    marginHorizontal: 24,
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: Colors.neutral.veryDark,
    alignItems: 'center',
  },
  message: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.title),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  hint: {
    color: Colors.neutral.lightGray,
    fontSize: normalize(fontSizes.small),
    textAlign: 'center',
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 18 },
  button: {
    borderRadius: 22,
    paddingVertical: 10,
    paddingHorizontal: 20,
    minWidth: 120,
    alignItems: 'center',
  },
  retry: { borderWidth: 1, borderColor: Colors.primary.brand },
  continue: { backgroundColor: Colors.primary.brand },
  retryLabel: { color: Colors.primary.brand, fontSize: normalize(fontSizes.body), fontWeight: 'bold' },
  continueLabel: { color: Colors.neutral.black, fontSize: normalize(fontSizes.body), fontWeight: 'bold' },
});

export default GameContentFailed;
