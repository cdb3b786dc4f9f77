import { useCallback, useEffect, useRef } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';

import { useFocusedBack } from '../navigation/useFocusedBack';
import type { PhoneStackParamList } from '../navigation/phone';

/**
 * An app screen's back: one screen back in the phone's stack, from the header's chevron and from the
 * hardware back while the screen is in front (so a screen on its way out leaves the press to the one
 * beneath). `closeOverlay` may take the hardware back first, answering true when it closed something
 * of the screen's own.
 */
export function usePhoneBack(
  navigation: StackNavigationProp<PhoneStackParamList>,
  closeOverlay?: () => boolean,
): () => void {
  const latestClose = useRef(closeOverlay);
  useEffect(() => {
    latestClose.current = closeOverlay;
  });
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const onHardwareBack = useCallback(() => {
    if (!latestClose.current?.()) goBack();
  }, [goBack]);
  useFocusedBack(navigation, onHardwareBack);
  return goBack;
}
