/*
 * Takes the user through fingerprint scans, one pair at a time, and decides what follows a match.
 * The session hook holds the selection, the scan under way, the log and the timers, while this
 * component supplies the steps: the end of the sweep schedules the verdict, and the verdict
 * schedules the close. A match closes the game or raises a card for the next one; any other result
 * leaves the screen open for another pair. Leaving must go through the shared cleanup, which stops
 * the session and lowers the store flags.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { normalize } from '../../common/normalize';
import { GameStartView } from '../../player/widgets/GameStartView';
import {
  setIsEnableFingerprint,
  setIsEnableHandwriting,
  setQXQXNotificationText,
  type AppState,
  type GameDescriptor,
  type StoreAction,
} from '../../store';
import { logGameEvent } from '../../content/gameEvent';
import { textOf } from '../../content/parseContent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { EvidenceList } from '../scanner/EvidenceList';
import { ScanModal } from '../scanner/ScanModal';
import { ScanPrompt } from '../scanner/ScanPrompt';
import { ScannerFrame } from '../scanner/ScannerFrame';
import {
  EMPTY_CONTENT,
  clueOfMatch,
  fingerprintPromptText,
  isMatch,
  nameOf,
  parseScannerContent,
  verdictText,
} from '../scanner/scannerContent';
import { ScannerImages, pictureOr } from '../scanner/scannerImages';
import { ScannerContentFailed, ScannerContinue } from '../scanner/ScannerWayOn';
import { ScanSlots } from '../scanner/ScanSlots';
import { SuspectList } from '../scanner/SuspectList';
import { useScanSession } from '../scanner/useScanSession';
import { useScannerContent } from '../scanner/useScannerContent';
import { VerdictPanel } from '../scanner/VerdictPanel';
import { useExitPopup } from '../shared/useExitPopup';
import { IncrementalNumber } from './IncrementalNumber';
import { Colors, fontSizes } from '../../common/theme';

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
  // Only the first entry counts: a list with a text decryptor first and a handwriting scanner
  // second gives null, as do a missing list, an empty one and a null entry.
  const first: unknown = Array.isArray(nextGames) ? nextGames[0] : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const game = first as GameDescriptor;
  // A substring test, so a numbered name such as `ghandwritingscanner_1` passes as well.
  return textOf(game.name).includes('ghandwritingscanner') ? game : null;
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
  // The store itself is taken so that the user data is read at the moment an event is logged, not
  // at the last render.
  const store = useStore<AppState, StoreAction>();

  // The descriptor's own content shows until the content request answers.
  const contentState = useScannerContent(game, () => parseScannerContent(game?.object) ?? EMPTY_CONTENT);
  const content = contentState.content;
  const session = useScanSession(content.evidlist.length);
  const { sample: evidence, suspect, matchValue } = session;
  const [nextGameShown, setNextGameShown] = useState(false);
  // True once this screen has raised the handwriting flag. It is a ref because nothing drawn
  // depends on it and `stopGame` needs its value at the moment of leaving.
  const handedOver = useRef(false);
  // Set when a way out has been taken, so a further tap on Continue or on the next-game card does
  // not navigate again.
  const ended = useRef(false);

  useEffect(() => {
    logGameEvent(game, 'initiated', store.getState().userData);
    // Mount only: the route's record does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cleanup for the exit pop-up and for Continue. The session stops first, so no pending step
  // can raise a clue or navigate after the flag is down. The handwriting flag is lowered only if
  // this screen raised it.
  const stopGame = () => {
    session.stop();
    dispatch(setIsEnableFingerprint(false));
    if (handedOver.current) dispatch(setIsEnableHandwriting(false));
  };

  useExitPopup(stopGame);

  // Nothing (more) to scan, or no content: the game ends as without a clue and the show goes on.
  const continueShow = () => {
    if (ended.current) return;
    ended.current = true;
    goBackSafely(navigation);
    stopGame();
  };

  // The last step of a scan. The value judged is that of the finished scan, not `matchValue`,
  // which this callback captured in the render that created it. At 90 or below nothing more
  // happens here and the user can pick another pair; at 95 the game hands over or ends.
  const closeScan = () => {
    const scan = session.finish();
    if (scan && isMatch(scan.matchValue)) {
      if (nextGame) {
        // Set before the flag goes up, so an exit from here on lowers both flags. `ended` stays
        // false in this branch, because the card's handler would otherwise ignore the tap.
        handedOver.current = true;
        setNextGameShown(true);
        // The handwriting flag rises before the fingerprint flag falls, so there is no moment
        // between the two with both down.
        dispatch(setIsEnableHandwriting(true));
        dispatch(setIsEnableFingerprint(false));
      } else {
        // Only this way out logs "completed"; a hand-over and Continue leave without that event.
        ended.current = true;
        logGameEvent(game, 'completed', store.getState().userData);
        goBackSafely(navigation);
        dispatch(setIsEnableFingerprint(false));
      }
    }
  };

  // Replaces the counting with the verdict. The scan is read from a ref when the timer fires, and
  // without one there is nothing to record. The clue goes out together with the verdict, 3000 ms
  // before the scan closes. Without a clue, as for a suspect at exactly 90, the notification text
  // in the store stays untouched.
  const secondStep = () => {
    const scan = session.inFlight.current;
    if (!scan) return;
    session.record(scan);
    session.showVerdict();
    const clue = clueOfMatch(scan.suspect.item, scan.matchValue);
    if (clue) dispatch(setQXQXNotificationText(clue));
    session.later(VERDICT_SHOWN_MS, closeScan);
  };

  // A sweep end that the session does not accept schedules nothing, so it cannot start a second
  // countdown to the verdict.
  const onSweepEnd = () => {
    if (session.endSweep()) session.later(COUNTING_SHOWN_MS, secondStep);
  };

  // The flags were already switched when the scan closed, so only the route changes here. It is
  // replaced, not pushed, so going back from the handwriting scanner leads to the player.
  const onClickNextGame = () => {
    if (!nextGame || ended.current) return;
    ended.current = true;
    navigation.replace(HANDWRITING_ROUTE, { handwritingScannerData: nextGame, videoData });
  };

  // The Scan button takes the place of the prompt and of Continue only while both sides are
  // chosen.
  const bothSelected = evidence !== null && suspect !== null;

  // In the modal, stage 1 shows the counting and any other stage the verdict panel, whose suspect
  // may then be null. The number mounts anew for each counting, so it starts at 0. Its 3000 ms
  // hold up to a match of 60; above that the 50 ms floor stretches the count, so 92 takes 4600 ms,
  // still within the 5000 ms before the verdict.
  return (
    <ScannerFrame
      title={textOf(game?.title) || 'Finger Print Scanner'}
      testID="fingerprint-scanner"
      left={
        <EvidenceList
          caption="Evidences"
          items={content.evidlist}
          imageField="evid_section_image"
          enabled={session.listsEnabled}
          onSelect={session.selectSample}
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
          scanning={session.scanning}
          onSweepEnd={onSweepEnd}
        >
          {bothSelected ? (
            <Pressable onPress={session.start} accessibilityRole="button" testID="scan-button">
              <ImageBackground source={{ uri: ScannerImages.scanButton }} style={styles.scanButton}>
                <Text style={styles.scanLabel}>{session.scanning ? 'Scanning..' : 'Scan'}</Text>
              </ImageBackground>
            </Pressable>
          ) : (
            <View style={styles.promptBox}>
              <ScanPrompt>{fingerprintPromptText(content, session.scanLog.length)}</ScanPrompt>
              <ScannerContinue
                state={contentState}
                scanCount={session.scanLog.length}
                onContinue={continueShow}
              />
            </View>
          )}
        </ScanSlots>
      }
      right={
        <SuspectList
          items={content.suspectlist}
          results={session.results}
          evidenceCount={content.evidlist.length}
          enabled={session.listsEnabled}
          onSelect={session.selectSuspect}
        />
      }
    >
      <ScanModal
        shown={session.modalShown}
        instructionsMode={session.instructionsMode}
        onCloseInstructions={session.closeInstructions}
      >
        {session.resultStage === 1 ? (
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
      </ScanModal>
      <ScannerContentFailed state={contentState} onContinue={continueShow} />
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
  promptBox: { alignItems: 'center' },
  scanButton: { width: 200, height: 40, alignItems: 'center', justifyContent: 'center' },
  scanLabel: { color: Colors.neutral.white, fontSize: normalize(fontSizes.body), fontWeight: 'bold' },
  banner: { width: 400, height: 100, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: Colors.neutral.white, fontSize: normalize(fontSizes.title), fontWeight: 'bold' },
});

export default ShowFPScanGame;
