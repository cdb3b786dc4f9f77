import React, { useState } from 'react';
import { StatusBar } from 'react-native';

import { hp } from '../../common/layout';
import { CaseImageView } from '../shared/CaseImageView';
import { isContentRecord } from '../shared/parseContent';
import { caseInfoImage } from './boardContent';
import type { SuspectsBoardScreenProps } from './boardRoutes';
import { useBackToBoard, useImmersiveOnFocus } from './useBoardScreen';

/** One suspect's case-info card for the current stage of the story; back returns to the board. */
export function Evidence({ navigation, route }: SuspectsBoardScreenProps<'EvidenceScreen'>) {
  const [suspect] = useState(() => (isContentRecord(route.params?.data) ? route.params.data : undefined));
  const back = useBackToBoard(navigation);
  useImmersiveOnFocus();

  return (
    <CaseImageView
      image={caseInfoImage(suspect)}
      boxWidth={hp(80) + (StatusBar.currentHeight ?? 0)}
      onBack={back}
      testID="suspect-case-info"
    />
  );
}

export default Evidence;
