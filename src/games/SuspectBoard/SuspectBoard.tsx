import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { hp } from '../../common/layout';
import { setImmersive } from '../../platform/systemBars';
import { CaseImageView } from '../shared/CaseImageView';
import { textOf } from '../../content/parseContent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { useHardwareBack } from '../../navigation/useHardwareBack';

/** One suspect's case file, opened from the case board; back returns to the board. */
export function SuspectBoard({ navigation, route }: GameScreenProps<'SuspectBoard'>) {
  const image = textOf(route.params?.image);
  const goBack = useCallback(() => goBackSafely(navigation), [navigation]);

  // The board beneath would end the whole game on a back press; here it only closes the case file.
  useHardwareBack(goBack);

  useFocusEffect(
    useCallback(() => {
      setImmersive(true);
    }, []),
  );

  return (
    <CaseImageView
      image={image}
      boxWidth={hp(90) + (StatusBar.currentHeight ?? 0)}
      onBack={goBack}
      testID="suspect-board"
    />
  );
}

export default SuspectBoard;
