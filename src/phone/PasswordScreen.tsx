/*
 * Runs a numeric keypad that checks the code as digits are pressed, with no confirm key. Each
 * digit goes through pressDigit together with what is typed so far and the expected code; the
 * result gives the new text and a verdict, which leads to onSuccess, to the shake, or to nothing
 * more. The typed text lives both in state, for drawing, and in a ref, for the handlers, and show
 * is the one place that writes them. The hints icon and panel have their own two flags and do not
 * touch the typed text.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme';
import { normalize } from '../common/normalize';
import { USE_NATIVE_DRIVER } from '../common/utilsDevice';
import { CloseIcon } from '../common/widgets/CloseIcon';
import { HeartBeatAnimation } from '../common/widgets/HeartBeatAnimation';
import { NumberButton } from './NumberButton';
import { DeleteGlyph, InfoGlyph } from './PadGlyphs';
import { deleteDigit, hasHint, isFlagSet, passcodeText, pressDigit } from './passcode';
import { PasswordHints } from './PasswordHints';

export interface PasswordScreenProps {
  /** the code; a number is typed as its decimal text; a missing one can never be matched */
  correctPassword: string | number | null | undefined;
  onSuccess: () => void;
  onCancel: () => void;
  textHint?: unknown;
  imagesHint?: unknown;
  /** allows the hints icon when set (any value but none, "", false, 0 and null) */
  isInfoEnable?: unknown;
}

/**
 * The first digit of each row is also its React key, so no two rows may start with the same digit.
 * Zero is missing here because it stands between Close and Delete in the last row.
 */
const PAD_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];
/**
 * The shake has four steps, so it lasts 4 x 50 = 200 ms in all.
 */
const SHAKE_STEP_MS = 50;
const ICON_SIZE = 30;
const INFO_SIZE = normalize(35);

/** The phone's numeric lock, laid over its caller's screen. No attempt limit: a wrong code just shakes. */
export function PasswordScreen({
  correctPassword,
  onSuccess,
  onCancel,
  textHint,
  imagesHint,
  isInfoEnable,
}: PasswordScreenProps) {
  const [typed, setTyped] = useState('');
  const [hintsShown, setHintsShown] = useState(false);
  const [infoTapped, setInfoTapped] = useState(false);
  // Kept in a ref so that every render uses the same animated value; a new one per render would
  // cut a running shake off from the text.
  const offset = useRef(new Animated.Value(0)).current;
  // Mirrors the state without waiting for a render. If 1 and 2 are tapped before the screen
  // redraws, the second press still reads "1" here, where the state captured by its handler would
  // be "".
  const typedNow = useRef('');
  const code = passcodeText(correctPassword);

  // Sets the ref and the state together; changing just one would make the digits on screen differ
  // from those being checked.
  const show = useCallback((next: string) => {
    typedNow.current = next;
    setTyped(next);
  }, []);

  // Moves the text to 10, -10, 10 and back to 0. The last step must be 0, or the text would stay
  // off centre.
  const shake = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: USE_NATIVE_DRIVER });
    Animated.sequence([step(10), step(-10), step(10), step(0)]).start();
  }, [offset]);

  const handleNumberPress = useCallback(
    (digit: string) => {
      // The new text is shown before the verdict is acted on, so the display is already updated
      // when onSuccess or the shake runs.
      const result = pressDigit(typedNow.current, digit, code);
      show(result.typed);
      if (result.verdict === 'right') onSuccess();
      else if (result.verdict === 'wrong') shake();
    },
    [code, onSuccess, shake, show],
  );

  const onDelete = useCallback(() => show(deleteDigit(typedNow.current)), [show]);

  // Empties the pad before telling the caller, so if the caller keeps this screen mounted, no
  // half-typed code is left on it.
  const onClose = useCallback(() => {
    show('');
    onCancel();
  }, [onCancel, show]);

  // The two flags part ways afterwards: closing the hints resets only hintsShown, while infoTapped
  // stays true, so the icon does not pulse again until the screen is mounted anew.
  const openHints = useCallback(() => {
    setInfoTapped(true);
    setHintsShown(true);
  }, []);

  // Built once per render and placed either bare or inside the heartbeat, so the pulsing and the
  // still icon behave the same when tapped.
  const infoIcon = (
    <Pressable
      onPress={openHints}
      accessibilityRole="button"
      accessibilityLabel="Passcode hints"
      hitSlop={10}
      testID="passcode-info"
    >
      <InfoGlyph size={INFO_SIZE} color={Colors.neutral.white} />
    </Pressable>
  );

  return (
    <View style={styles.layer} testID="password-screen">
      <Text style={styles.title}>Enter Password</Text>
      <Animated.Text style={[styles.typed, { transform: [{ translateX: offset }] }]} testID="passcode-typed">
        {typed}
      </Animated.Text>
      <View style={styles.pad}>
        {PAD_ROWS.map(row => (
          <View key={row[0]} style={styles.padRow}>
            {row.map(digit => (
              <NumberButton
                key={digit}
                digit={digit}
                onPress={() => handleNumberPress(digit)}
                accessibilityLabel={digit}
                testID={`passcode-key-${digit}`}
              />
            ))}
          </View>
        ))}
        <View style={[styles.padRow, styles.lastRow]}>
          <NumberButton onPress={onClose} accessibilityLabel="Close" testID="passcode-close">
            <CloseIcon size={ICON_SIZE} color={Colors.neutral.white} />
          </NumberButton>
          <NumberButton
            digit="0"
            onPress={() => handleNumberPress('0')}
            accessibilityLabel="0"
            testID="passcode-key-0"
          />
          <NumberButton onPress={onDelete} accessibilityLabel="Delete" testID="passcode-delete">
            <DeleteGlyph size={ICON_SIZE} color={Colors.neutral.white} />
          </NumberButton>
        </View>
      </View>
      {isFlagSet(isInfoEnable) && hasHint(textHint, imagesHint) ? (
        <View style={styles.info}>
          {infoTapped ? (
            infoIcon
          ) : (
            <View testID="passcode-info-pulsing">
              <HeartBeatAnimation duration={500}>{infoIcon}</HeartBeatAnimation>
            </View>
          )}
        </View>
      ) : null}
      {hintsShown ? (
        <PasswordHints onClose={() => setHintsShown(false)} textHint={textHint} imagesHint={imagesHint} />
      ) : null}
    </View>
  );
}

/**
 * The typed line has a minimum height of 1.3 times its font size, so the pad does not jump when
 * the first digit appears or the last one is deleted.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.opacity.blackP80,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.neutral.white, fontWeight: 'bold', fontSize: 24, marginBottom: 20 },
  typed: {
    color: Colors.neutral.white,
    fontSize: normalize(20),
    minHeight: normalize(20) * 1.3,
    textAlign: 'center',
    marginBottom: 20,
  },
  pad: { alignItems: 'center' },
  padRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  lastRow: { marginBottom: 20 },
  info: { position: 'absolute', top: '10%', right: '10%' },
});

export default PasswordScreen;
