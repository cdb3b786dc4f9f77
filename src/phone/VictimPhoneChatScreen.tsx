/*
 * Lists the chat contacts, with a row above them that leads to the archive when it has profiles.
 * The contacts come from the store if a list was kept there, otherwise from the app's own data,
 * and opening one marks it, keeps the list and navigates with the marked profile. The conversation
 * screen may change the kept list meanwhile, so on leaving the store is read again before anything
 * is written back. An archive with a passcode opens only after the passcode overlay reports
 * success.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { wp } from '../common/layout';
import { normalize } from '../common/normalize';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { useFocusedBack } from '../navigation/useFocusedBack';
import { textOf } from '../content/parseContent';
import { goBackSafely } from '../navigation/screenProps';
import type { AppState, StoreAction } from '../store';
import { AnimatedBorder } from './AnimatedBorder';
import { ArchiveGlyph } from './ArchiveGlyph';
import { ChatContactRow } from './ChatContactRow';
import { chatColours } from './chatColours';
import { ChatHeader } from './ChatHeader';
import { archiveOf, mainProfilesOf, markProfileOpened, type ChatProfile } from './chatContent';
import { equalsOne } from './clues';
import { openPlayerViewer } from './phoneNavigation';
import type { PhoneScreenProps } from '../navigation/phone';
import { phoneVariantOf } from './phoneContent';
import { chatListAction, storedChatsOf } from './phoneLists';
import { PasswordScreen } from './PasswordScreen';
import { useShowExit } from './useShowExit';
import { Colors, fontSizes, fonts } from '../common/theme';

/** The victim's chats: the contacts, and above them the archive, behind a passcode when it has one. */
export function VictimPhoneChatScreen({ navigation, route }: PhoneScreenProps<'VictimPhoneChatScreen'>) {
  const { data: app, gName, subRouteName } = route.params ?? {};
  const variant = phoneVariantOf(gName);
  // Any value other than undefined and null turns hint mode on. It makes the archive row glow from
  // the start and holds back the glow of the contact rows.
  const hintMode = subRouteName !== undefined && subRouteName !== null;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();

  // State without a setter serves as a value computed once: the same array is the fallback for
  // every later look into the store, even if the route params change.
  const [own] = useState(() => mainProfilesOf(app));
  const [contacts, setContacts] = useState<ChatProfile[]>(() => {
    // Without a recognised variant there is no list to look up, so the contacts stay empty and the
    // loader is shown in their place.
    if (!variant) return [];
    const stored = storedChatsOf(store.getState(), variant, own);
    return stored.length > 0 ? (stored as ChatProfile[]) : own;
  });
  const [archive] = useState(() => archiveOf(app));
  const [archiveGlowing, setArchiveGlowing] = useState(hintMode);
  const [passcodeShown, setPasscodeShown] = useState(false);
  // Holds the newest list for callbacks that run between renders. It has to change together with
  // the contacts state, as openContact does.
  const contactsNow = useRef(contacts);

  const keep = useCallback(
    (list: ChatProfile[]) => {
      const action = chatListAction(variant, list);
      // For some input there is no action to send, and then nothing is kept.
      if (action) dispatch(action);
    },
    [dispatch, variant],
  );

  // What is kept is read when the user leaves, so nothing collected meanwhile is overwritten.
  const keepOnLeave = useCallback(() => {
    // Suppose a contact is opened and a clue collected in the conversation: the store then has the
    // newer list, while the ref still has the one from before that tap. The ref is used only when
    // the store has nothing.
    const stored = storedChatsOf(store.getState(), variant, own);
    keep(stored.length > 0 ? (stored as ChatProfile[]) : contactsNow.current);
  }, [keep, own, store, variant]);

  const leave = useCallback(() => {
    goBackSafely(navigation);
    keepOnLeave();
  }, [keepOnLeave, navigation]);

  // Only the screen in front answers: one that is closing leaves the press to the one beneath.
  useFocusedBack(navigation, leave);
  useShowExit(keepOnLeave);

  const openContact = useCallback(
    (index: number) => {
      // The ref is replaced before the state, so a second tap ahead of the next render starts from
      // this list. The conversation receives next[index], the profile after marking, so marking
      // must leave the order of the contacts as it was.
      const next = markProfileOpened(contactsNow.current, contactsNow.current[index]);
      contactsNow.current = next;
      setContacts(next);
      keep(next);
      navigation.navigate('VictimPhoneChatPrivateScreen', { chatData: next[index], mainData: app, gName });
    },
    [app, gName, keep, navigation],
  );

  const openPicture = useCallback(
    (profile: ChatProfile) => openPlayerViewer(navigation, profile.image),
    [navigation],
  );

  const openArchive = useCallback(
    () =>
      navigation.navigate('VictimPhoneArchiveChatScreen', {
        chatData: archive.profiles,
        mainData: app,
        gName,
      }),
    [app, archive.profiles, gName, navigation],
  );

  const onArchivePress = useCallback(() => {
    // The glow ends with the first press, even if the passcode is then cancelled; nothing here
    // turns it on again during this visit.
    setArchiveGlowing(false);
    // Only null means an archive without a passcode. Any other value brings up the overlay.
    if (archive.password !== null) setPasscodeShown(true);
    else openArchive();
  }, [archive.password, openArchive]);

  const onPasscodeSuccess = useCallback(() => {
    // The overlay is state of this screen, which can stay mounted under the archive. Closing it
    // first keeps it from being there when the user returns.
    setPasscodeShown(false);
    openArchive();
  }, [openArchive]);

  // The index given to openContact is the position in the contacts array, so the FlatList has to
  // receive that array unsorted and unfiltered.
  const renderContact = useCallback(
    ({ item, index }: { item: ChatProfile; index: number }) => (
      <ChatContactRow
        profile={item}
        time={textOf(item.date_time_string)}
        glowing={!hintMode && equalsOne(item.is_profile_clue)}
        onPress={() => openContact(index)}
        onPressImage={() => openPicture(item)}
        testID={`chat-contact-${index}`}
      />
    ),
    [hintMode, openContact, openPicture],
  );

  // The archive row and the contact list are decided separately, so the archive can be reached
  // while the loader stands in for an empty list. The passcode overlay comes last among the
  // siblings and is therefore drawn over them.
  return (
    <View style={styles.screen} testID="phone-chat-list">
      <FocusAwareStatusBar translucent backgroundColor={Colors.neutral.black} barStyle="light-content" />
      <ChatHeader title="ChatApp" onBack={leave} />
      {archive.profiles.length > 0 ? (
        <Pressable
          onPress={onArchivePress}
          style={styles.archived}
          accessibilityRole="button"
          testID="chat-archived"
        >
          <ArchiveGlyph size={normalize(28)} color={Colors.neutral.white} />
          <Text style={styles.archivedLabel}>Archived</Text>
          {archiveGlowing ? (
            <AnimatedBorder borderStartWidth={4} AnimatedWidth={-4} style={styles.glow} />
          ) : null}
        </Pressable>
      ) : null}
      {contacts.length > 0 ? (
        <FlatList
          data={contacts}
          renderItem={renderContact}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
        />
      ) : (
        <ActivityLoader />
      )}
      {passcodeShown ? (
        <PasswordScreen
          correctPassword={archive.password}
          imagesHint={archive.hints}
          isInfoEnable={subRouteName}
          onSuccess={onPasscodeSuccess}
          onCancel={() => setPasscodeShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * FlatList puts separators between rows only, so three contacts get two gaps and the list's outer
 * space comes from its own vertical padding.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  archived: {
    width: '100%',
    height: wp(12),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral.lightGray,
  },
  archivedLabel: {
    marginLeft: 20,
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.body),
    fontFamily: fonts.urbanistRegular,
  },
  glow: { ...StyleSheet.absoluteFill, borderColor: chatColours.clueGlow, borderRadius: 10, zIndex: 1 },
  list: { paddingVertical: 10 },
  gap: { height: wp(2) },
});

export default VictimPhoneChatScreen;
