/*
 * Shows a modal box listing the names it is given, and leaves its own removal to the parent: the
 * corner button and hardware back both end in `onClose`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { wp } from '../../common/layout';
import { CornerCloseButton } from '../shared/CornerCloseButton';
import { ViewModal } from '../../common/widgets/ViewModal';
import { TakesBack } from '../../common/widgets/LayerModal';
import { Colors, fonts } from '../../common/theme';

interface Props {
  /** the names of the suspects not yet investigated, in order */
  names: string[];
  /**
   * Must stop rendering the message, which has no visibility state of its own.
   */
  onClose: () => void;
}

/**
 * The box size goes both to the stylesheet and to the corner button, so the two stay in step when
 * it changes here.
 */
const BOX_WIDTH = wp(90);
const BOX_HEIGHT = wp(60);
const CLOSE_SIZE = wp(8);

/** Names the suspects whose case video the user has not opened yet. */
export function MissedMessage({ names, onClose }: Props) {
  // The names are nested texts, so they flow and wrap within the one sentence. Each is followed by
  // a comma and a space, the last by a space alone: "Suspect 2" and "Suspect 4" read "Suspect 2,
  // Suspect 4 case files".
  return (
    <ViewModal>
      <TakesBack onBack={onClose} />
      <View style={styles.box} testID="culprit-missed">
        <Text style={styles.text}>
          You missed to investigate{' '}
          {names.map((name, at) => (
            <Text key={at} style={styles.name}>
              {name}
              {at < names.length - 1 ? ', ' : ' '}
            </Text>
          ))}
          case files
        </Text>
        <CornerCloseButton
          onPress={onClose}
          boxWidth={BOX_WIDTH}
          boxHeight={BOX_HEIGHT}
          size={CLOSE_SIZE}
          iconSize={CLOSE_SIZE * 0.7}
          color={Colors.neutral.black}
          iconColor={Colors.neutral.white}
          accessibilityLabel="Close"
          testID="culprit-missed-close"
        />
      </View>
    </ViewModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    borderRadius: 10,
    padding: 20,
    backgroundColor: Colors.neutral.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.neutral.white,
    fontFamily: fonts.robotoRegular,
    fontSize: wp(6),
    textAlign: 'center',
  },
  name: { color: Colors.neutral.red, fontFamily: fonts.robotoMedium, fontSize: wp(6) },
});

export default MissedMessage;
