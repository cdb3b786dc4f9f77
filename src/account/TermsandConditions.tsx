/*
 * Shows one fixed content page inside the shared page frame. Both the frame's back control and the
 * back handling registered for the focused screen end in the same navigation step.
 */
import React, { useCallback } from 'react';
import { useFocusedBack } from '../navigation/useFocusedBack';
import { CdnPage, InfoPage } from './InfoPage';
import type { RootScreenProps } from '../navigation/root';

export const TERMS_PATH = 'tovrel_privacy_terms/tovrel_terms.html';

/** The terms of use, a page of the content-delivery service. */
export function TermsandConditions({ navigation }: RootScreenProps<'TermsandConditions'>) {
  // Keeps one identity until navigation changes, so useFocusedBack is not handed a new function on
  // each render.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFocusedBack(navigation, back);
  return (
    <InfoPage title="Terms and Conditions" onBack={() => navigation.goBack()} scrolls testID="terms-screen">
      <CdnPage path={TERMS_PATH} testID="terms-page" />
    </InfoPage>
  );
}

export default TermsandConditions;
