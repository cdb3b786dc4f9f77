import React, { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import type { ForensicClue } from '../../player/core/types';
import type { QXDashboardScreenProps } from '../../navigation/player';
import { cluesOf } from './boardContent';
import { ClueCard } from './ClueCard';
import { ClueDetail } from './ClueDetail';
import { Header } from './Header';
import { useBackToBoard, useImmersiveOnFocus } from './useBoardScreen';

/** The clues of one evidence group as cards; a card opens the clue's full description. */
export function Forensics({ navigation, route }: QXDashboardScreenProps<'ForensicsScreen'>) {
  const [clues] = useState(() => cluesOf(route.params?.cluesData));
  const [selected, setSelected] = useState<ForensicClue | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  // The hardware back leaves the clue screen at once, an open detail and all.
  const back = useBackToBoard(navigation);
  useImmersiveOnFocus();

  return (
    <View style={styles.root} testID="evidence-clues">
      <FocusAwareStatusBar hidden />
      <Header title="Evidence" onBack={back} testID="evidence-clues-back" />
      {/* A large group scrolls rather than losing its last cards below the box. */}
      <ScrollView style={styles.box} contentContainerStyle={styles.cards} testID="evidence-cards">
        {clues.map((clue, at) => (
          <ClueCard
            key={at}
            clue={clue}
            onPress={() => {
              setSelected(clue);
              setDetailShown(true);
            }}
            testID={`evidence-clue-${at}`}
          />
        ))}
      </ScrollView>
      {detailShown && selected ? <ClueDetail clue={selected} onClose={() => setDetailShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.opacity.blackP80, alignItems: 'center', justifyContent: 'center' },
  box: { height: wp(85), flexGrow: 0, width: hp(90) + (StatusBar.currentHeight ?? 0) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export default Forensics;
