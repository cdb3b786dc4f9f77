/*
 * Runs one handwriting game from fetched lists to the return to the player. The scan session holds
 * the chosen note and suspect; once both are set, the Yes and No buttons appear and an answer
 * starts the scan. The end of the sweep in ScanSlots calls stopScanAnimation, which raises a clue
 * if there is one and schedules closeScan. closeScan records the result and either leaves the
 * screen on a match or lets the user choose another pair. The Continue buttons and the exit pop-up
 * are the other ways out, and both go through stopGame.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { normalize } from '../../common/normalize';
import { setIsEnableHandwriting, setQXQXNotificationText } from '../../store';
import { toNumber } from '../../player/core/json';
import { EvidenceList } from '../scanner/EvidenceList';
import { ScanModal } from '../scanner/ScanModal';
import { ScanPrompt, styles as promptStyles } from '../scanner/ScanPrompt';
import { ScannerFrame } from '../scanner/ScannerFrame';
import {
  EMPTY_CONTENT,
  clueOfMatch,
  handwritingPromptText,
  handwritingQuestionText,
  isRightAnswer,
  isMatch,
  nameOf,
  verdictText,
  type HandwritingAnswer,
  type ScanSuspect,
} from '../scanner/scannerContent';
import { ScannerImages, pictureOr } from '../scanner/scannerImages';
import { ScannerContentFailed, ScannerContinue } from '../scanner/ScannerWayOn';
import { ScanSlots } from '../scanner/ScanSlots';
import { SuspectList } from '../scanner/SuspectList';
import { useScanSession } from '../scanner/useScanSession';
import { useScannerContent } from '../scanner/useScannerContent';
import { VerdictPanel } from '../scanner/VerdictPanel';
import { useExitPopup } from '../shared/useExitPopup';
import { clueMessageOf, textOf } from '../../content/parseContent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { RadioLoaderAnimation } from './RadioLoaderAnimation';
import { Colors, Shades, fontSizes } from '../../common/theme';

/** The verdict shows this long before the scan closes. */
export const VERDICT_SHOWN_MS = 3000;

/**
 * The handwriting scanner: the user pairs a note with a suspect's note, says whether the writing
 * matches, and is told the verdict and whether the answer was right. A match above 90 ends the game
 * whatever the answer.
 */
export function ShowHWScanGame({ navigation, route }: GameScreenProps<'HandwritingScannerScreen'>) {
  // The params are optional, so game can be undefined; the title then falls back to the default
  // below.
  const game = route.params?.handwritingScannerData;
  const dispatch = useDispatch();

  // Nothing is taken from the descriptor: the lists wait for the content request.
  const contentState = useScannerContent(game, EMPTY_CONTENT);
  const content = contentState.content;
  const session = useScanSession(content.evidlist.length);
  const { sample: note, suspect, matchValue } = session;
  const [answer, setAnswer] = useState<HandwritingAnswer | null>(null);
  const [analyzing, setAnalyzing] = useState(false);

  // A ref and not state, so a second press in the same render already sees it. Both continueShow
  // and closeScan set it before they navigate, so Continue cannot go back a second time.
  const ended = useRef(false);

  const stopGame = () => {
    session.stop();
    dispatch(setIsEnableHandwriting(false));
  };

  // On this path the session stops and the flag is cleared, but the screen does not navigate by
  // itself.
  useExitPopup(stopGame);

  // Nothing (more) to scan, or no content: the game ends as without a clue and the show goes on.
  const continueShow = () => {
    if (ended.current) return;
    ended.current = true;
    goBackSafely(navigation);
    stopGame();
  };

  // A tap that the session refuses returns early, so a suspect who cannot be chosen raises no
  // clue. The clue here hangs on isClue alone, before any scan; toNumber lets the string '1' count
  // as well as the number.
  const onSelectSuspect = (item: ScanSuspect, index: number) => {
    if (!session.selectSuspect(item, index)) return;
    const clue = toNumber(item.isClue) === 1 ? clueMessageOf(item) : '';
    if (clue) dispatch(setQXQXNotificationText(clue));
  };

  // Runs when the verdict has been shown long enough. The scan is held in a local because the
  // match test still needs it after finish. Only the match value decides the ending: 92 goes back
  // to the player even when the answer was No, while 90 stays on the screen for another pair.
  const closeScan = () => {
    const scan = session.inFlight.current;
    if (scan) session.record(scan);
    session.finish();
    setAnalyzing(false);
    if (scan && isMatch(scan.matchValue)) {
      ended.current = true;
      goBackSafely(navigation);
      dispatch(setIsEnableHandwriting(false));
    }
  };

  // Called when the sweep ends. Without a scan in flight it does nothing, so no clue is raised and
  // no close is scheduled. The delay goes through session.later and not a bare timeout, which lets
  // stopping the session cancel it.
  const stopScanAnimation = () => {
    const scan = session.endSweep();
    if (!scan) return;
    const clue = clueOfMatch(scan.suspect.item, scan.matchValue);
    if (clue) dispatch(setQXQXNotificationText(clue));
    session.later(VERDICT_SHOWN_MS, closeScan);
  };

  // Here 1 stands for Yes and 0 for No. When the session refuses to start, the earlier answer and
  // the analyzing state stay untouched.
  const scanAnimation = (given: HandwritingAnswer) => {
    if (!session.start()) return;
    setAnswer(given);
    setAnalyzing(true);
  };

  const bothSelected = note !== null && suspect !== null;
  // Compares the answer with the scan value: 90 counts as no match, so No is right and Yes is
  // wrong.
  const right = answer !== null && isRightAnswer(answer, matchValue);

  let underSlots: React.ReactNode;
  // analyzing stays true until closeScan, so the buttons do not come back while the verdict is
  // showing.
  if (bothSelected && analyzing) {
    underSlots = (
      <View style={styles.analyzing}>
        <Text style={promptStyles.line}>Analyzing...</Text>
        <RadioLoaderAnimation />
      </View>
    );
  } else if (bothSelected) {
    // The text depends on how many scans are logged, but the two buttons do not: they are offered
    // whenever both sides are chosen.
    underSlots = (
      <View style={styles.question}>
        <ScanPrompt testID="hw-question">
          {handwritingQuestionText(content, session.scanLog.length)}
        </ScanPrompt>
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
    // Continue belongs to this branch, so it is gone as soon as a full pair is chosen.
    underSlots = (
      <View style={styles.question}>
        <ScanPrompt>{handwritingPromptText(content, session.scanLog.length)}</ScanPrompt>
        <ScannerContinue state={contentState} scanCount={session.scanLog.length} onContinue={continueShow} />
      </View>
    );
  }

  // The verdict text follows the match value, while the frame picture and the answer line follow
  // whether the user was right. A value of 40 answered No therefore reads "Not Matched" inside the
  // frameMatch picture.
  return (
    <ScannerFrame
      title={textOf(game?.title) || 'Hand Writing Scanner'}
      testID="handwriting-scanner"
      left={
        <EvidenceList
          caption=""
          items={content.evidlist}
          imageField="img"
          enabled={session.listsEnabled}
          onSelect={session.selectSample}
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
          scanning={session.scanning}
          onSweepEnd={stopScanAnimation}
        >
          {underSlots}
        </ScanSlots>
      }
      right={
        <SuspectList
          items={content.suspectlist}
          results={session.results}
          evidenceCount={content.evidlist.length}
          enabled={session.listsEnabled}
          onSelect={onSelectSuspect}
        />
      }
    >
      <ScanModal
        shown={session.modalShown}
        instructionsMode={session.instructionsMode}
        onCloseInstructions={session.closeInstructions}
      >
        <VerdictPanel
          suspect={suspect?.item ?? null}
          frameText={verdictText(matchValue)}
          framePicture={right ? ScannerImages.frameMatch : ScannerImages.frameNoMatch}
          answerLine={right ? ' Correct Answer' : ' Wrong Answer'}
        />
      </ScanModal>
      <ScannerContentFailed state={contentState} onContinue={continueShow} />
    </ScannerFrame>
  );
}

const styles = StyleSheet.create({
  analyzing: { alignItems: 'center', gap: 6 },
  question: { alignItems: 'center', gap: 8 },
  answers: { flexDirection: 'row', gap: 16 },
  pill: { width: 100, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: Shades.accent.emerald },
  no: { backgroundColor: Shades.accent.crimson },
  pillText: { color: Colors.neutral.white, fontSize: normalize(fontSizes.small), fontWeight: 'bold' },
});

export default ShowHWScanGame;
