import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Shades } from '../../common/theme';

interface Props {
  text?: string;
  color?: string;
  textSize?: number;
  /** milliseconds per character */
  typingAnimationDuration?: number;
  blinkingCursorAnimationDuration?: number;
  /** called once, one interval after the last character shows */
  callback?: () => void;
}

/** Types its text out a character at a time, behind a blinking cursor. */
export function TypingText({
  text = '',
  color = Shades.accent.typingGreen,
  textSize = 30,
  typingAnimationDuration = 50,
  blinkingCursorAnimationDuration = 190,
  callback,
}: Props) {
  // The text is taken when the view first shows; later changes are not typed.
  const [fullText] = useState(text);
  const [shown, setShown] = useState(fullText.length > 0 ? 1 : 0);
  const [isCursorVisible, setCursorVisible] = useState(false);
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    if (fullText.length === 0) {
      latestCallback.current?.();
      return undefined;
    }
    let count = 1;
    const timer = setInterval(() => {
      count += 1;
      if (count <= fullText.length) {
        setShown(count);
        return;
      }
      clearInterval(timer);
      latestCallback.current?.();
    }, typingAnimationDuration);
    return () => clearInterval(timer);
  }, [fullText, typingAnimationDuration]);

  useEffect(() => {
    const timer = setInterval(() => setCursorVisible(visible => !visible), blinkingCursorAnimationDuration);
    return () => clearInterval(timer);
  }, [blinkingCursorAnimationDuration]);

  return (
    <Text style={[styles.text, { color, fontSize: textSize }]} testID="typing-text">
      {fullText.slice(0, shown)}
      <Text style={{ color: isCursorVisible ? color : Shades.neutral.transparent }}>|</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left' },
});
