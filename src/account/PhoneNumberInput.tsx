/*
 * Renders a country button and a phone text field as one bordered row, with the country list
 * opened from the button. Number and country both belong to the parent and come in as props; only
 * the open or closed state of the list is kept here. Typed text passes through nationalDigitsOf
 * with the current country before it reaches the parent, and a picked country closes the list and
 * is then reported.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { hp, wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { CountryPicker } from './CountryPicker';
import { callingCodeOf, nationalDigitsOf } from './countries';
import type { CountryCode } from './countries';
import { Colors, fontSizes } from '../common/theme';

export interface PhoneNumberInputProps {
  /**
   * The field is controlled: the parent must store what onChangeText reports and pass it back
   * here, or the input falls back to the old text.
   */
  value: string;
  country: CountryCode;
  /**
   * Gets the result of nationalDigitsOf, not the raw text of the input.
   */
  onChangeText: (text: string) => void;
  /**
   * Called for a pick only; closing the list without one reports nothing. The number is not
   * touched by a change of country.
   */
  onChangeCountry: (code: CountryCode) => void;
  placeholder?: string;
}

/**
 * A mobile-number field with its country button; the number is kept as digits without the calling code,
 * whatever was typed, pasted or autofilled.
 */
export function PhoneNumberInput({
  value,
  country,
  onChangeText,
  onChangeCountry,
  placeholder,
}: PhoneNumberInputProps) {
  const [picking, setPicking] = useState(false);
  // Worked out on each render, so the button's text and its spoken label follow the country prop
  // together.
  const callingCode = callingCodeOf(country);
  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        // The name begins with what the button shows, so a user who says or reads it finds it.
        accessibilityLabel={`${country} +${callingCode}, choose country`}
        style={styles.country}
        testID="phone-country-button"
      >
        <Text style={styles.flag}>{country}</Text>
        <Text style={styles.callingCode}>+{callingCode}</Text>
        <Text
          style={styles.caret}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID="phone-country-caret"
        >
          ▾
        </Text>
      </Pressable>
      <TextInput
        value={value}
        onChangeText={text => onChangeText(nationalDigitsOf(text, country))}
        placeholder={placeholder}
        placeholderTextColor={Colors.neutral.boulder}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        style={styles.input}
        testID="phone-number-input"
      />
      <CountryPicker
        visible={picking}
        onClose={() => setPicking(false)}
        onSelect={code => {
          // The list is closed here on a pick, so it does not depend on onClose being called as
          // well.
          setPicking(false);
          onChangeCountry(code);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: wp(94),
    height: hp(7),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.neutral.lightGray,
    borderRadius: 8,
    backgroundColor: Colors.neutral.white,
    overflow: 'hidden',
  },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: Colors.neutral.lightGray,
  },
  flag: {
    fontSize: normalize(fontSizes.body),
    fontWeight: 'bold',
    color: Colors.neutral.black,
    marginRight: 6,
  },
  callingCode: { fontSize: normalize(fontSizes.body), color: Colors.neutral.black },
  caret: { fontSize: normalize(fontSizes.small), color: Colors.neutral.boulder, marginLeft: 4 },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 12,
    fontSize: normalize(fontSizes.body),
    color: Colors.neutral.black,
  },
});

export default PhoneNumberInput;
