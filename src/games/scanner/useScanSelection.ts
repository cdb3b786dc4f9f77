// The pair both scanner screens build from taps on their two lists, and the match value of that pair.
import { useState } from 'react';

import {
  isFullyScanned,
  itemKey,
  matchOnSampleTap,
  matchOnSuspectTap,
  type ScanEvidence,
  type ScanResults,
  type ScanSuspect,
} from './scannerContent';

export interface Selected {
  item: ScanEvidence | ScanSuspect;
  key: string;
}

/**
 * A tap on a sample (an evidence print or a note) or on a suspect selects it, a copy of the row, while
 * the lists are enabled; a suspect scanned against every sample can no longer be chosen. Once both are
 * chosen, each tap sets the match value of the pair.
 */
export function useScanSelection(enabled: boolean, results: ScanResults, sampleCount: number) {
  const [sample, setSample] = useState<Selected | null>(null);
  const [suspect, setSuspect] = useState<Selected | null>(null);
  const [matchValue, setMatchValue] = useState(0);

  const selectSample = (item: ScanEvidence, index: number) => {
    if (!enabled) return;
    setSample({ item: { ...item }, key: itemKey(item, index) });
    if (suspect) setMatchValue(matchOnSampleTap(suspect.item, item));
  };

  /** Whether the suspect was taken. */
  const selectSuspect = (item: ScanSuspect, index: number): boolean => {
    if (!enabled) return false;
    const key = itemKey(item, index);
    if (isFullyScanned(results, key, sampleCount)) return false;
    setSuspect({ item: { ...item }, key });
    if (sample) setMatchValue(matchOnSuspectTap(item, sample.item));
    return true;
  };

  /** Forgets the pair and its match value, after a scan closes. */
  const clearSelection = () => {
    setSample(null);
    setSuspect(null);
    setMatchValue(0);
  };

  return { sample, suspect, matchValue, selectSample, selectSuspect, clearSelection };
}
