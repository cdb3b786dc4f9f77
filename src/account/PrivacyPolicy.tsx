/*
 * Renders one remote page, found by a fixed path, inside the shared information-page frame, whose
 * back button pops to the 'Setting' route by name instead of going back one step.
 */
import React from 'react';
import { CdnPage, InfoPage } from './InfoPage';
import type { RootScreenProps } from '../navigation/root';

export const PRIVACY_PATH = 'tovrel_privacy_terms/tovrel_privacy.html';

/** The privacy policy, a page of the content-delivery service. */
export function PrivacyPolicy({ navigation }: RootScreenProps<'PrivacyPolicy'>) {
  return (
    <InfoPage
      title="Privacy Policy"
      onBack={() => navigation.popTo('Setting')}
      scrolls
      testID="privacy-screen"
    >
      <CdnPage path={PRIVACY_PATH} testID="privacy-page" />
    </InfoPage>
  );
}

export default PrivacyPolicy;
