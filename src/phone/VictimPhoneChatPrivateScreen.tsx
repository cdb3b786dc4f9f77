/*
 * Shows one conversation handed over in the route params and turns a tap on a clue message into a
 * collected clue. The messages are copied into local state at mount and drawn from there, so a
 * collected message changes on screen at once. The same tap also travels outward: the clue is
 * cleared under the contact's name in the archive and the main chat list, the changed lists are
 * dispatched, and the clue's text is set as the notification. Pictures and the contact's portrait
 * open in separate viewer screens.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { useFocusedBack } from '../navigation/useFocusedBack';
import { clueMessageOf, isContentRecord, textOf } from '../content/parseContent';
import { goBackSafely } from '../navigation/screenProps';
import { setArchiveChat, setQXQXNotificationText, type AppState, type StoreAction } from '../store';
import { ChatHeader } from './ChatHeader';
import { clearNamesakeClues, withMessageCollected } from './chatClues';
import { archiveOf, mainProfilesOf, messagesOf, type ChatMessage, type ChatProfile } from './chatContent';
import { sideOf } from './chatMessageTypes';
import { isSet } from './clues';
import { openPlayerViewer } from './phoneNavigation';
import type { PhoneScreenProps } from '../navigation/phone';
import { phoneVariantOf } from './phoneContent';
import { chatListAction, storedChatsOf } from './phoneLists';
import { ReceiverView } from './ReceiverView';
import { SenderView } from './SenderView';
import { Colors, fontSizes, fonts } from '../common/theme';
import { mediaUrlOf } from '../content/media';

/** One conversation of the victim's chats; tapping a yellow message collects its clue. */
export function VictimPhoneChatPrivateScreen({
  navigation,
  route,
}: PhoneScreenProps<'VictimPhoneChatPrivateScreen'>) {
  const { chatData, mainData, gName, isArchiveChat } = route.params ?? {};
  // Anything that isn't a record becomes an empty profile, so the screen still draws, with no
  // messages. The memo keeps that object the same between renders; a fresh one each time would
  // rebuild the callbacks that depend on it.
  const profile = useMemo<ChatProfile>(() => (isContentRecord(chatData) ? chatData : {}), [chatData]);
  const variant = phoneVariantOf(gName);
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  // The initializer runs once, so a later change of the route's chatData doesn't replace the
  // messages on screen. Entries stay unknown here because renderMessage checks each one before
  // use.
  const [data, setData] = useState<unknown[]>(() => messagesOf(profile));
  const wallpaper = mediaUrlOf(mainData?.chatWallpaper);
  // Five messages give 4. An empty conversation gives -1, which matches no row, so the blocked
  // notice isn't drawn there.
  const lastIndex = messagesOf(profile).length - 1;
  const blocked = isSet(profile.is_blocked);

  const back = useCallback(() => goBackSafely(navigation), [navigation]);
  // Only the screen in front answers: one that is closing leaves the press to the one beneath.
  useFocusedBack(navigation, back);

  const handleUpdateArr = useCallback(
    (item: ChatMessage, index: number) => {
      // The updater form builds on the newest list, so two quick taps on different messages don't
      // undo each other.
      setData(current => withMessageCollected(current, index));
      // The store is read at the moment of the tap, not subscribed to: the callback sees what
      // other screens have kept since, and store changes don't redraw this screen.
      const state = store.getState();
      // The same message under the contact's name in the archive is the same clue: it goes too,
      // whichever list the conversation was opened from.
      clearNamesakeClues(archiveOf(mainData).profiles, profile.name, index, item);
      if (isArchiveChat) {
        clearNamesakeClues(state.archiveChat, profile.name, index, item);
        // The helper's return value isn't used: it is given the list itself, and that same list is
        // then dispatched. The clearing therefore has to come before the dispatch.
        dispatch(setArchiveChat(state.archiveChat));
      }
      // The main list is the kept one, or, before anything was kept, the chat app's own contacts,
      // which the chat list shows and keeps when it is left.
      if (!variant) return;
      const own = mainProfilesOf(mainData);
      const kept = storedChatsOf(state, variant, own);
      // With three kept contacts, those three are edited and dispatched again. With none kept, the
      // app's own contacts are edited and nothing is dispatched, which leaves the first keeping to
      // the chat list.
      clearNamesakeClues(kept.length > 0 ? kept : own, profile.name, index, item);
      const action = kept.length > 0 ? chatListAction(variant, kept) : null;
      if (action) dispatch(action);
    },
    [dispatch, isArchiveChat, mainData, profile.name, store, variant],
  );

  const collect = useCallback(
    (item: ChatMessage, index: number) => {
      handleUpdateArr(item, index);
      // Not every message has to carry a clue text; without one the lists are still updated and
      // the notification keeps its earlier text.
      const msg = clueMessageOf(item);
      if (msg) dispatch(setQXQXNotificationText(msg));
    },
    [dispatch, handleUpdateArr],
  );

  const openPicture = useCallback(
    (item: ChatMessage) => {
      const album = item.content_array;
      // A message with three entries in content_array opens the multi-image viewer with all three.
      // A missing or empty array falls back to the single picture in content.
      if (Array.isArray(album) && album.length > 0)
        navigation.navigate('VictimPhoneGalleryMultipleImageViewer', { images: album });
      else navigation.navigate('VictimPhoneGalleryImageViewerScreen', { imageUrl: item.content });
    },
    [navigation],
  );

  const openContactPicture = useCallback(
    () => openPlayerViewer(navigation, profile.image),
    [navigation, profile.image],
  );

  const renderMessage = useCallback(
    (item: unknown, index: number) => {
      // An entry that isn't a record, or whose side can't be told, gets no bubble but keeps its
      // row. Indexes therefore still match the positions that collecting uses, and the blocked
      // notice can still appear under the last row.
      const message = isContentRecord(item) ? (item as ChatMessage) : null;
      const side = message ? sideOf(message.is_sender) : null;
      // SenderView is also what a null side selects here, but the check on side below keeps it
      // from being drawn in that case.
      const Bubble = side === 'received' ? ReceiverView : SenderView;
      return (
        <View key={index} style={index > 0 ? styles.next : undefined} testID={`chat-message-${index}`}>
          {message && side ? (
            <Bubble
              data={message}
              chatData={profile}
              onClickClue={() => collect(message, index)}
              onClickImage={() => openPicture(message)}
            />
          ) : null}
          {blocked && index === lastIndex ? (
            <Text style={styles.blocked} testID="chat-blocked">
              You blocked this contact.
            </Text>
          ) : null}
        </View>
      );
    },
    [blocked, collect, lastIndex, openPicture, profile],
  );

  // Without a usable picture address the round button stays, showing its grey background, and can
  // still be pressed.
  const image = mediaUrlOf(profile.image);
  const picture = (
    <Pressable
      onPress={openContactPicture}
      style={styles.contactPicture}
      accessibilityRole="imagebutton"
      accessibilityLabel="Contact picture"
      testID="chat-contact-picture"
    >
      {image ? <Image source={{ uri: image }} style={styles.fill} /> : null}
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="phone-conversation">
      <FocusAwareStatusBar translucent backgroundColor={Colors.neutral.black} barStyle="light-content" />
      <ChatHeader title={textOf(profile.name)} onBack={back} leading={picture} titleSize={14} />
      <ImageBackground
        source={wallpaper ? { uri: wallpaper } : undefined}
        style={styles.wallpaper}
        resizeMode="stretch"
        testID="chat-wallpaper"
      >
        {/* A conversation is a few dozen messages at most: all are drawn, none waits for a scroll. */}
        <ScrollView contentContainerStyle={styles.list}>
          {data.map((item, index) => renderMessage(item, index))}
        </ScrollView>
        <View style={styles.composer}>
          <TextInput
            editable={false}
            placeholder="Message..."
            placeholderTextColor={Colors.neutral.boulder}
            style={styles.input}
          />
          <Text style={styles.send}>Send</Text>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * One size serves as width and height, and half of it as the corner radius, which makes the
 * picture a circle: a size of 32 gives a radius of 16.
 */
const PICTURE = wp(8);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  contactPicture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    marginLeft: 10,
    backgroundColor: Colors.neutral.gray15,
  },
  fill: { width: '100%', height: '100%' },
  wallpaper: { flex: 1 },
  list: { margin: 10 },
  next: { marginTop: 10 },
  blocked: {
    alignSelf: 'center',
    marginTop: 10,
    color: Colors.neutral.lightGray,
    fontSize: normalize(10),
    fontFamily: fonts.urbanistRegular,
  },
  composer: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 15,
    paddingHorizontal: 15,
    backgroundColor: Colors.neutral.white,
    color: Colors.neutral.black,
  },
  send: {
    marginLeft: 10,
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.body),
    fontFamily: fonts.urbanistSemiBold,
  },
});

export default VictimPhoneChatPrivateScreen;
