/*
 * Draws the options a viewer picks from and moves their panel, driven by fields of the engine. The
 * outer component owns the slide and decides whether anything is mounted; the inner one subscribes
 * to the options, the selection and the countdown only while the panel is on screen. A press
 * changes nothing here: it goes to the caller, and the highlight follows once the engine's
 * selected id changes.
 */
import React, { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { wp } from '../common/layout';
import { sameId, type InteractiveOption } from './core';
import { useEngineField, type EngineStore } from './engineStore';
import { FadeInView } from './widgets/FadeInView';
import { InteractiveVideoLoader } from './widgets/InteractiveVideoLoader';
import { Colors } from '../common/theme';

/**
 * The duration is the same for any distance, so a target changed halfway through a slide still
 * takes the full 2 seconds from where the panel stands.
 */
export const PANEL_SLIDE_MS = 2000;

interface Props {
  engine: EngineStore;
  /** the panel's bottom offset; kept by the screen so it carries over from one track to the next */
  bottom: Animated.Value;
  onChoose: (option: InteractiveOption) => void;
}

/** The timed choice at the end of a track: slides up, shows the options, counts down, slides out. */
export function ChoicePanel({ engine, bottom, onChoose }: Props) {
  const isVisible = useEngineField(engine, s => s.isChoicePanelVisible);
  const target = useEngineField(engine, s => s.choicePanelBottom);
  // This has to stay above the early return: hooks must run on every draw, and the offset follows
  // its target even while the panel is not drawn.
  useEffect(() => {
    // The native driver cannot animate a layout property such as `bottom`, so the slide runs in
    // JavaScript.
    Animated.timing(bottom, { toValue: target, duration: PANEL_SLIDE_MS, useNativeDriver: false }).start();
  }, [bottom, target]);
  if (!isVisible) return null;
  return (
    <Animated.View style={[styles.panel, { bottom }]} testID="choice-panel">
      <ChoiceContent engine={engine} onChoose={onChoose} />
    </Animated.View>
  );
}

function ChoiceContent({ engine, onChoose }: Pick<Props, 'engine' | 'onChoose'>) {
  const isOptionsVisible = useEngineField(engine, s => s.isOptionsVisible);
  const isCountdownVisible = useEngineField(engine, s => s.isCountdownVisible);
  const selected = useEngineField(engine, s => s.selectedOptionId);
  // An index with no track gives undefined here, which is drawn as an empty list.
  const options = useEngineField(engine, s => s.videoList[s.videoIndex]?.interactiveOptions);
  return (
    <>
      {isCountdownVisible ? <InteractiveVideoLoader orientation="landscape" /> : null}
      {isOptionsVisible ? (
        <FadeInView style={styles.options}>
          {(options ?? []).map((option, position) => (
            <Pressable
              key={position}
              style={styles.option}
              onPress={() => onChoose(option)}
              accessibilityRole="button"
              testID={`choice-option-${position}`}
            >
              <Text style={[styles.optionText, !sameId(option.videoId, selected) && styles.dimmed]}>
                {option.option}
              </Text>
            </Pressable>
          ))}
        </FadeInView>
      ) : null}
    </>
  );
}

/**
 * At half the width each, the options wrap two to a row: four options make two rows, at least 160
 * high together.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 80,
    zIndex: 99,
    elevation: 99,
    backgroundColor: Colors.neutral.black,
  },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    width: '50%',
    minHeight: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  optionText: { color: Colors.neutral.white, fontSize: wp(4.5), textAlign: 'center' },
  dimmed: { opacity: 0.4 },
});
