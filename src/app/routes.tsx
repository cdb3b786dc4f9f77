import type { ComponentType } from 'react';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { IndexScreen } from './IndexScreen';
import { lazyScreen } from './lazyScreen';

/** The only names the root stack knows. A screen is registered under its name when it is built. */
export type RootRouteName =
  | 'Index'
  | 'Home'
  | 'UpdateScreen'
  | 'ShowPreviewScreen'
  | 'ShowReviewsScreen'
  | 'NativeStack'
  | 'PhoneLoginScreen'
  | 'VerifyOTPScreen'
  | 'ProfileEditScreen'
  | 'SignUpFormScreen'
  | 'TermsandConditions'
  | 'PrivacyPolicy'
  | 'AboutUs'
  | 'Setting'
  | 'Leaderboard'
  | 'FAQs'
  | 'UserBannedScreen';

export interface RootRoute {
  name: RootRouteName;
  // Any screen: each one reads its own route parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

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
 * "ShowPreviewScreen" and "ShowReviewsScreen". Keep the order of `RootRouteName`.
 */
export const rootRoutes: RootRoute[] = [
  { name: 'Index', component: IndexScreen },
  { name: 'Home', component: lazyScreen(() => import('../catalogue/GamifiedShow')) },
  { name: 'UpdateScreen', component: lazyScreen(() => import('../account/UpdateScreen')) },
  {
    name: 'ShowPreviewScreen',
    component: lazyScreen(() => import('../catalogue/ShowPreview')),
    options: slideFromRightModal,
  },
  { name: 'NativeStack', component: lazyScreen(() => import('../player/NativeStack')) },
  { name: 'PhoneLoginScreen', component: lazyScreen(() => import('../account/PhoneLogin')) },
  { name: 'VerifyOTPScreen', component: lazyScreen(() => import('../account/VerifyOTP')) },
  { name: 'SignUpFormScreen', component: lazyScreen(() => import('../account/SignUpForm')) },
  { name: 'UserBannedScreen', component: lazyScreen(() => import('../account/UserBannedScreen')) },
];
