// One scan of a scanner screen, as data: the instructions, the sweep, the verdict and what was recorded.
import { loggedValue, nameOf, recordResult, type ScanLogEntry, type ScanResults } from './scannerContent';
import type { Selected } from './useScanSelection';

/** The pair being scanned, fixed at the press of Scan: the later steps read it rather than the selection. */
export interface ScanInFlight {
  sample: Selected;
  suspect: Selected;
  matchValue: number;
}

export interface ScanSessionState {
  /** The modal over the scanner: the instructions first, then each scan's result. */
  modalShown: boolean;
  instructionsMode: boolean;
  /** The sweep over the two slots runs. */
  scanning: boolean;
  /** The two lists take taps. */
  listsEnabled: boolean;
  /** 1 while the match percentage counts, 2 once the verdict shows. */
  resultStage: 1 | 2;
  scanLog: ScanLogEntry[];
  results: ScanResults;
}

export type ScanSessionAction =
  | { type: 'closeInstructions' }
  | { type: 'start' }
  | { type: 'sweepEnd' }
  | { type: 'record'; scan: ScanInFlight }
  | { type: 'showVerdict' }
  | { type: 'close' };

export const initialScanSession: ScanSessionState = {
  modalShown: true,
  instructionsMode: true,
  scanning: false,
  listsEnabled: true,
  resultStage: 1,
  scanLog: [],
  results: {},
};

export function scanSessionReducer(state: ScanSessionState, action: ScanSessionAction): ScanSessionState {
  switch (action.type) {
    case 'closeInstructions':
      return { ...state, modalShown: false, instructionsMode: false };
    case 'start':
      return { ...state, scanning: true, listsEnabled: false, resultStage: 1 };
    case 'sweepEnd':
      // The result modal opens in place of the instructions, even when they were never closed.
      return { ...state, scanning: false, instructionsMode: false, modalShown: true, resultStage: 1 };
    case 'record': {
      const { sample, suspect } = action.scan;
      const value = loggedValue(suspect.item, sample.item);
      return {
        ...state,
        scanLog: [...state.scanLog, { [nameOf(sample.item)]: value }],
        results: recordResult(state.results, suspect.key, sample.key, value),
      };
    }
    case 'showVerdict':
      return { ...state, resultStage: 2 };
    case 'close':
      return { ...state, modalShown: false, scanning: false, listsEnabled: true };
  }
}
