/*
 * Draws one suspect as a pressable card and reports taps with the suspect and its position. It
 * holds no state: the parent passes the chosen position back, and that decides which picture is
 * shown.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { wp } from '../../common/layout';
import type { CulpritSuspect } from '../../content/culpritContent';
import { CachedImage } from '../../platform/cachedImage';

interface Props {
  data: CulpritSuspect;
  index: number;
  selectedIndex: number | null;
  onClick: (suspect: CulpritSuspect, index: number) => void;
}

/** One suspect of the culprit choice; the chosen one shows its stamped picture. */
export function SuspectCard({ data, index, selectedIndex, onClick }: Props) {
  // A null selection equals no position, so before the first choice all cards show the plain
  // picture.
  const isSelected = selectedIndex === index;
  const picture = isSelected ? data.suspect_stamped_image : data.suspect_image;
  return (
    <Pressable
      onPress={() => onClick(data, index)}
      style={styles.card}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      testID={`suspect-card-${index}`}
    >
      {picture ? <CachedImage uri={picture} style={styles.fill} resizeMode="contain" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: wp(35), height: wp(40) },
  fill: { width: '100%', height: '100%' },
});

export default SuspectCard;
