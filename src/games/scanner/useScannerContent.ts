// The lists both scanner screens scan: the descriptor's, then the content request's.
import { useState } from 'react';

import type { GameDescriptor } from '../../store';
import { useGameContent } from '../shared/useGameContent';
import { hasAnyPair, scannerContentOfRecord, type ScannerContent } from './scannerContent';

export interface ScannerContentState {
  /** the lists shown: `initial` until the content request answers with content */
  content: ScannerContent;
  /** the request has answered, well or not */
  settled: boolean;
  /** the request failed and the lists hold no pair to scan: the screen offers Retry and a way on */
  failed: boolean;
  retry: () => void;
}

/**
 * The scanner's lists: `initial` until the content request for the game answers with a payload, which
 * then replaces them. A failed request or a reply without content leaves them as they are.
 */
export function useScannerContent(
  game: GameDescriptor | undefined,
  initial: ScannerContent | (() => ScannerContent),
): ScannerContentState {
  const [initialContent] = useState<ScannerContent>(initial);
  // A reply during or after a scan replaces the lists only; the recorded results stay.
  const { status, content, retry } = useGameContent(game, scannerContentOfRecord);
  const shown = content ?? initialContent;
  return {
    content: shown,
    settled: status !== 'loading',
    failed: status === 'failed' && !hasAnyPair(shown),
    retry,
  };
}
