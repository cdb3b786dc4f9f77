/*
 * Lets the user pick a country from a sheet that slides up over the screen, narrowing the list as
 * they type. The full list is built when the sheet becomes visible, filtered by the search text,
 * and drawn as rows. A tapped row hands its country code to the host. Whether the sheet shows is
 * entirely up to the host, through the visible prop.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { normalize } from '../common/normalize';
import { allCountries, searchCountries } from './countries';
import type { Country, CountryCode } from './countries';
import { Colors, fontSizes } from '../common/theme';
import { LayerModal } from '../common/widgets/LayerModal';

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Gets the country's code alone, not its name or calling code. onClose is not called as well, so
   * the host has to hide the sheet here too.
   */
  onSelect: (code: CountryCode) => void;
  onClose: () => void;
}

/** A searchable list of countries in a sheet over the screen. */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  // Lives as long as the component is mounted, not as long as the sheet is open: text left by
  // Close or the back button is still there at the next opening.
  const [search, setSearch] = useState('');
  // While the sheet is hidden the list is empty, so a mounted but closed picker does not build the
  // countries.
  const countries = useMemo(() => (visible ? allCountries() : []), [visible]);
  const shown = useMemo(() => searchCountries(countries, search), [countries, search]);

  // The search is cleared before the host is told, so the next opening after a choice starts with
  // the whole list.
  const choose = (country: Country) => {
    setSearch('');
    onSelect(country.code);
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a row chooses it even while the
  // keyboard is up; otherwise the first tap would only put the keyboard away. Rows are keyed by
  // country code, so a code may appear once in the list.
  return (
    <LayerModal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="country-picker">
          <View style={styles.header}>
            <TextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search country"
              placeholderTextColor={Colors.neutral.boulder}
              autoCorrect={false}
              style={styles.search}
              testID="country-search"
            />
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              testID="country-picker-close"
              style={styles.close}
            >
              <Text style={styles.closeLabel}>Close</Text>
            </Pressable>
          </View>
          <FlatList
            data={shown}
            keyExtractor={country => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                accessibilityRole="button"
                style={styles.row}
                testID={`country-option-${item.code}`}
              >
                <Text style={styles.flag}>{item.code}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.code}>+{item.callingCode}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </LayerModal>
  );
}

/**
 * The backdrop pushes the 75% sheet to the bottom edge. In a row the name takes the free width and
 * is cut to one line, which keeps the calling codes at the right.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.opacity.black, justifyContent: 'flex-end' },
  sheet: {
    height: '75%',
    backgroundColor: Colors.neutral.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, marginBottom: 8 },
  search: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.neutral.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    color: Colors.neutral.black,
    fontSize: normalize(fontSizes.body),
  },
  close: { paddingHorizontal: 12, paddingVertical: 10 },
  closeLabel: { color: Colors.neutral.blueLink, fontSize: normalize(fontSizes.body) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral.lightGray,
  },
  flag: {
    width: 32,
    fontSize: normalize(fontSizes.label),
    fontWeight: 'bold',
    color: Colors.neutral.boulder,
  },
  name: { flex: 1, color: Colors.neutral.black, fontSize: normalize(fontSizes.body) },
  code: { color: Colors.neutral.boulder, fontSize: normalize(fontSizes.body), marginLeft: 8 },
});

export default CountryPicker;
