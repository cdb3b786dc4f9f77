// The root stack's routes and what each is opened with. Screens take their props from here; the route
// table (app/routes.tsx) imports the screens, so nothing here imports a screen.

import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { OtpRequest } from '../account/phoneAuthApi';
import type {
  FAQsParams,
  LeaderboardParams,
  NativeStackParams,
  ShowPreviewParams,
  ShowReviewsParams,
} from '../catalogue/types';

export interface PhoneLoginParams {
  isLogin?: boolean;
  isUpdateNum?: boolean;
  isBottomRoute?: boolean;
}

export interface VerifyOTPParams {
  phoneNumber: string;
  data: OtpRequest;
  isUpdateNum?: boolean;
  isLogin: boolean;
  /** the two-letter code of the number's country */
  country?: string;
}

export interface UpdateScreenParams {
  min_version?: unknown;
  latest_version?: unknown;
  isLogout?: unknown;
}

/**
 * The only routes the root stack knows, with their parameters, in registration order. A screen is
 * registered under its name when it is built.
 */
export type RootStackParamList = {
  Index: undefined;
  Home: undefined;
  UpdateScreen: UpdateScreenParams | undefined;
  ShowPreviewScreen: ShowPreviewParams;
  ShowReviewsScreen: ShowReviewsParams | undefined;
  NativeStack: NativeStackParams;
  PhoneLoginScreen: PhoneLoginParams | undefined;
  VerifyOTPScreen: VerifyOTPParams;
  ProfileEditScreen: undefined;
  SignUpFormScreen: undefined;
  TermsandConditions: undefined;
  PrivacyPolicy: undefined;
  AboutUs: undefined;
  Setting: undefined;
  Leaderboard: LeaderboardParams;
  FAQs: FAQsParams;
  UserBannedScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** What the root stack hands the screen of route R. */
export type RootScreenProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R>;

/** The root stack as any of its screens sees it. */
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;
