import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { normalize } from '../../common/normalize';
import {
  setIsEnableHandwriting,
  setQXQXNotificationText,
  type GameDescriptor,
  type PlaybackPoint,
} from '../../store';
import { toNumber } from '../../player/core/json';
import { CommonModal } from '../fingerprint/CommonModal';
import { EvidenceList } from '../fingerprint/EvidenceList';
import { InstructionsPanel } from '../fingerprint/InstructionsPanel';
import { ScannerFrame } from '../fingerprint/ScannerFrame';
import {
  EMPTY_CONTENT,
  clueOfMatch,
  handwritingPromptText,
  handwritingQuestionText,
  isMatch,
  isRightAnswer,
  loggedValue,
  nameOf,
  recordResult,
  verdictText,
  type HandwritingAnswer,
  type ScanLogEntry,
  type ScanResults,
  type ScanSuspect,
} from '../fingerprint/scannerContent';
import { ScannerImages, pictureOr } from '../fingerprint/scannerImages';
import { ScanSlots } from '../fingerprint/ScanSlots';
import { SuspectList } from '../fingerprint/SuspectList';
import { useScanSelection, type Selected } from '../fingerprint/useScanSelection';
import { useScannerContent, useScannerExit } from '../fingerprint/useScannerScreen';
import { useScreenTimers } from '../fingerprint/useScreenTimers';
import { VerdictPanel } from '../fingerprint/VerdictPanel';
import { clueMessageOf, textOf } from '../shared/parseContent';
import { goBackSafely, type GameScreenProps } from '../shared/screenProps';
import { RadioLoaderAnimation } from './RadioLoaderAnimation';

export interface HandwritingScannerParams {
  handwritingScannerData?: GameDescriptor;
  /** accepted from the player and the fingerprint scanner, not used */
  videoData?: PlaybackPoint;
}

/** The verdict shows this long before the scan closes. */
export const VERDICT_SHOWN_MS = 3000;

interface ScanInFlight {
  note: Selected;
  suspect: Selected;
  matchValue: number;
}

/**
 * The handwriting scanner: the user pairs a note with a suspect's note, says whether the writing
 * matches, and is told the verdict and whether the answer was right. A match above 90 ends the game
 * whatever the answer.
 */
export function ShowHWScanGame({ navigation, route }: GameScreenProps<'HandwritingScannerScreen'>) {
  const game = route.params?.handwritingScannerData;
  const dispatch = useDispatch();
  const { later, cancelAll } = useScreenTimers();

  // Nothing is taken from the descriptor: the lists wait for the content request.
  const content = useScannerContent(game, EMPTY_CONTENT);
  const [answer, setAnswer] = useState<HandwritingAnswer | null>(null);
  const [analyzing, setAnalyzing] = useState(false);
  const [modalShown, setModalShown] = useState(true);
  const [instructionsMode, setInstructionsMode] = useState(true);
  const [scanning, setScanning] = useState(false);
  const [scanLog, setScanLog] = useState<ScanLogEntry[]>([]);
  const [results, setResults] = useState<ScanResults>({});
  const [listsEnabled, setListsEnabled] = useState(true);
  const {
    sample: note,
    suspect,
    matchValue,
    selectSample: onSelectNote,
    selectSuspect,
    clearSelection,
  } = useScanSelection(listsEnabled, results, content.evidlist.length);

  const inFlight = useRef<ScanInFlight | null>(null);
  const isScanning = useRef(false);

  useScannerExit(() => {
    cancelAll();
    isScanning.current = false;
    inFlight.current = null;
    dispatch(setIsEnableHandwriting(false));
  });

  const onSelectSuspect = (item: ScanSuspect, index: number) => {
    if (!selectSuspect(item, index)) return;
    const clue = toNumber(item.isClue) === 1 ? clueMessageOf(item) : '';
    if (clue) dispatch(setQXQXNotificationText(clue));
  };

  const closeScan = () => {
    const scan = inFlight.current;
    inFlight.current = null;
    if (scan) {
      const value = loggedValue(scan.suspect.item, scan.note.item);
      setScanLog(log => [...log, { [nameOf(scan.note.item)]: value }]);
      setResults(recorded => recordResult(recorded, scan.suspect.key, scan.note.key, value));
    }
    setModalShown(false);
    clearSelection();
    setAnalyzing(false);
    isScanning.current = false;
    setScanning(false);
    if (scan && isMatch(scan.matchValue)) {
      goBackSafely(navigation);
      dispatch(setIsEnableHandwriting(false));
    }
    setListsEnabled(true);
  };

  const stopScanAnimation = () => {
    if (!isScanning.current) return;
    isScanning.current = false;
    setScanning(false);
    setInstructionsMode(false);
    setModalShown(true);
    const scan = inFlight.current;
    const clue = scan ? clueOfMatch(scan.suspect.item, scan.matchValue) : '';
    if (clue) dispatch(setQXQXNotificationText(clue));
    later(VERDICT_SHOWN_MS, closeScan);
  };

  const scanAnimation = (given: HandwritingAnswer) => {
    if (isScanning.current || inFlight.current || !note || !suspect) return;
    setAnswer(given);
    inFlight.current = { note, suspect, matchValue };
    isScanning.current = true;
    setScanning(true);
    setAnalyzing(true);
    setListsEnabled(false);
  };

  const onCloseInstructions = () => {
    setModalShown(false);
    setInstructionsMode(false);
  };

  const bothSelected = note !== null && suspect !== null;
  const right = answer !== null && isRightAnswer(answer, matchValue);

  let underSlots: React.ReactNode;
  if (bothSelected && analyzing) {
    underSlots = (
      <View style={styles.analyzing}>
        <Text style={styles.line}>Analyzing...</Text>
        <RadioLoaderAnimation />
      </View>
    );
  } else if (bothSelected) {
    underSlots = (
      <View style={styles.question}>
        <Text style={styles.line} testID="hw-question">
          {handwritingQuestionText(content, scanLog.length)}
        </Text>
        <View style={styles.answers}>
          <Pressable
            onPress={() => scanAnimation(1)}
            style={[styles.pill, styles.yes]}
            accessibilityRole="button"
            testID="hw-answer-yes"
          >
            <Text style={styles.pillText}>Yes</Text>
          </Pressable>
          <Pressable
            onPress={() => scanAnimation(0)}
            style={[styles.pill, styles.no]}
            accessibilityRole="button"
            testID="hw-answer-no"
          >
            <Text style={styles.pillText}>No</Text>
          </Pressable>
        </View>
      </View>
    );
  } else {
    underSlots = (
      <Text style={styles.line} testID="scan-prompt">
        {handwritingPromptText(content, scanLog.length)}
      </Text>
    );
  }

  return (
    <ScannerFrame
      title={textOf(game?.title) || 'Hand Writing Scanner'}
      testID="handwriting-scanner"
      left={
        <EvidenceList
          caption=""
          items={content.evidlist}
          imageField="img"
          enabled={listsEnabled}
          onSelect={onSelectNote}
        />
      }
      centre={
        <ScanSlots
          left={{ caption: 'Suicide Note', picture: pictureOr(note?.item.img), name: nameOf(note?.item) }}
          right={{
            caption: "Suspect's Note",
            picture: pictureOr(suspect?.item.scan_image),
            name: nameOf(suspect?.item),
          }}
          scanning={scanning}
          onSweepEnd={stopScanAnimation}
        >
          {underSlots}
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
          ) : (
            <VerdictPanel
              suspect={suspect?.item ?? null}
              frameText={verdictText(matchValue)}
              framePicture={right ? ScannerImages.frameMatch : ScannerImages.frameNoMatch}
              answerLine={right ? ' Correct Answer' : ' Wrong Answer'}
            />
          )}
        </CommonModal>
      ) : null}
    </ScannerFrame>
  );
}

const styles = StyleSheet.create({
  line: { color: '#FFFFFF', fontSize: normalize(12), textAlign: 'center' },
  analyzing: { alignItems: 'center', gap: 6 },
  question: { alignItems: 'center', gap: 8 },
  answers: { flexDirection: 'row', gap: 16 },
  pill: { width: 100, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: '#00bc53' },
  no: { backgroundColor: '#c90a1a' },
  pillText: { color: '#FFFFFF', fontSize: normalize(12), fontWeight: 'bold' },
});

export default ShowHWScanGame;
