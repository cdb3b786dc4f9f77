/*
 * Shows entries by their titles and keeps the tapped one in local state until Apply hands the
 * whole entry to `onApply`.
 */
import React, { useState } from 'react';

import { PickerLayer } from './PickerLayer';
import { preselectEntry, type LanguageEntry } from './pickerChoices';
import { RadioRow } from './RadioRow';

export interface VideoLanguageRadioViewProps {
  data: readonly LanguageEntry[];
  selectedLanguage: string;
  onCancel: () => void;
  onApply: (entry: LanguageEntry) => void;
  testID?: string;
}

/** A picker of labelled entries (the audio language, the captions). */
export function VideoLanguageRadioView({
  data,
  selectedLanguage,
  onCancel,
  onApply,
  testID = 'language-picker',
}: VideoLanguageRadioViewProps) {
  // Rows are compared by object identity, so the selection has to be an element of `data`. Without
  // a match it is a new empty entry: no row is marked, and Apply passes that entry on.
  const [selection, setSelection] = useState<LanguageEntry>(() => preselectEntry(data, selectedLanguage));
  return (
    <PickerLayer onCancel={onCancel} onApply={() => onApply(selection)} testID={testID}>
      {data.map((entry, at) => (
        <RadioRow
          key={at}
          value={String(at)}
          label={entry.title ?? ''}
          isSelected={selection === entry}
          onSelect={() => setSelection(entry)}
        />
      ))}
    </PickerLayer>
  );
}
