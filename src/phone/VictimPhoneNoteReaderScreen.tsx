/*
 * Shows a single note received through the route params, with its title above its paragraphs in
 * one scrolling page. It only reads: the helpers turn the record into text, and nothing is stored
 * or collected here.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Shades, fontSizes, fonts } from '../common/theme';
import { normalize } from '../common/normalize';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { isContentRecord } from '../content/parseContent';
import { noteParagraphsOf } from './notesContent';
import { displayTextOf } from '../content/media';
import type { PhoneScreenProps } from '../navigation/phone';
import { PhoneScreenHeader } from './PhoneScreenHeader';
import { usePhoneBack } from './usePhoneBack';

type Props = PhoneScreenProps<'VictimPhoneNoteReaderScreen'>;

/** One note whole: its title and its paragraphs. It scrolls, so a long note can be read to its end. */
export function VictimPhoneNoteReaderScreen({ navigation, route }: Props) {
  const data = route.params?.data;
  // Route data that isn't a record becomes undefined, and the title and paragraph helpers are
  // called with that, so both have to accept a missing note.
  const note = isContentRecord(data) ? data : undefined;

  const goBack = usePhoneBack(navigation);

  // Paragraphs use their position as key, which is enough because the note's text isn't edited or
  // reordered while it is shown.
  return (
    <View style={styles.screen} testID="phone-note-reader">
      <FocusAwareStatusBar translucent backgroundColor={Shades.neutral.mist} barStyle="dark-content" />
      <PhoneScreenHeader tone="dark" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content} testID="note-reader-scroll">
        <Text style={styles.title}>{displayTextOf(note?.title)}</Text>
        <View style={styles.body}>
          {noteParagraphsOf(note).map((paragraph, index) => (
            <Text key={index} style={styles.paragraph}>
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The screen's background is the same shade as the status bar's, so the two read as one surface.
 * Each paragraph carries its own bottom margin, which makes the space between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Shades.neutral.mist },
  content: { paddingBottom: 20 },
  title: {
    fontFamily: fonts.robotoMedium,
    fontSize: normalize(20),
    color: Colors.neutral.black,
    marginHorizontal: 20,
    marginTop: 10,
  },
  body: { margin: 20 },
  paragraph: {
    fontFamily: fonts.robotoRegular,
    fontSize: normalize(fontSizes.body),
    color: Colors.neutral.black,
    textAlign: 'justify',
    marginBottom: 8,
  },
});

export default VictimPhoneNoteReaderScreen;
