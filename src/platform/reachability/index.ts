import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityService } from './types';

export type { ReachabilityService, ReachabilityState } from './types';

// NetInfo calls back with the current state right away and then on every change.
export const addListener: ReachabilityService['addListener'] = listener =>
  NetInfo.addEventListener(state => listener({ isInternetReachable: state.isInternetReachable ?? null }));

export const reachability: ReachabilityService = { addListener };
