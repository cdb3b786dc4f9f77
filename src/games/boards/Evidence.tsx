/*
 * Takes the suspect from the route parameters once and hands its case picture to a shared image
 * view, along with the action that returns to the board.
 */
import React, { useState } from 'react';
import { StatusBar } from 'react-native';

import { hp } from '../../common/layout';
import { CaseImageView } from '../shared/CaseImageView';
import type { SuspectsBoardScreenProps } from '../../navigation/player';
import { suspectOf } from './boardContent';
import { useBackToBoard, useImmersiveOnFocus } from './useBoardScreen';

/** One suspect's case-info card for the current stage of the story; back returns to the board. */
export function Evidence({ navigation, route }: SuspectsBoardScreenProps<'EvidenceScreen'>) {
  const [suspect] = useState(() => suspectOf(route.params?.data));
  const back = useBackToBoard(navigation);
  useImmersiveOnFocus();

  // Without a suspect or a case picture the view is still rendered, so the player can go back from
  // an empty case.
  return (
    <CaseImageView
      image={suspect?.boardInfoImageUri ?? ''}
      boxWidth={hp(80) + (StatusBar.currentHeight ?? 0)}
      onBack={back}
      testID="suspect-case-info"
    />
  );
}

export default Evidence;
