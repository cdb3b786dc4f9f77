// What the pickers preselect and what an applied choice does to the player's state.

import { sameId, type EngineState } from '../core';

/** A row of the language and caption pickers. */
export interface LanguageEntry {
  title?: string;
  language?: string;
}

/** The quality row preselected: the last value loosely equal to the current one, else none (""). */
export function preselectValue(data: readonly unknown[], selectedItem: unknown): unknown {
  let selection: unknown = '';
  for (const value of data) if (sameId(value, selectedItem)) selection = value;
  return selection;
}

/** The quality row preselected: the user's choice, else the listed height nearest to the one playing. */
export function qualityToMark(state: EngineState): unknown {
  if (state.isQualityChosen || state.playingHeight === null) return state.selectedItem;
  const playing = state.playingHeight;
  let nearest: unknown = state.selectedItem;
  let distance = Infinity;
  for (const value of state.resolutionList) {
    const gap = Math.abs(Number(value) - playing);
    if (gap < distance) {
      nearest = value;
      distance = gap;
    }
  }
  return nearest;
}

/** The language row preselected: the last entry whose code is exactly the current one, else none. */
export function preselectEntry(data: readonly LanguageEntry[], selectedLanguage: string): LanguageEntry {
  let selection: LanguageEntry = {};
  for (const entry of data) if (entry.language === selectedLanguage) selection = entry;
  return selection;
}

/** Quality applied: the height as a number (nothing selected gives 0). */
export function applyQuality(state: EngineState, value: unknown): EngineState {
  const height = Number(value);
  return { ...state, selectedItem: Number.isFinite(height) ? height : 0, isQualityChosen: true };
}

/** Captions applied: "disabled" turns them off, any other code picks that language. */
export function applySubtitle(state: EngineState, entry: LanguageEntry): EngineState {
  const language = entry.language ?? '';
  return {
    ...state,
    captionTrackType: language === 'disabled' ? 'disabled' : 'language',
    selectedCaptionLanguage: language,
  };
}

/** Audio applied: the chosen language's code (the audio track type becomes "language" beside it). */
export function applyAudio(state: EngineState, entry: LanguageEntry): EngineState {
  return { ...state, selectedLanguage: entry.language ?? '' };
}
