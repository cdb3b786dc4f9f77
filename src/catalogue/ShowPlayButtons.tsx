/*
 * Draws the start buttons of the show page and hands each press to the parent, which decides where
 * playback begins; no state is held here. The continue record and readiness are separate inputs:
 * the first picks the label and whether Restart is present, the second disables whatever is shown
 * and removes the loader from the first button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { wp } from '../common/layout';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { Icon } from './Icon';
import { Colors, fonts } from '../common/theme';

interface Props {
  /** a continue record is held: "Resume" and "Restart" */
  canResume: boolean;
  /** the show data is in; until then neither button reacts */
  ready: boolean;
  /**
   * Called for Play and Resume alike, so the handler itself must find out whether there is a
   * record to continue from.
   */
  onPlay: () => void;
  /**
   * The show page only opens its confirmation dialog here; playback starts once that is confirmed.
   */
  onRestart: () => void;
}

/** Play (or Resume) and, with a continue record, Restart. */
export function ShowPlayButtons({ canResume, ready, onPlay, onRestart }: Props) {
  return (
    <View>
      <Pressable
        style={[styles.bar, styles.playBar]}
        disabled={!ready}
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        testID="show-play"
      >
        <Icon name="caret-forward" size={wp(4.5)} color={Colors.neutral.black} />
        <Text style={[styles.label, styles.playLabel]}>{canResume ? 'Resume' : 'Play'}</Text>
        {ready ? null : <ActivityLoader style={styles.cover} />}
      </Pressable>
      {canResume ? (
        <Pressable
          style={[styles.bar, styles.restartBar]}
          disabled={!ready}
          onPress={onRestart}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          testID="show-restart"
        >
          <Icon name="play-skip-back-sharp" size={wp(4.5)} color={Colors.neutral.white} />
          <Text style={[styles.label, styles.restartLabel]}>Restart</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The loader cover fills its parent absolutely, and the bar's hidden overflow clips it to the
 * rounded corners; without the clipping its square corners would stick out.
 */
const styles = StyleSheet.create({
  bar: {
    height: wp(10),
    marginHorizontal: wp(4),
    marginTop: wp(3),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  playBar: { backgroundColor: Colors.neutral.white },
  restartBar: { backgroundColor: Colors.neutral.veryDark },
  label: { fontSize: wp(4.5), fontFamily: fonts.urbanistSemiBold, marginLeft: wp(1.5) },
  playLabel: { color: Colors.neutral.black },
  restartLabel: { color: Colors.neutral.white },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: Colors.opacity.blackP60 },
});

export default ShowPlayButtons;
