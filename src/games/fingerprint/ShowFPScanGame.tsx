import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { normalize } from '../../common/normalize';
import { GameStartView } from '../../player/widgets/GameStartView';
import {
  setIsEnableFingerprint,
  setIsEnableHandwriting,
  setQXQXNotificationText,
  type AppState,
  type GameDescriptor,
  type PlaybackPoint,
  type StoreAction,
} from '../../store';
import { logGameEvent } from '../shared/gameEvent';
import { textOf } from '../shared/parseContent';
import { goBackSafely, type GameScreenProps } from '../shared/screenProps';
import { CommonModal } from './CommonModal';
import { EvidenceList } from './EvidenceList';
import { IncrementalNumber } from './IncrementalNumber';
import { InstructionsPanel } from './InstructionsPanel';
import { ScannerFrame } from './ScannerFrame';
import {
  EMPTY_CONTENT,
  clueOfMatch,
  fingerprintPromptText,
  isMatch,
  loggedValue,
  nameOf,
  parseScannerContent,
  recordResult,
  verdictText,
  type ScanLogEntry,
  type ScanResults,
} from './scannerContent';
import { ScannerImages, pictureOr } from './scannerImages';
import { ScanSlots } from './ScanSlots';
import { SuspectList } from './SuspectList';
import { useScanSelection, type Selected } from './useScanSelection';
import { useScannerContent, useScannerExit } from './useScannerScreen';
import { useScreenTimers } from './useScreenTimers';
import { VerdictPanel } from './VerdictPanel';

export interface FingerprintScannerParams {
  fingerprintScannerData?: GameDescriptor;
  videoData?: PlaybackPoint;
  nextGames?: GameDescriptor[];
}

/** The counting percentage shows this long before the verdict replaces it. */
export const COUNTING_SHOWN_MS = 5000;
/** The verdict shows this long before the scan closes. */
export const VERDICT_SHOWN_MS = 3000;
/** The counting percentage takes this long. */
export const COUNT_DURATION_MS = 3000;

/** The route the fingerprint scanner hands over to. */
export const HANDWRITING_ROUTE = 'HandwritingScannerScreen';

/** The game to hand over to after a match: the first next game, when it is a handwriting scanner. */
export function handwritingNextGame(nextGames: unknown): GameDescriptor | null {
  const first: unknown = Array.isArray(nextGames) ? nextGames[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const game = first as GameDescriptor;
  return textOf(game.name).includes('ghandwritingscanner') ? game : null;
}

interface ScanInFlight {
  evidence: Selected;
  suspect: Selected;
  matchValue: number;
}

/**
 * The fingerprint scanner: the user pairs an evidence print with a suspect's print and scans them. A
 * match above 90 raises the suspect's clue and ends the game, handing over to the handwriting scanner
 * when the track names one next.
 */
export function ShowFPScanGame({ navigation, route }: GameScreenProps<'FingerprintScannerScreen'>) {
  const game = route.params?.fingerprintScannerData;
  const videoData = route.params?.videoData;
  const nextGame = handwritingNextGame(route.params?.nextGames);
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const { later, cancelAll } = useScreenTimers();

  // The descriptor's own content shows until the content request answers.
  const content = useScannerContent(game, () => parseScannerContent(game?.object) ?? EMPTY_CONTENT);
  const [resultStage, setResultStage] = useState<1 | 2>(1);
  const [modalShown, setModalShown] = useState(true);
  const [instructionsMode, setInstructionsMode] = useState(true);
  const [scanning, setScanning] = useState(false);
  const [scanLog, setScanLog] = useState<ScanLogEntry[]>([]);
  const [results, setResults] = useState<ScanResults>({});
  const [listsEnabled, setListsEnabled] = useState(true);
  const {
    sample: evidence,
    suspect,
    matchValue,
    selectSample: onSelectEvidence,
    selectSuspect: onSelectSuspect,
    clearSelection,
  } = useScanSelection(listsEnabled, results, content.evidlist.length);
  const [nextGameShown, setNextGameShown] = useState(false);

  // The pair being scanned, fixed at the press of Scan: the timers read it rather than the state.
  const inFlight = useRef<ScanInFlight | null>(null);
  const isScanning = useRef(false);
  const handedOver = useRef(false);
  const ended = useRef(false);

  useEffect(() => {
    logGameEvent(game, 'initiated', store.getState().userData);
    // Mount only: the route's record does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useScannerExit(() => {
    cancelAll();
    isScanning.current = false;
    inFlight.current = null;
    dispatch(setIsEnableFingerprint(false));
    if (handedOver.current) dispatch(setIsEnableHandwriting(false));
  });

  const closeScan = () => {
    const scan = inFlight.current;
    inFlight.current = null;
    setModalShown(false);
    clearSelection();
    if (scan && isMatch(scan.matchValue)) {
      if (nextGame) {
        handedOver.current = true;
        setNextGameShown(true);
        dispatch(setIsEnableHandwriting(true));
        dispatch(setIsEnableFingerprint(false));
      } else {
        ended.current = true;
        logGameEvent(game, 'completed', store.getState().userData);
        goBackSafely(navigation);
        dispatch(setIsEnableFingerprint(false));
      }
    }
    isScanning.current = false;
    setScanning(false);
    setListsEnabled(true);
  };

  const secondStep = () => {
    const scan = inFlight.current;
    if (!scan) return;
    const value = loggedValue(scan.suspect.item, scan.evidence.item);
    setScanLog(log => [...log, { [nameOf(scan.evidence.item)]: value }]);
    setResults(recorded => recordResult(recorded, scan.suspect.key, scan.evidence.key, value));
    setResultStage(2);
    const clue = clueOfMatch(scan.suspect.item, scan.matchValue);
    if (clue) dispatch(setQXQXNotificationText(clue));
    later(VERDICT_SHOWN_MS, closeScan);
  };

  const onSweepEnd = () => {
    if (!isScanning.current) return;
    isScanning.current = false;
    setScanning(false);
    setInstructionsMode(false);
    setResultStage(1);
    setModalShown(true);
    later(COUNTING_SHOWN_MS, secondStep);
  };

  const scanAnimation = () => {
    if (isScanning.current || inFlight.current || !evidence || !suspect) return;
    inFlight.current = { evidence, suspect, matchValue };
    isScanning.current = true;
    setResultStage(1);
    setScanning(true);
    setListsEnabled(false);
  };

  const onCloseInstructions = () => {
    setModalShown(false);
    setInstructionsMode(false);
  };

  const onClickNextGame = () => {
    if (!nextGame || ended.current) return;
    ended.current = true;
    navigation.replace(HANDWRITING_ROUTE, { handwritingScannerData: nextGame, videoData });
  };

  const bothSelected = evidence !== null && suspect !== null;

  return (
    <ScannerFrame
      title={textOf(game?.title) || 'Finger Print Scanner'}
      testID="fingerprint-scanner"
      left={
        <EvidenceList
          caption="Evidences"
          items={content.evidlist}
          imageField="evid_section_image"
          enabled={listsEnabled}
          onSelect={onSelectEvidence}
        />
      }
      centre={
        <ScanSlots
          left={{
            caption: 'Evidence',
            picture: pictureOr(evidence?.item.scan_image),
            name: nameOf(evidence?.item),
          }}
          right={{
            caption: 'Suspect',
            picture: pictureOr(suspect?.item.scan_image),
            name: nameOf(suspect?.item),
          }}
          scanning={scanning}
          onSweepEnd={onSweepEnd}
        >
          {bothSelected ? (
            <Pressable onPress={scanAnimation} accessibilityRole="button" testID="scan-button">
              <ImageBackground source={{ uri: ScannerImages.scanButton }} style={styles.scanButton}>
                <Text style={styles.scanLabel}>{scanning ? 'Scanning..' : 'Scan'}</Text>
              </ImageBackground>
            </Pressable>
          ) : (
            <Text style={styles.prompt} testID="scan-prompt">
              {fingerprintPromptText(content, scanLog.length)}
            </Text>
          )}
        </ScanSlots>
      }
      right={
        <SuspectList
          items={content.suspectlist}
          results={results}
          evidenceCount={content.evidlist.length}
          enabled={listsEnabled}
          onSelect={onSelectSuspect}
        />
      }
    >
      {modalShown ? (
        <CommonModal>
          {instructionsMode ? (
            <InstructionsPanel onClose={onCloseInstructions} />
          ) : resultStage === 1 ? (
            <ImageBackground
              source={{ uri: ScannerImages.matchBanner }}
              style={styles.banner}
              testID="scan-counting"
            >
              <Text style={styles.bannerText}>
                {'Finger Print Match: '}
                {matchValue > 0 ? (
                  <IncrementalNumber
                    initialValue={0}
                    finalValue={matchValue}
                    duration={COUNT_DURATION_MS}
                    testID="scan-match-number"
                  />
                ) : null}
                %
              </Text>
            </ImageBackground>
          ) : (
            <VerdictPanel
              suspect={suspect?.item ?? null}
              frameText={verdictText(matchValue)}
              framePicture={isMatch(matchValue) ? ScannerImages.frameMatch : ScannerImages.frameNoMatch}
            />
          )}
        </CommonModal>
      ) : null}
      {nextGameShown ? (
        <GameStartView
          content="Analyze Handwriting"
          image={ScannerImages.handwritingEntry}
          onClickOpen={onClickNextGame}
        />
      ) : null}
    </ScannerFrame>
  );
}

const styles = StyleSheet.create({
  scanButton: { width: 200, height: 40, alignItems: 'center', justifyContent: 'center' },
  scanLabel: { color: '#FFFFFF', fontSize: normalize(14), fontWeight: 'bold' },
  prompt: { color: '#FFFFFF', fontSize: normalize(12), textAlign: 'center' },
  banner: { width: 400, height: 100, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: normalize(16), fontWeight: 'bold' },
});

export default ShowFPScanGame;
