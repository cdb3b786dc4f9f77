/*
 * Turns the route's data into evidence groups once, splits them into rows and draws each row as
 * one list item. Pressing a tile passes that group's clues to the clue screen as route parameters,
 * while the chevron leaves the board for the player. The list depends on focus, but the groups are
 * kept in the screen's own state and so outlast it.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { Colors } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import type { EvidenceGroup } from '../../player/core/types';
import type { QXDashboardScreenProps } from '../../navigation/player';
import { groupsOf, rowsOf } from './boardContent';
import { Header } from './Header';
import { useImmersiveOnFocus, useLeaveBoard } from './useBoardScreen';

/**
 * Used both to split the groups into rows and to number the tiles, so the two must keep using the
 * same value.
 */
export const GRID_COLUMNS = 4;

/** The evidence groups the story has opened so far, as a grid of tiles over the dimmed video. */
export function QXDashboard({ navigation, route }: QXDashboardScreenProps<'QXDashboardScreen'>) {
  // Read on the first render alone; parameters that change later do not alter the grid. Data that
  // is not a list gives no tiles.
  const [groups] = useState(() => groupsOf(route.params?.data));
  const backAction = useLeaveBoard(navigation);
  // A change of focus renders the screen again. The list is unmounted while another screen has
  // focus, so it starts at the top when the player returns.
  const isFocused = useIsFocused();
  useImmersiveOnFocus();

  const onTile = (group: EvidenceGroup) =>
    // A group the player gave no clues to opens an empty clue screen.
    navigation.navigate('ForensicsScreen', { cluesData: group.collectedClues ?? [] });

  return (
    <View style={styles.root} testID="evidence-dashboard">
      <FocusAwareStatusBar hidden />
      <Header title="Evidence" onBack={backAction} testID="evidence-dashboard-back" />
      <View style={styles.box}>
        {/* Removed while the clue screen lies above, so only the dimmed video shows beneath it. */}
        {isFocused ? (
          <FlatList
            data={rowsOf(groups, GRID_COLUMNS)}
            keyExtractor={(_, at) => String(at)}
            contentContainerStyle={styles.grid}
            renderItem={({ item: row, index: rowIndex }) => (
              <View style={styles.row} testID={`evidence-row-${rowIndex}`}>
                {row.map((group, column) => {
                  // The tile's position among all groups: the first tile of the second row is 1 *
                  // 4 + 0 = 4. It serves as both key and test ID.
                  const index = rowIndex * GRID_COLUMNS + column;
                  // A group without a picture still gets a tile that takes its space and can be
                  // pressed.
                  const img = group.img;
                  return (
                    <Pressable
                      key={index}
                      onPress={() => onTile(group)}
                      style={styles.tile}
                      accessibilityRole="button"
                      testID={`evidence-group-${index}`}
                    >
                      {img ? <Image source={{ uri: img }} style={styles.fill} resizeMode="contain" /> : null}
                    </Pressable>
                  );
                })}
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.opacity.blackP40, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: wp(85),
    width: hp(90) + (StatusBar.currentHeight ?? 0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { paddingTop: wp(4) },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: wp(1) },
  tile: { width: wp(40), height: wp(25) },
  fill: { width: '100%', height: '100%' },
});

export default QXDashboard;
