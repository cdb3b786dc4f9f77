import { useCallback } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useHardwareBack } from '../games/shared/useHardwareBack';
import type { PhoneStackParamList } from './phoneRouteNames';

/**
 * An app screen's back: one screen back in the phone's stack, from the header's chevron and from the
 * hardware back (which this screen takes before the home screen's exit pop-up). `closeOverlay` may
 * take a hardware back first, answering true when it closed something of the screen's own.
 */
export function usePhoneBack(
  navigation: StackNavigationProp<PhoneStackParamList>,
  closeOverlay?: () => boolean,
): () => void {
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useHardwareBack(() => {
    if (!closeOverlay?.()) goBack();
  });
  return goBack;
}
