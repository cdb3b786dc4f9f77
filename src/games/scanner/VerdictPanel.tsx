/*
 * Shows the outcome of one scan purely from its props. No match value reaches it: the caller picks
 * both the wording and the frame picture, and the optional answer line is passed in ready to show.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { nameOf, type ScanSuspect } from './scannerContent';
import { pictureOr } from './scannerImages';
import { Colors, fontSizes } from '../../common/theme';

interface Props {
  /**
   * May be null: the picture then falls to what `pictureOr` gives for undefined, and `nameOf`
   * accepts null as well.
   */
  suspect: ScanSuspect | null;
  /**
   * Has to agree with `framePicture`, as nothing here compares the two. `verdictText` gives "Match
   * Found" only above 90, so a value of exactly 90 reads "Not Matched".
   */
  frameText: string;
  framePicture: string;
  /** the handwriting scanner's line under the frame */
  answerLine?: string;
}

/** The verdict of a scan: the suspect's picture and name over a framed "Match Found" or "Not Matched". */
export function VerdictPanel({ suspect, frameText, framePicture, answerLine }: Props) {
  // Only an undefined `answerLine` leaves the last line out; an empty string would still render a
  // Text with its top margin.
  return (
    <View style={styles.panel} testID="scan-verdict">
      <Image
        source={{ uri: pictureOr(suspect?.suspect_image) }}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.name}>{nameOf(suspect)}</Text>
      <ImageBackground
        source={{ uri: framePicture }}
        style={styles.frame}
        resizeMode="stretch"
        testID="scan-verdict-frame"
      >
        <Text style={styles.frameText}>{frameText}</Text>
      </ImageBackground>
      {answerLine !== undefined ? <Text style={styles.answer}>{answerLine}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  picture: { width: 250, height: 150 },
  name: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.label),
    fontWeight: 'bold',
    marginVertical: 6,
  },
  frame: { width: 250, height: 50, alignItems: 'center', justifyContent: 'center' },
  frameText: { color: Colors.neutral.white, fontSize: normalize(fontSizes.body), fontWeight: 'bold' },
  answer: { color: Colors.neutral.white, fontSize: normalize(fontSizes.label), marginTop: 8 },
});

export default VerdictPanel;
