/*
 * Shows plain values as radio rows and keeps the tapped one in local state until Apply hands it to
 * `onApply`.
 */
import React, { useState } from 'react';

import { PickerLayer } from './PickerLayer';
import { preselectValue } from './pickerChoices';
import { RadioRow } from './RadioRow';

export interface RadioViewProps {
  data: readonly unknown[];
  selectedItem: unknown;
  subText: string;
  onCancel: () => void;
  onApply: (value: unknown) => void;
}

/** A picker of plain values (the quality: each row a height followed by "p"). */
export function RadioView({ data, selectedItem, subText, onCancel, onApply }: RadioViewProps) {
  // Worked out once, on mounting, so later changes of `selectedItem` don't move the mark. The
  // position is kept beside the value so that equal values don't both look selected: `[480, 720]`
  // with 720 starts at 1, and no match gives -1.
  const [selection, setSelection] = useState<{ value: unknown; at: number }>(() => {
    const value = preselectValue(data, selectedItem);
    return { value, at: value === '' ? -1 : data.lastIndexOf(value) };
  });
  return (
    <PickerLayer onCancel={onCancel} onApply={() => onApply(selection.value)} testID="quality-picker">
      {data.map((value, at) => (
        <RadioRow
          key={at}
          value={String(at)}
          label={`${String(value)}${subText}`}
          isSelected={selection.at === at}
          onSelect={() => setSelection({ value, at })}
        />
      ))}
    </PickerLayer>
  );
}
