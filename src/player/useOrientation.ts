import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export interface OrientationInfo extends ScaledSize {
  /** a square screen counts as landscape */
  isPortrait: boolean;
}

/** The device screen's size, kept up to date: the user renders again whenever it changes. */
export function useOrientation(): OrientationInfo {
  const [screen, setScreen] = useState<ScaledSize>(() => Dimensions.get('screen'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen: next }) => setScreen(next));
    return () => subscription.remove();
  }, []);
  return { ...screen, isPortrait: screen.height > screen.width };
}

export default useOrientation;
