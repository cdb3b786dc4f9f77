/*
 * Renders the description and the optional extra sections as heading and text pairs, leaving out
 * whatever is empty so that no heading stands over nothing from the main story.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { wp } from '../common/layout';
import type { StorySections } from './types';
import { Colors, fonts } from '../common/theme';

interface Props {
  description: string;
  sections: StorySections | null;
}

/** The story text and, when the summary asks for them, its extra sections. */
export function ShowStory({ description, sections }: Props) {
  // Both the flag and a real array are required. Anything else becomes an empty list, so a
  // malformed summary shows no extras and the map below still works.
  const extra =
    sections?.showSecondDesc && Array.isArray(sections.secondDescInfo) ? sections.secondDescInfo : [];
  // Entries are read with optional chaining because one may be null; title and text are then left
  // out independently.
  return (
    <View style={styles.container}>
      {description ? (
        <>
          <Text style={styles.heading}>Story</Text>
          <Text style={styles.text}>{description}</Text>
        </>
      ) : null}
      {extra.map((entry, index) => (
        <View key={index}>
          {entry?.title ? <Text style={styles.heading}>{entry.title}</Text> : null}
          {entry?.desc ? <Text style={styles.text}>{entry.desc}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: wp(4) },
  heading: {
    color: Colors.neutral.white,
    fontSize: wp(4.5),
    fontFamily: fonts.urbanistSemiBold,
    marginTop: wp(4),
    marginBottom: wp(1.5),
  },
  text: {
    color: Colors.neutral.white,
    fontSize: wp(3.5),
    fontFamily: fonts.urbanistLight,
    textAlign: 'justify',
  },
});

export default ShowStory;
