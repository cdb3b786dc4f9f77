/*
 * Wires the player's controls, overlays and game entries to one engine. Most handlers follow one
 * path: read the engine's state at the moment of the press, compute the next step with a function
 * from core, and give the result to `apply`. Seeking goes through `seek` instead, and pausing
 * through the store, which other screens of the show can reach too. Only the visibility of the
 * controls and the menu's close signal are local state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { setPause, type AppState } from '../store';
import { ChoicePanel } from './ChoicePanel';
import { forwardTarget, rewindTarget } from './controlsMath';
import {
  chooseOption,
  closeWebGL,
  openDetectiveChat,
  openWebGL,
  pressSkipIntro,
  type InteractiveOption,
} from './core';
import { GameEntryCards, type CardAction } from './GameEntryCards';
import { QuickAccessMenu } from './menu/QuickAccessMenu';
import { PlayerPickers } from './pickers/PlayerPickers';
import { usePlayerPickers } from './pickers/usePlayerPickers';
import { VideoOptionsRow } from './pickers/VideoOptionsRow';
import { PlaybackControls } from './PlaybackControls';
import { ReconnectingOverlay } from './ReconnectingOverlay';
import { SkipIntroButton } from './SkipIntroButton';
import { CONTROLS_HIDE_TIMER, usePlayer, type PlayerNavigation, type PlayerRoute } from './usePlayer';
import { VideoStack } from './VideoStack';
import { WebGLHost } from './webgl/WebGLHost';
import { openPlayerRoute, type PlayerRouteName } from '../navigation/player';
import { Colors, Shades } from '../common/theme';

// Controls shown while the video plays hide by themselves after this long.
const CONTROLS_HIDE_MS = 5000;

interface Props {
  navigation: PlayerNavigation;
  route: PlayerRoute;
}

/**
 * The player: the current track with the next two preloaded beneath it, and over them "Skip Intro",
 * the choice panel, the controls and the game entry cards. It redraws only when one of these changes;
 * a progress tick on its own commits nothing.
 */
export function PlayerScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const player = usePlayer(navigation, route);
  const { engine, apply, context, seek, timers } = player;
  const pause = useSelector((s: AppState) => s.pause);
  const [isControlsVisible, setControlsVisible] = useState(false);
  // Counted up by every touch of the surface and every play/pause press: each one closes the menu.
  const [closeSignal, setCloseSignal] = useState(0);
  const pickers = usePlayerPickers(engine, setControlsVisible);
  // Seeded from the engine on the first draw; later draws keep the same value, so a running slide
  // is not reset by a redraw.
  const panelBottom = useRef(new Animated.Value(engine.getState().choicePanelBottom)).current;

  // Shown controls hide after 5 s of playing; while paused they stay.
  useEffect(() => {
    // Cancelling first means a single hide timer at most, and a pause drops it. Controls shown at
    // 0 s, paused at 3 s and resumed at 10 s hide at 15 s, as the resume starts a full new wait.
    timers.cancel(CONTROLS_HIDE_TIMER);
    if (isControlsVisible && !pause) {
      timers.start(CONTROLS_HIDE_TIMER, CONTROLS_HIDE_MS, () => setControlsVisible(false));
    }
  }, [isControlsVisible, pause, timers]);

  // Both updates work from the previous value, so the callback needs no dependencies and keeps its
  // identity.
  const onSurfaceTouch = useCallback(() => {
    setControlsVisible(visible => !visible);
    setCloseSignal(count => count + 1);
  }, []);

  // Showing controls that are already visible changes no state, so a rewind does not by itself
  // restart their hide timer.
  const onRewind = useCallback(() => {
    setControlsVisible(true);
    seek(rewindTarget(engine.getState().currentTime));
  }, [engine, seek]);

  const onForward = useCallback(() => {
    setControlsVisible(true);
    const s = engine.getState();
    // A missing track counts as one without options.
    const hasOptions = (s.videoList[s.videoIndex]?.interactiveOptions.length ?? 0) > 0;
    const target = forwardTarget(s.currentTime, s.totalDuration, hasOptions);
    // Null means there is nowhere to go forward to. The test is against null because 0 would be a
    // valid position.
    if (target !== null) seek(target);
  }, [engine, seek]);

  // The new value is the opposite of the pause last drawn, which is why `pause` is a dependency
  // here.
  const onPlayPause = useCallback(() => {
    setCloseSignal(count => count + 1);
    dispatch(setPause(!pause));
  }, [dispatch, pause]);

  const onCloseWebGL = useCallback(() => apply(closeWebGL(engine.getState())), [apply, engine]);
  const navigate = useCallback(
    (name: PlayerRouteName, params: Record<string, unknown>) => openPlayerRoute(navigation, name, params),
    [navigation],
  );

  // Leaving while the stream cannot come back: as at the end of a show, the player closes.
  const onExitReconnecting = useCallback(
    () => apply({ state: engine.getState(), effects: [{ type: 'leavePlayer' }] }),
    [apply, engine],
  );

  const onSkipIntro = useCallback(() => apply(pressSkipIntro(engine.getState())), [apply, engine]);

  // State and context are both taken when the option is pressed, not when the panel was drawn.
  const onChoose = useCallback(
    (option: InteractiveOption) => apply(chooseOption(engine.getState(), option, context())),
    [apply, context, engine],
  );

  const onCardAction = useCallback(
    (action: CardAction) => {
      // Navigation leaves the engine untouched, while the other two are engine steps. The last
      // branch takes whatever is left, so a new action type needs its own case or it would open
      // the detective chat.
      if (action.type === 'navigate') openPlayerRoute(navigation, action.route, action.params);
      else if (action.type === 'openWebGL') apply(openWebGL(engine.getState()));
      else apply(openDetectiveChat(engine.getState(), context()));
    },
    [apply, context, engine, navigation],
  );

  // The surface and the controls layer share one touch handler because the visible layer covers
  // the surface: a tap shows the controls through the first and hides them through the second. The
  // pickers object is also shared, so the options row in the footer and the pickers themselves
  // work on the same state.
  return (
    <View style={styles.screen} testID="player-screen">
      <FocusAwareStatusBar hidden translucent backgroundColor={Shades.neutral.transparent} />
      <WebGLHost engine={engine} onClose={onCloseWebGL} />
      <QuickAccessMenu engine={engine} closeSignal={closeSignal} navigate={navigate} />
      <Pressable style={styles.surface} onPress={onSurfaceTouch} testID="player-surface">
        <VideoStack engine={engine} events={player.events} audioTrackType={pickers.audioTrackType} />
      </Pressable>
      <SkipIntroButton engine={engine} isControlsVisible={isControlsVisible} onPress={onSkipIntro} />
      <ChoicePanel engine={engine} bottom={panelBottom} onChoose={onChoose} />
      <PlaybackControls
        engine={engine}
        isControlsVisible={isControlsVisible}
        onTouchOutside={onSurfaceTouch}
        onRewind={onRewind}
        onPlayPause={onPlayPause}
        onForward={onForward}
        footer={<VideoOptionsRow engine={engine} pickers={pickers} />}
      />
      <PlayerPickers engine={engine} pickers={pickers} />
      <GameEntryCards engine={engine} onAction={onCardAction} />
      <ReconnectingOverlay recovery={player.recovery} onExit={onExitReconnecting} />
    </View>
  );
}

/**
 * The screen clips its children, so a panel moved past the bottom edge is not drawn outside the
 * player.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  surface: { ...StyleSheet.absoluteFill },
});

export default PlayerScreen;
