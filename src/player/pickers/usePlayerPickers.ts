import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { SelectedTrack } from '../../platform/video';
import { setPause } from '../../store';
import type { EngineStore } from '../engineStore';
import { applyAudio, applyQuality, applySubtitle, type LanguageEntry } from './pickerChoices';

export type PickerName = 'quality' | 'language' | 'captions';

export interface PlayerPickers {
  /** "system" (the stream's own audio) until a language is applied, then "language" */
  audioTrackType: SelectedTrack['type'];
  /** the picker that is open, or null */
  openPicker: PickerName | null;
  onEnableQualityChanger: () => void;
  onEnableAudioChanger: () => void;
  onEnableSubtitleChanger: () => void;
  onCancel: () => void;
  onChangeQuality: (value: unknown) => void;
  onChangeAudio: (entry: LanguageEntry) => void;
  onChangeSubtitle: (entry: LanguageEntry) => void;
}

/**
 * The player's quality, language and caption choices. Opening a picker pauses the video and hides the
 * controls; Cancel or Apply resumes and shows them again. Applied choices go into the engine state, which
 * every mounted video reads; nothing is stored.
 */
export function usePlayerPickers(
  engine: EngineStore,
  setControlsVisible: (visible: boolean) => void,
): PlayerPickers {
  const dispatch = useDispatch();
  const [audioTrackType, setAudioTrackType] = useState<SelectedTrack['type']>('system');
  const [openPicker, setOpenPicker] = useState<PickerName | null>(null);

  const open = useCallback(
    (name: PickerName) => {
      setOpenPicker(name);
      dispatch(setPause(true));
      setControlsVisible(false);
    },
    [dispatch, setControlsVisible],
  );
  const close = useCallback(() => {
    setOpenPicker(null);
    dispatch(setPause(false));
    setControlsVisible(true);
  }, [dispatch, setControlsVisible]);

  return useMemo<PlayerPickers>(
    () => ({
      audioTrackType,
      openPicker,
      onEnableQualityChanger: () => open('quality'),
      onEnableAudioChanger: () => open('language'),
      onEnableSubtitleChanger: () => open('captions'),
      onCancel: close,
      onChangeQuality: value => {
        engine.setState(applyQuality(engine.getState(), value));
        close();
      },
      onChangeAudio: entry => {
        setAudioTrackType('language');
        engine.setState(applyAudio(engine.getState(), entry));
        close();
      },
      onChangeSubtitle: entry => {
        engine.setState(applySubtitle(engine.getState(), entry));
        close();
      },
    }),
    [audioTrackType, openPicker, open, close, engine],
  );
}
