import type { ComponentType } from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RootRouteName, RootScreenProps } from '../navigation/root';
import { IndexScreen } from './IndexScreen';
import { lazyScreen } from './lazyScreen';
import { PlayerStack } from './playerStack';

/** One row of the root route table: the screen takes the props of its own route. */
export type RootRouteEntry = {
  [R in RootRouteName]: {
    name: R;
    component: ComponentType<RootScreenProps<R>>;
    options?: StackNavigationOptions;
  };
}[RootRouteName];

/** What every root route gets: no header, drawn over the screen beneath, which stays mounted. */
export const rootScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
};

/** The show page and its reviews: a modal that slides in from the right edge. */
export const slideFromRightModal: StackNavigationOptions = {
  presentation: 'modal',
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * The root stack, in registration order; "Index" comes first and is the screen shown at start.
 * Add a screen as
 *   { name: 'Home', component: lazyScreen(() => import('../catalogue/GamifiedShow')) },
 * (its module's default export is the screen), with `options: slideFromRightModal` for
 * "ShowPreviewScreen" and "ShowReviewsScreen". Keep the order of `RootStackParamList`.
 */
export const rootRoutes: RootRouteEntry[] = [
  { name: 'Index', component: IndexScreen },
  { name: 'Home', component: lazyScreen(() => import('../catalogue/GamifiedShow')) },
  { name: 'UpdateScreen', component: lazyScreen(() => import('../account/UpdateScreen')) },
  {
    name: 'ShowPreviewScreen',
    component: lazyScreen(() => import('../catalogue/ShowPreview')),
    options: slideFromRightModal,
  },
  {
    name: 'ShowReviewsScreen',
    component: lazyScreen(() => import('../catalogue/ShowReviews')),
    options: slideFromRightModal,
  },
  { name: 'NativeStack', component: PlayerStack },
  { name: 'PhoneLoginScreen', component: lazyScreen(() => import('../account/PhoneLogin')) },
  { name: 'VerifyOTPScreen', component: lazyScreen(() => import('../account/VerifyOTP')) },
  { name: 'ProfileEditScreen', component: lazyScreen(() => import('../account/ProfileEdit')) },
  { name: 'SignUpFormScreen', component: lazyScreen(() => import('../account/SignUpForm')) },
  { name: 'TermsandConditions', component: lazyScreen(() => import('../account/TermsandConditions')) },
  { name: 'PrivacyPolicy', component: lazyScreen(() => import('../account/PrivacyPolicy')) },
  { name: 'AboutUs', component: lazyScreen(() => import('../account/AboutUs')) },
  { name: 'Setting', component: lazyScreen(() => import('../account/SettingsPage')) },
  { name: 'Leaderboard', component: lazyScreen(() => import('../catalogue/Leaderboard')) },
  { name: 'FAQs', component: lazyScreen(() => import('../catalogue/FAQs')) },
  { name: 'UserBannedScreen', component: lazyScreen(() => import('../account/UserBannedScreen')) },
];
