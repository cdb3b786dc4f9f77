/*
 * Runs one scripted chat as a screen: it turns the route params and the stored history into
 * opening bubbles, hands them to a ChatScript and draws that script's snapshot. Taps and typing go
 * down to the script as calls, and changes come back through the subscription. The script starts
 * on mount and is disposed on unmount. When it finishes by itself, the screen closes its own route
 * and stores the transcript under the contact's name; leaving by the back button or the exit modal
 * stores nothing here.
 */
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { wp } from '../../common/layout';
import { normalize } from '../../common/normalize';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { addListener } from '../../platform/backHandler';
import { playSound } from '../../platform/sounds';
import { setImmersive } from '../../platform/systemBars';
import {
  setIsDetectiveChatEnable,
  setIsEnableExitModal,
  setPreviousDetectiveChatList,
  type AppState,
  type DetectiveChatParams,
  type StoreAction,
} from '../../store';
import { isRecord } from '../core/json';
import { BackButton } from '../continue/BackButton';
import { logGameEvent } from '../../content/gameEvent';
import { asBubble, bubbleAssets, type DetectiveChatBubble } from './chatBubbles';
import { onUpdateDChatData, restoredBubbles } from './chatHistory';
import { ChatComposer } from './ChatComposer';
import { ChatScript } from './ChatScript';
import { ReceiverView } from './ReceiverView';
import { SenderView } from './SenderView';
import type { PlayerScreenProps } from '../../navigation/player';
import { Colors, Shades, fontSizes, fonts } from '../../common/theme';

type Props = PlayerScreenProps<'DetectivePrivateChatScreen'>;

/**
 * Puts the bubbles restored for this contact before the opening lines of this chat. Entries that
 * asBubble turns down are dropped, and a missing or malformed list counts as empty.
 */
function openingBubbles(history: unknown, params: DetectiveChatParams): DetectiveChatBubble[] {
  const opening = Array.isArray(params.sender0Msg) ? params.sender0Msg : [];
  const lines: DetectiveChatBubble[] = [];
  for (const item of opening) {
    const bubble = asBubble(item);
    // The contact's opening lines are marked as read, because ReceiverView would show its typing
    // indicator and ring for one whose isRead is false.
    if (bubble) lines.push(bubble.is_sender === 1 ? { ...bubble, isRead: true } : bubble);
  }
  return [...restoredBubbles(history, params.detectiveData?.name), ...lines];
}

/** A scripted conversation with one of the story's contacts; it closes itself when the script is over. */
export function DetectivePrivateChat({ navigation, route }: Props) {
  const params: DetectiveChatParams = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const exitStatus = useSelector((s: AppState) => s.exitStatus);
  const list = useRef<ScrollView>(null);
  const contact = params.detectiveData ?? {};
  // Also the key under which the transcript is stored; a missing name gives the empty string.
  const name = typeof contact.name === 'string' ? contact.name : '';

  // Closes this chat's own route, with any viewer opened from it, whatever is in front.
  const closeOwnRoute = useCallback(() => {
    // The stack is read at the moment of closing, since a viewer may have been opened or closed in
    // the meantime.
    const state = navigation.getState();
    const at = state.routes.findIndex(r => r.key === route.key);
    // -1 means the route has already gone, and 0 means it is the bottom of the stack, which a pop
    // cannot remove. With the chat at 1 in a stack of three, 3 - 1 = 2 routes are popped: the
    // viewer and the chat.
    if (at <= 0) return;
    // Counted from the top of the stack (no source), so the routes above the chat go with it.
    navigation.dispatch({
      ...StackActions.pop(state.routes.length - at),
      target: state.key,
      source: undefined,
    });
  }, [navigation, route.key]);

  // Runs when the script reports its finish. The state is read from the store here rather than
  // from a render, so the history being merged is the current one.
  const successAction = useCallback(
    (transcript: DetectiveChatBubble[]) => {
      const state = store.getState();
      logGameEvent(params.gameData, 'completed', state.userData);
      closeOwnRoute();
      dispatch(setIsDetectiveChatEnable(false));
      const earlier = isRecord(state.previousDetectiveChatList) ? state.previousDetectiveChatList : {};
      // Other contacts keep their entries while this one's is replaced. Nothing restored is lost
      // by that, because the transcript begins with the opening bubbles the script was given.
      const history = { ...earlier, [name]: transcript };
      dispatch(setPreviousDetectiveChatList(history));
      onUpdateDChatData(history);
    },
    [closeOwnRoute, dispatch, name, params.gameData, store],
  );

  // The script is built once and would otherwise keep the first render's successAction. The ref is
  // renewed after each render, so the finish uses the latest callback.
  const latestFinish = useRef(successAction);
  useEffect(() => {
    latestFinish.current = successAction;
  });

  // The initialiser runs on the first render only, so the conversation, its timers and its
  // listeners survive every later render.
  const [script] = useState(() => {
    const listeners = new Set<() => void>();
    const chat = new ChatScript(
      Array.isArray(params.chatData) ? params.chatData : [],
      openingBubbles(store.getState().previousDetectiveChatList, params),
      {
        onChange: () => listeners.forEach(listener => listener()),
        onFinish: transcript => latestFinish.current(transcript),
        // The list may not be mounted when a delayed scroll comes due, hence the optional call.
        onScrollToEnd: () => list.current?.scrollToEnd({ animated: true }),
        onSent: () => playSound('message_sent'),
      },
    );
    // Made inside the initialiser so that its identity stays the same; a new function on each
    // render would make useSyncExternalStore subscribe again each time.
    const subscribe = (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    return { chat, subscribe };
  });
  // getSnapshot returns the same object until the script replaces it in update(). React compares
  // snapshots by identity, so one built afresh on each call would render without end.
  const snapshot = useSyncExternalStore(script.subscribe, script.chat.getSnapshot, script.chat.getSnapshot);

  // The script starts in an effect, not while rendering, because start() can change the snapshot
  // and set timers at once.
  useEffect(() => {
    logGameEvent(params.gameData, 'initiated', store.getState().userData);
    setImmersive(false);
    script.chat.start();
    // A back press asks for the exit modal instead of leaving the chat. Returning true marks the
    // press as handled, as in React Native's BackHandler.
    const removeBack = addListener(() => {
      dispatch(setIsEnableExitModal(true));
      return true;
    });
    // Disposing clears the step, finish and queue timers, so an unmounted chat can neither ring
    // nor report a finish.
    return () => {
      removeBack();
      script.chat.dispose();
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving through the exit modal only lowers the chat flag here; no 'completed' event is logged.
  useEffect(() => {
    if (exitStatus === 'exit') dispatch(setIsDetectiveChatEnable(false));
  }, [exitStatus, dispatch]);

  // The flag is lowered even when there is no route to go back to.
  const onback = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(setIsDetectiveChatEnable(false));
  }, [dispatch, navigation]);

  const onClickImage = useCallback(
    (bubble: DetectiveChatBubble) => {
      // A bubble with a list of assets opens the viewer for several images; otherwise its single
      // collage is shown.
      const images = bubbleAssets(bubble);
      if (images.length > 0) navigation.navigate('NativeStackMultipleImageViewerScreen', { images });
      else navigation.navigate('NativeStackImageViewerScreen', { imageUrl: bubble.collage });
    },
    [navigation],
  );

  const onContentSizeChange = useCallback(() => {
    // With one or two bubbles the list stays at its top; from the third on, it follows the newest.
    if (script.chat.getSnapshot().shown.length > 2) list.current?.scrollToEnd({ animated: true });
  }, [script]);

  // The reply chips come and go under the list and change its height: the latest bubble (a picture
  // above all) must not end up hidden below the message box.
  const listHeight = useRef(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A layout event can also come without a new height, and scrolling then would pull a user
      // who is reading further up back to the end. If chips shrink the list from 500 to 440, the
      // heights differ and it scrolls.
      const height = event.nativeEvent.layout.height;
      if (height === listHeight.current) return;
      listHeight.current = height;
      onContentSizeChange();
    },
    [onContentSizeChange],
  );

  // Contact fields are checked before use; without a wallpaper its image is left out altogether.
  const wallpaper = typeof contact.chat_wallpaper === 'string' ? contact.chat_wallpaper : '';
  const avatar = typeof contact.image === 'string' ? contact.image : '';
  // Bubbles can be keyed by position because the script only appends to shown, so each keeps its
  // view and its typing state. is_sender 1 is drawn as the contact and 0 as the user; any other
  // value draws nothing but stays in the transcript.
  return (
    <View style={styles.screen} testID="detective-chat">
      <FocusAwareStatusBar backgroundColor={Colors.neutral.black} barStyle="light-content" />
      <View style={styles.header}>
        {params.isBackEnable === true ? (
          <Pressable onPress={onback} accessibilityRole="button" accessibilityLabel="Back" testID="chat-back">
            <BackButton size={normalize(28)} color={Colors.neutral.white} />
          </Pressable>
        ) : null}
        <Image
          source={{ uri: avatar }}
          style={[styles.avatar, params.isBackEnable === true ? null : styles.avatarAlone]}
        />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.body}>
        {wallpaper ? (
          <Image source={{ uri: wallpaper }} style={styles.wallpaper} resizeMode="contain" />
        ) : null}
        <ScrollView
          ref={list}
          style={styles.list}
          onContentSizeChange={onContentSizeChange}
          onLayout={onListLayout}
          testID="chat-list"
        >
          {snapshot.shown.map((bubble, at) =>
            bubble.is_sender === 1 ? (
              <ReceiverView
                key={at}
                data={bubble}
                isPressDisable={snapshot.isClosing}
                onClickImage={() => onClickImage(bubble)}
              />
            ) : bubble.is_sender === 0 ? (
              <SenderView
                key={at}
                data={bubble}
                isPressDisable={snapshot.isClosing}
                onClickImage={() => onClickImage(bubble)}
              />
            ) : null,
          )}
          <View style={styles.spacer} />
        </ScrollView>
        <ChatComposer
          snapshot={snapshot}
          onChoose={option => script.chat.choose(option)}
          onTypingDone={() => script.chat.typingDone()}
          onSend={() => script.chat.send()}
        />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its width, which makes it round, and avatarAlone adds a margin when
 * there is no back button beside it. The spacer keeps the last bubble off the list's lower edge.
 */
const styles = StyleSheet.create({
  // Filling the card, not sized by it: a growing conversation must not stretch the screen.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, gap: 8 },
  avatar: { width: wp(8), height: wp(8), borderRadius: wp(4), backgroundColor: Shades.neutral.gray51 },
  avatarAlone: { marginLeft: 15 },
  name: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.heading),
    fontFamily: fonts.urbanistRegular,
  },
  // The list scrolls inside the screen rather than growing it with every bubble.
  body: { flex: 1, minHeight: 0 },
  wallpaper: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  list: { flex: 1, minHeight: 0 },
  spacer: { height: 60 },
});

export default DetectivePrivateChat;
