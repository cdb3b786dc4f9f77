import { BackHandler } from 'react-native';
import type { BackHandlerService } from './types';

export type { BackHandlerService } from './types';

// The platform already runs the handlers last-added first and stops at the first that returns true.
export const addListener: BackHandlerService['addListener'] = handler => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

export const exitApp: BackHandlerService['exitApp'] = () => BackHandler.exitApp();

export const backHandler: BackHandlerService = { addListener, exitApp };
