/*
 * Chooses the picker to show from `pickers.openPicker` and feeds it from the engine's state. The
 * lists and current choices come from the engine, while the cancel and apply handlers come from
 * `pickers`, so nothing is stored here.
 */
import React from 'react';

import { useEngineField, type EngineStore } from '../engineStore';
import { qualityToMark } from './pickerChoices';
import { RadioView } from './RadioView';
import type { PlayerPickers as Pickers } from './usePlayerPickers';
import { VideoLanguageRadioView } from './VideoLanguageRadioView';

interface Props {
  engine: EngineStore;
  pickers: Pickers;
}

/** The open picker, over the paused video (stacking level 15). */
export function PlayerPickers({ engine, pickers }: Props) {
  // All fields are read before the `switch`, even for a closed picker, because React needs the
  // same hooks in the same order on every render.
  const resolutionList = useEngineField(engine, s => s.resolutionList);
  const qualityMarked = useEngineField(engine, qualityToMark);
  const languageList = useEngineField(engine, s => s.languageList);
  const selectedLanguage = useEngineField(engine, s => s.selectedLanguage);
  const captionList = useEngineField(engine, s => s.captionList);
  const selectedCaptionLanguage = useEngineField(engine, s => s.selectedCaptionLanguage);
  switch (pickers.openPicker) {
    case 'language':
      return (
        <VideoLanguageRadioView
          data={languageList}
          selectedLanguage={selectedLanguage}
          onCancel={pickers.onCancel}
          onApply={pickers.onChangeAudio}
          testID="language-picker"
        />
      );
    case 'captions':
      return (
        <VideoLanguageRadioView
          data={captionList}
          selectedLanguage={selectedCaptionLanguage}
          onCancel={pickers.onCancel}
          onApply={pickers.onChangeSubtitle}
          testID="caption-picker"
        />
      );
    case 'quality':
      return (
        <RadioView
          data={resolutionList}
          selectedItem={qualityMarked}
          subText="p"
          onCancel={pickers.onCancel}
          onApply={pickers.onChangeQuality}
        />
      );
    // With no picker open the last one is unmounted, which drops a choice that wasn't applied; the
    // next opening preselects afresh.
    default:
      return null;
  }
}
