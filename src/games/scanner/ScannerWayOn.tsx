import React from 'react';
import { StyleSheet } from 'react-native';

import { ContinueButton } from '../shared/ContinueButton';
import { GameContentFailed } from '../shared/GameContentFailed';
import { hasPairsLeft } from './scannerContent';
import type { ScannerContentState } from './useScannerContent';

interface Props {
  state: ScannerContentState;
  /** ends the game as without a clue: back to the player, the flags lowered */
  onContinue: () => void;
}

/** Over a scanner whose content could not be loaded: what happened, Retry, and a way on. */
export function ScannerContentFailed({ state, onContinue }: Props) {
  return state.failed ? <GameContentFailed onRetry={state.retry} onContinue={onContinue} /> : null;
}

/** Under the prompt once every pair has been scanned (or there is none): the way on with the show. */
export function ScannerContinue({ state, scanCount, onContinue }: Props & { scanCount: number }) {
  if (!state.settled || state.failed || hasPairsLeft(state.content, scanCount)) return null;
  return <ContinueButton onPress={onContinue} style={styles.button} testID="scan-continue" />;
}

const styles = StyleSheet.create({
  button: { width: 140, height: 44, marginTop: 8 },
});
