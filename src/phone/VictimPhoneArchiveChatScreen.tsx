/*
 * Lists the archived chats handed over in the route and opens one when its row is tapped. The list
 * is first put into the store and then read back from there, so the rows follow later changes to
 * the stored records. A row's tap passes the record itself on to the conversation, together with
 * the route's mainData and gName.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Colors } from '../common/theme';
import { relativeTime } from '../common/relativeTime';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { useFocusedBack } from '../navigation/useFocusedBack';
import { isContentRecord } from '../content/parseContent';
import { goBackSafely } from '../navigation/screenProps';
import { setArchiveChat, type AppState } from '../store';
import { ChatContactRow } from './ChatContactRow';
import { ChatHeader } from './ChatHeader';
import type { ChatProfile } from './chatContent';

import { openPlayerViewer } from './phoneNavigation';
import type { PhoneScreenProps } from '../navigation/phone';

/** The victim's archived chats; each opens its conversation, where what is collected stays collected. */
export function VictimPhoneArchiveChatScreen({
  navigation,
  route,
}: PhoneScreenProps<'VictimPhoneArchiveChatScreen'>) {
  // A route without params gives undefined for all three, and the effect below then stores an
  // empty list.
  const { chatData, mainData, gName } = route.params ?? {};
  const dispatch = useDispatch();
  const archived = useSelector((s: AppState) => s.archiveChat);

  // The very list the chat app holds: a clue collected in a conversation edits these records.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the list left by an earlier opening is
    // replaced before the player can see it.
    dispatch(setArchiveChat(Array.isArray(chatData) ? chatData : []));
    // Once per opening of the archive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One handler serves both the header's chevron and the back press caught by useFocusedBack, so
  // both leave in the same way.
  const back = useCallback(() => goBackSafely(navigation), [navigation]);
  // Only the screen in front answers: one that is closing leaves the press to the one beneath.
  useFocusedBack(navigation, back);

  // Entries that are not content records are dropped, but those kept are the same objects as in
  // the store, not copies. The row index counts the filtered list: if the second of three entries
  // is dropped, the third gets index 1.
  const profiles = (Array.isArray(archived) ? archived : []).filter(isContentRecord) as ChatProfile[];
  // Read once per render, so all rows measure their relative time from the same moment.
  const now = Date.now();

  const renderProfile = useCallback(
    ({ item, index }: { item: ChatProfile; index: number }) => (
      <ChatContactRow
        profile={item}
        time={relativeTime(item.last_chat_time, now)}
        glowing={false}
        onPress={() =>
          navigation.navigate('VictimPhoneChatPrivateScreen', {
            chatData: item,
            mainData,
            gName,
            isArchiveChat: true,
          })
        }
        onPressImage={() => openPlayerViewer(navigation, item.image)}
        testID={`archived-contact-${index}`}
      />
    ),
    [gName, mainData, navigation, now],
  );

  // The loader takes the list's place whenever there are no profiles to show.
  return (
    <View style={styles.screen} testID="phone-archive">
      <FocusAwareStatusBar translucent backgroundColor={Colors.neutral.black} barStyle="light-content" />
      <ChatHeader title="Archived" onBack={back} />
      {profiles.length > 0 ? (
        <FlatList
          data={profiles}
          renderItem={renderProfile}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Gap}
        />
      ) : (
        <ActivityLoader />
      )}
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; a component
 * created inline would make React remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  list: { paddingVertical: 10 },
  gap: { height: 15 },
});

export default VictimPhoneArchiveChatScreen;
