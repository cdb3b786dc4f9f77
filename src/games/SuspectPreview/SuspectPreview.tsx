/*
 * Shows one suspect's picture full screen and waits for Continue. The picture is looked up once
 * from the route's content by suspect position; a failed lookup gives "" and leaves the screen
 * black with Continue still usable. Mounting logs "initiated"; Continue clears the phone simulator
 * flag if it is set, logs "completed" and goes back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors, Shades } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { setIsPhoneSimulator, type AppState, type StoreAction } from '../../store';
import { ContinueButton } from '../shared/ContinueButton';
import { logGameEvent } from '../../content/gameEvent';
import { isContentRecord, parseContentRecord, textOf, wholeNumberOf } from '../../content/parseContent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import { CachedImage } from '../../platform/cachedImage';

/** The picture of the suspect at 0-based `suspectIndex`, keyed "1", "2", … in the content; "" if none. */
export function suspectPicture(objectText: unknown, suspectIndex: unknown): string {
  const position = wholeNumberOf(suspectIndex);
  const content = parseContentRecord(objectText);
  // A negative or non-whole position and unreadable content all end here, so the lookup below can
  // rely on both values.
  if (position === null || position < 0 || !content) return '';
  // Positions count from 0 but keys from 1: position 3 reads key "4".
  const entry = content[String(position + 1)];
  return isContentRecord(entry) ? textOf(entry.image) : '';
}

/**
 * Handed to the back hook so that a press is consumed without effect; being defined once, it is
 * the same function on each render.
 */
const doNothing = () => undefined;

/** The suspect the user named, shown full screen before the show goes on. */
export function SuspectPreview({ navigation, route }: GameScreenProps<'SuspectPreviewScreen'>) {
  const game = route.params?.prevSuspectData;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  // The initializer runs on the first render only, so the content is not parsed again on redraws.
  const [picture] = useState(() => suspectPicture(game?.object, route.params?.suspectIndex));
  const ended = useRef(false);

  useEffect(() => {
    logGameEvent(game, 'initiated', store.getState().userData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only Continue leaves this screen.
  useHardwareBack(doNothing);

  const onClickContinue = useCallback(() => {
    // A ref changes at once, so a second tap before the screen has gone cannot log or navigate
    // twice.
    if (ended.current) return;
    ended.current = true;
    // Read at press time, so the flag and user data are current without subscribing the screen to
    // the store.
    const state = store.getState();
    if (state.isPhoneSimulator) dispatch(setIsPhoneSimulator(false));
    logGameEvent(game, 'completed', state.userData);
    goBackSafely(navigation);
  }, [dispatch, game, navigation, store]);

  return (
    <View style={styles.root} testID="suspect-preview">
      <FocusAwareStatusBar hidden translucent backgroundColor={Shades.neutral.transparent} />
      {picture ? (
        <CachedImage
          uri={picture}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="suspect-preview-image"
        />
      ) : null}
      <ContinueButton onPress={onClickContinue} style={styles.continue} testID="suspect-preview-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black, alignItems: 'center' },
  continue: { position: 'absolute', bottom: hp(15), width: wp(35), height: hp(5) },
});

export default SuspectPreview;
