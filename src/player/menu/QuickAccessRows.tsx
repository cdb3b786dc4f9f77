/*
 * Decides which shortcut rows exist, then draws them and handles their presses. `quickAccessRows`
 * is a pure function that the menu calls first: its result comes back here as the `rows` prop, so
 * the menu can leave out the whole button when the list is empty. A press sets the store flag for
 * the target screen, navigates, and then reports the row to analytics. The boards arrive as props,
 * while the phone and chat records are read from the store at the moment of the press.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import associateIcon from '../../assets/AssociatechatIcon.png';
import evidenceIcon from '../../assets/EvidenceIcon.png';
import forensicIcon from '../../assets/ForensicChatIcon.png';
import suspectsIcon from '../../assets/SuspectsIcon.png';
import phoneIcon from '../../assets/VictimsphoneIcon.png';
import { GA_CUSTOM_EVENT } from '../../common/analytics';
import { wp } from '../../common/layout';
import {
  setIsDetectiveChatEnable,
  setIsPhoneSimulator,
  setIsSuspectBoardEnable,
  type AppState,
  type StoreAction,
} from '../../store';
import type { PlayerRouteName } from '../../navigation/player';
import { Colors, Shades, fonts } from '../../common/theme';

/**
 * Each name is at once the label on screen, the React key, the end of the test ID and the index
 * into the two tables below.
 */
export type QuickAccessRowName =
  | 'Suspects'
  | 'Evidence'
  | "Victim's Phone"
  | 'Associate Chat'
  | 'Forensic Chat';

/** What the rows need to know to decide which of them exist. */
export interface QuickAccessSources {
  suspectBoardData: readonly unknown[];
  evidenceBoardData: readonly unknown[];
  victimsPhoneData: unknown;
  associateChats: unknown;
  forensicChats: unknown;
}

/** The rows present for these sources, always in the same order. */
export function quickAccessRows(sources: QuickAccessSources): QuickAccessRowName[] {
  // The order of the pushes is the order on screen. The boards are tested by length because an
  // empty array is truthy; the other three count as soon as they are truthy, so even `{}` gives a
  // row. With only `victimsPhoneData: {}` and `forensicChats: {}` the result is "Victim's Phone",
  // "Forensic Chat".
  const rows: QuickAccessRowName[] = [];
  if (sources.suspectBoardData.length > 0) rows.push('Suspects');
  if (sources.evidenceBoardData.length > 0) rows.push('Evidence');
  if (sources.victimsPhoneData) rows.push("Victim's Phone");
  if (sources.associateChats) rows.push('Associate Chat');
  if (sources.forensicChats) rows.push('Forensic Chat');
  return rows;
}

const ICONS: Record<QuickAccessRowName, ImageSourcePropType> = {
  Suspects: suspectsIcon,
  Evidence: evidenceIcon,
  "Victim's Phone": phoneIcon,
  'Associate Chat': associateIcon,
  'Forensic Chat': forensicIcon,
};

/**
 * The values reported to analytics, which differ from the labels: "Victim's Phone" is sent as
 * "victim phone". Being a `Record` over the row names, the table doesn't compile if a name lacks
 * its text.
 */
const SELECTED_ITEM: Record<QuickAccessRowName, string> = {
  Suspects: 'suspect board',
  Evidence: 'evidence board',
  "Victim's Phone": 'victim phone',
  'Associate Chat': 'associate chat',
  'Forensic Chat': 'forensic chat',
};

interface Props {
  suspectBoardData: readonly unknown[];
  evidenceBoardData: readonly unknown[];
  navigate: (route: PlayerRouteName, params: Record<string, unknown>) => void;
  /** the rows to draw (from `quickAccessRows`) */
  rows: readonly QuickAccessRowName[];
}

/** The player's shortcut rows: the boards, the victim's phone and the two chats. */
export function QuickAccessRows({ suspectBoardData, evidenceBoardData, navigate, rows }: Props) {
  const dispatch = useDispatch();
  // The store itself rather than a selector: the rows don't subscribe to the phone and chat
  // records, and a press reads them fresh.
  const store = useStore<AppState, StoreAction>();

  const openChat = useCallback(
    (record: Record<string, unknown> | null) => {
      // Without a record neither the flag nor the route changes, though `onPress` still reports
      // the press.
      if (!record) return;
      dispatch(setIsDetectiveChatEnable(true));
      // On the store's record itself: the chat reads it as its route parameters.
      record.isBackEnable = true;
      navigate('DetectivePrivateChatScreen', record);
    },
    [dispatch, navigate],
  );

  const onPress = useCallback(
    (row: QuickAccessRowName) => {
      // Read inside the handler, so it sees the latest records although they aren't among the
      // callback's dependencies.
      const state = store.getState();
      switch (row) {
        case 'Suspects':
          dispatch(setIsSuspectBoardEnable(true));
          navigate('SuspectBoardScreen', { dashboardData: suspectBoardData });
          break;
        case 'Evidence':
          // Both boards raise the same flag; the route and the data tell them apart.
          dispatch(setIsSuspectBoardEnable(true));
          navigate('QXDashboardStack', { dashboardData: evidenceBoardData });
          break;
        case "Victim's Phone":
          dispatch(setIsPhoneSimulator(true));
          navigate('VictimPhoneStack', state.victimsPhoneData as unknown as Record<string, unknown>);
          break;
        case 'Associate Chat':
          openChat(state.associateChats);
          break;
        case 'Forensic Chat':
          openChat(state.forensicChats);
          break;
      }
      // Reached by every row after its `switch` case; `void` drops the result, so nothing here
      // waits for the report.
      void GA_CUSTOM_EVENT('menu_item_accessed', { selected_item: SELECTED_ITEM[row] });
    },
    [dispatch, evidenceBoardData, navigate, openChat, store, suspectBoardData],
  );

  return (
    <View style={styles.panel}>
      {rows.map(row => (
        <Pressable
          key={row}
          style={styles.row}
          onPress={() => onPress(row)}
          accessibilityRole="button"
          testID={`quick-access-row-${row}`}
        >
          <View style={styles.iconCell}>
            <Image source={ICONS[row]} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {row}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows' square backgrounds to the panel's rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    width: wp(48),
    marginLeft: wp(56),
    borderWidth: 1,
    borderColor: Shades.accent.teal,
    borderRadius: 10,
    overflow: 'hidden',
  },
  row: {
    width: '100%',
    height: wp(10),
    backgroundColor: Shades.opacity.midnightP80,
    borderTopWidth: 1,
    borderTopColor: Shades.accent.teal,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCell: { width: wp(14), height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(7), height: wp(5) },
  label: { color: Colors.neutral.white, fontFamily: fonts.robotoRegular, fontSize: wp(4) },
});
