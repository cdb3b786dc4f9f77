/*
 * Reads the suspects from the route once and places a photo for each in a wrapping, scrolling row
 * layout over a full-size background. The position in the list decides how a photo hangs, and
 * pressing it hands the whole suspect to the case screen. The chevron leaves the board itself.
 */
import React, { useState } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { BackChevron } from '../../common/widgets/BackChevron';
import type { BoardSuspect } from '../../player/core/types';
import type { SuspectsBoardScreenProps } from '../../navigation/player';
import { SUSPECT_BOARD_BACKGROUND, pinOf, suspectsOf } from './boardContent';
import { SuspectItemView } from './SuspectItemView';
import { useImmersiveOnFocus, useLeaveBoard } from './useBoardScreen';

/** The suspects the story has introduced so far, pinned to a board; a photo opens the suspect's case. */
export function SuspectBoardScreen({ navigation, route }: SuspectsBoardScreenProps<'SuspectBoard'>) {
  // The list is fixed on the first render. Missing or unusable data gives no photos, but the
  // background and the chevron are still drawn.
  const [suspects] = useState(() => suspectsOf(route.params?.dashboardData));
  const backAction = useLeaveBoard(navigation);
  useImmersiveOnFocus();

  const onClickSuspect = (suspect: BoardSuspect) => navigation.navigate('EvidenceScreen', { data: suspect });

  return (
    <View style={styles.root} testID="suspects-board">
      <FocusAwareStatusBar hidden />
      <ImageBackground
        source={{ uri: SUSPECT_BOARD_BACKGROUND }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <BackChevron
        size={wp(10)}
        onPress={backAction}
        hitSlop={wp(2)}
        style={styles.back}
        testID="suspects-board-back"
      />
      {/* A long cast scrolls rather than losing its last rows off the board. */}
      <ScrollView
        style={styles.photos}
        contentContainerStyle={styles.photoRows}
        testID="suspects-board-photos"
      >
        {suspects.map((suspect, at) => {
          // Offset and tilt depend on the position alone: photo 0 has drop 0 and 2deg, photo 1 has
          // drop 25 and -2deg, and photo 2 hangs like photo 0.
          const pin = pinOf(at);
          return (
            <SuspectItemView
              key={at}
              data={suspect}
              containerStyle={[
                styles.pinned,
                { marginTop: wp(pin.drop), transform: [{ rotate: pin.rotate }] },
              ]}
              onClick={onClickSuspect}
              testID={`suspects-board-photo-${at}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Photos align to the top of their row so that the drop shows in full. A row with drops 0 and 25
 * is 25 + 42 = 67 units high; centring would push the undropped photo down by 12.5 and halve the
 * difference. The photo area starts at 15 and is 85 high, so it ends at 100. The chevron's zIndex
 * keeps it above that area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 5, left: 10, zIndex: 2 },
  photos: {
    position: 'absolute',
    top: wp(15),
    height: wp(85),
    width: hp(80) + (StatusBar.currentHeight ?? 0),
  },
  photoRows: {
    paddingTop: wp(2),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  pinned: { marginHorizontal: wp(2.5) },
});

export default SuspectBoardScreen;
