/*
 * Lays out the buttons that open the pickers; each press goes straight to a handler of `pickers`,
 * and the picker itself is drawn elsewhere.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../common/normalize';
import { useEngineField, type EngineStore } from '../engineStore';
import { VideoOptButton } from '../widgets/VideoOptButton';
import type { PlayerPickers } from './usePlayerPickers';

interface Props {
  engine: EngineStore;
  pickers: PlayerPickers;
}

/** The controls' footer: "Quality" always, "Language" and "Captions" when the show has them. */
export function VideoOptionsRow({ engine, pickers }: Props) {
  // Selects a yes or no rather than the list: going from two languages to three leaves the value
  // `true`, and only a change between empty and filled alters it.
  const hasLanguages = useEngineField(engine, s => s.languageList.length > 0);
  const hasCaptions = useEngineField(engine, s => s.captionList.length > 0);
  const iconSize = normalize(25);
  return (
    <View style={styles.footer} testID="video-options">
      <VideoOptButton
        name="Quality"
        iconName="quality-high"
        iconSize={iconSize}
        onClick={pickers.onEnableQualityChanger}
      />
      {hasLanguages ? (
        <VideoOptButton
          name="Language"
          iconName="translate"
          iconSize={iconSize}
          onClick={pickers.onEnableAudioChanger}
        />
      ) : null}
      {hasCaptions ? (
        <VideoOptButton
          name="Captions"
          iconName="closed-caption-outline"
          iconSize={iconSize}
          onClick={pickers.onEnableSubtitleChanger}
        />
      ) : null}
    </View>
  );
}

/**
 * `space-evenly` spreads the buttons over the full width whether one, two or three are present, so
 * an absent one leaves no hole.
 */
const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
