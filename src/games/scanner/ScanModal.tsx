import React, { type ReactNode } from 'react';

import { CommonModal } from './CommonModal';
import { InstructionsPanel } from './InstructionsPanel';

interface Props {
  shown: boolean;
  instructionsMode: boolean;
  onCloseInstructions: () => void;
  /** What a scan shows once the instructions are gone. */
  children: ReactNode;
}

/** The scanners' modal: the instructions when the screen opens, then each scan's result. */
export function ScanModal({ shown, instructionsMode, onCloseInstructions, children }: Props) {
  if (!shown) return null;
  return (
    <CommonModal>
      {instructionsMode ? <InstructionsPanel onClose={onCloseInstructions} /> : children}
    </CommonModal>
  );
}
