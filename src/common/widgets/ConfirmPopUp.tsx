/*
 * Lays out a confirmation card from its props alone and holds no state. A press goes straight to
 * the caller's callback, and the card stays drawn until the caller stops rendering it.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import BrandLogo from '../../assets/BrandLogo.png';

/** The look of one confirmation; each screen keeps its own so the card matches where it shows. */
export interface ConfirmPopUpStyles {
  card: StyleProp<ViewStyle>;
  logo: StyleProp<ImageStyle>;
  title: StyleProp<TextStyle>;
  line: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  /**
   * Shared by both buttons; `confirm` and `cancel` are listed after it, so they win where they set
   * the same property.
   */
  button: StyleProp<ViewStyle>;
  confirm: StyleProp<ViewStyle>;
  cancel: StyleProp<ViewStyle>;
  /**
   * Applies to the text of both buttons, so its colour has to read well on either background.
   */
  label: StyleProp<TextStyle>;
}

export interface ConfirmPopUpProps {
  title: string;
  question: string;
  /**
   * Only this button's wording varies; the other one is fixed as "Cancel".
   */
  confirmLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  confirmTestID: string;
  cancelTestID: string;
  /**
   * Required, since the card has no default look; inside the component this name means the
   * caller's styles, not a sheet of this module.
   */
  styles: ConfirmPopUpStyles;
}

/** The card of a yes/cancel question: the logo, a title, the question and the two buttons. */
export function ConfirmPopUp({
  title,
  question,
  confirmLabel,
  onConfirm,
  onCancel,
  confirmTestID,
  cancelTestID,
  styles,
}: ConfirmPopUpProps) {
  return (
    <View style={styles.card}>
      <Image source={BrandLogo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{question}</Text>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
          accessibilityRole="button"
          testID={confirmTestID}
        >
          <Text style={styles.label}>{confirmLabel}</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
          testID={cancelTestID}
        >
          <Text style={styles.label}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ConfirmPopUp;
