import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors, Shades } from '../../common/theme';
import { GradientFill } from '../../catalogue/GradientFill';
import { hp } from '../../common/layout';
import { normalize } from '../../common/normalize';
import {
  setIsEnableTextDecrypt,
  setQXQXNotificationText,
  type AppState,
  type StoreAction,
} from '../../store';
import { logGameEvent } from '../../content/gameEvent';
import { useExitPopup } from '../shared/useExitPopup';
import { useScreenTimers } from '../shared/useScreenTimers';
import { textOf } from '../../content/parseContent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { TitledBackdrop } from '../shared/TitledBackdrop';
import {
  DECRYPT_BACKGROUND,
  clearWrong,
  isRightLetter,
  pressKey,
  readDecryptPuzzle,
  startTyping,
  type TypingState,
} from './decryptContent';
import { Keyboard } from './Keyboard';

const CIPHER_GRADIENT = [
  Shades.accent.indigo,
  Shades.accent.indigo2,
  Shades.accent.indigo3,
  Shades.accent.indigo4,
  Shades.accent.indigo5,
] as const;

/** A wrong letter shows red this long before it is cleared. */
export const WRONG_LETTER_MS = 500;
/** The clue shows this long before the solved puzzle closes. */
export const SOLVED_CLOSE_MS = 3000;

/**
 * The text decrypter: the user types the plain text of a cipher row on a keyboard whose keys show the
 * cipher letters. Right letters stay green; wrong ones flash red and clear. The last right letter
 * raises the clue and closes the game a moment later.
 */
export function ShowDecryptScanGame({ navigation, route }: GameScreenProps<'ShowDecryptScanGameScreen'>) {
  const game = route.params?.textDecryptorData;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const { later, cancelAll } = useScreenTimers();
  const puzzle = useMemo(() => readDecryptPuzzle(game?.object), [game]);
  const [typing, setTyping] = useState<TypingState>(() => startTyping(puzzle));
  // The judge reads the latest boxes at once, so two taps in one frame cannot both pass the lock.
  const current = useRef(typing);
  const update = (next: TypingState) => {
    current.current = next;
    setTyping(next);
  };

  useEffect(() => {
    logGameEvent(game, 'initiated', store.getState().userData);
    // Mount only: the route's record does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useExitPopup(() => {
    // Leaving the show in the final wait must not log a completion or go back afterwards.
    cancelAll();
    dispatch(setIsEnableTextDecrypt(false));
  });

  const onCompleted = () => {
    logGameEvent(game, 'completed', store.getState().userData);
    goBackSafely(navigation);
    dispatch(setIsEnableTextDecrypt(false));
  };

  const handleKeyPress = (letter: string) => {
    const outcome = pressKey(current.current, puzzle.answer, letter);
    if (outcome.kind === 'ignored') return;
    update(outcome.state);
    if (outcome.kind === 'wrong') {
      later(WRONG_LETTER_MS, () => update(clearWrong(current.current, outcome.cell)));
      return;
    }
    if (outcome.solved) {
      if (puzzle.clue) dispatch(setQXQXNotificationText(puzzle.clue));
      later(SOLVED_CLOSE_MS, onCompleted);
    }
  };

  return (
    <TitledBackdrop
      ground={Shades.accent.abyss}
      picture={DECRYPT_BACKGROUND}
      title={textOf(game?.title) || 'Text Decrypter'}
      testID="text-decrypter"
    >
      <View style={styles.body}>
        <GradientFill colors={CIPHER_GRADIENT} vertical style={styles.cipherRow}>
          {puzzle.cipher.map((symbol, at) => (
            <View
              key={at}
              style={[
                styles.cipherCell,
                at > 0 && styles.divided,
                at === typing.focus && typing.texts[at] === '' && styles.cipherFocus,
              ]}
            >
              <Text style={styles.cipherText}>{symbol}</Text>
            </View>
          ))}
        </GradientFill>
        <Text style={styles.question}>{puzzle.question}</Text>
        <View style={styles.boxes}>
          {typing.texts.map((text, at) => {
            const focused = at === typing.focus && text === '';
            const state = text === '' ? 'empty' : isRightLetter(text, puzzle.answer[at]) ? 'right' : 'wrong';
            return (
              <View
                key={at}
                style={[styles.box, styles[state], focused && styles.boxFocus]}
                testID={`decrypt-box-${at}`}
              >
                <Text style={styles.boxText}>{text}</Text>
              </View>
            );
          })}
        </View>
        <View style={styles.keyboardArea}>
          <Keyboard faces={puzzle.alphaval} letters={puzzle.alpha} onKey={handleKeyPress} />
        </View>
      </View>
    </TitledBackdrop>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cipherRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Shades.accent.periwinkle,
    borderRadius: 6,
    overflow: 'hidden',
  },
  cipherCell: { width: 30, alignItems: 'center', justifyContent: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: Shades.accent.periwinkle },
  cipherFocus: { borderWidth: 2, borderColor: Colors.neutral.white, elevation: 4, zIndex: 1 },
  cipherText: { fontSize: normalize(25), color: Shades.accent.paleSky, textAlign: 'center' },
  question: { marginVertical: 6, fontSize: normalize(12), color: Colors.neutral.white, fontWeight: '600' },
  boxes: { flexDirection: 'row', marginBottom: 8 },
  box: {
    width: 40,
    height: 45,
    marginHorizontal: 2,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { backgroundColor: Colors.neutral.white },
  right: { backgroundColor: Shades.accent.leaf },
  wrong: { backgroundColor: Colors.neutral.red },
  boxFocus: { borderWidth: 2, borderColor: Shades.accent.yellow, elevation: 4, zIndex: 1 },
  boxText: { color: Colors.neutral.black, fontSize: normalize(30), fontWeight: '600', textAlign: 'center' },
  keyboardArea: { width: hp(60), alignItems: 'center' },
});

export default ShowDecryptScanGame;
