import { useReducer, useRef } from 'react';

import { useScreenTimers } from '../shared/useScreenTimers';
import { initialScanSession, scanSessionReducer, type ScanInFlight } from './scanSession';
import { useScanSelection } from './useScanSelection';

/**
 * The scan session both scanner screens run: the pair chosen on the two lists, the scan in flight, the
 * timed steps after the sweep and the results recorded so far. Refs guard the steps, so a second tap or
 * a late timer cannot start or finish a scan twice.
 */
export function useScanSession(sampleCount: number) {
  const [state, dispatch] = useReducer(scanSessionReducer, initialScanSession);
  const selection = useScanSelection(state.listsEnabled, state.results, sampleCount);
  const { later, cancelAll } = useScreenTimers();
  const inFlight = useRef<ScanInFlight | null>(null);
  const isScanning = useRef(false);

  /** Starts the sweep over the chosen pair; false when a scan runs or the pair is incomplete. */
  const start = (): boolean => {
    const { sample, suspect, matchValue } = selection;
    if (isScanning.current || inFlight.current || !sample || !suspect) return false;
    inFlight.current = { sample, suspect, matchValue };
    isScanning.current = true;
    dispatch({ type: 'start' });
    return true;
  };

  /** The sweep is over: the result modal opens. Gives the scan, or null when none was running. */
  const endSweep = (): ScanInFlight | null => {
    if (!isScanning.current) return null;
    isScanning.current = false;
    dispatch({ type: 'sweepEnd' });
    return inFlight.current;
  };

  /** Records the scan's value in the log and against the suspect. */
  const record = (scan: ScanInFlight) => dispatch({ type: 'record', scan });

  /** Closes the scan: the modal goes, the pair is forgotten and the lists take taps again. */
  const finish = (): ScanInFlight | null => {
    const scan = inFlight.current;
    inFlight.current = null;
    isScanning.current = false;
    selection.clearSelection();
    dispatch({ type: 'close' });
    return scan;
  };

  /** Leaving the screen: no step of the scan runs any more. */
  const stop = () => {
    cancelAll();
    isScanning.current = false;
    inFlight.current = null;
  };

  return {
    ...state,
    ...selection,
    inFlight,
    later,
    start,
    endSweep,
    record,
    showVerdict: () => dispatch({ type: 'showVerdict' }),
    closeInstructions: () => dispatch({ type: 'closeInstructions' }),
    finish,
    stop,
  };
}
