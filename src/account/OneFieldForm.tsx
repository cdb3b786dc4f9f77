import React from 'react';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { Colors } from '../common/theme';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import inputPicture from '../assets/input.png';
import { Button } from './Button';
import { formStyles as styles } from './formStyles';

interface Props {
  testID: string;
  /** the lines between the picture and the field */
  heading: React.ReactNode;
  /** the field's own props; its look and placeholder colour come from here */
  input: Omit<TextInputProps, 'style' | 'placeholderTextColor'>;
  errorText: string;
  errorTestID: string;
  onNext: () => void;
  nextTestID: string;
  /** what follows the Next button inside the scrolling form */
  children?: React.ReactNode;
  /** what lies over the form (a loader) */
  overlay?: React.ReactNode;
}

/**
 * The layout of the one-time-code screen and the sign-up form: the picture, a heading, one field, its
 * error, and Next. It scrolls when the screen is short: landscape, or the keyboard up.
 */
export function OneFieldForm({
  testID,
  heading,
  input,
  errorText,
  errorTestID,
  onNext,
  nextTestID,
  children,
  overlay,
}: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.container} keyboardShouldPersistTaps="handled">
        <FocusAwareStatusBar backgroundColor={Colors.neutral.white} barStyle="dark-content" />
        <Image source={inputPicture} style={styles.picture} />
        {heading}
        <View style={styles.field}>
          <TextInput {...input} placeholderTextColor={Colors.neutral.boulder} style={styles.input} />
        </View>
        {errorText !== '' ? (
          <Text style={styles.error} testID={errorTestID}>
            {errorText}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <Button
          title="Next"
          filled
          width="100%"
          height={48}
          size={16}
          radius={8}
          onPress={onNext}
          testID={nextTestID}
        />
        {children}
      </ScrollView>
      {overlay}
    </View>
  );
}

export default OneFieldForm;
