import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setIsEnableExitModal, type AppState } from '../../store';
import { useHardwareBack } from '../../navigation/useHardwareBack';

/**
 * Hardware back opens the player's exit pop-up; when the user leaves the show there, `onExit` runs once
 * (the screen stops what it was doing and clears its flags). Returns the opening of the pop-up, for a
 * layer of the screen that takes the back press itself but is to open the pop-up all the same.
 */
export function useExitPopup(onExit: () => void): () => void {
  const dispatch = useDispatch();
  const exitStatus = useSelector((s: AppState) => s.exitStatus);
  const latest = useRef(onExit);
  useEffect(() => {
    latest.current = onExit;
  });

  useEffect(() => {
    if (exitStatus === 'exit') latest.current();
  }, [exitStatus]);

  const openPopup = useCallback(() => dispatch(setIsEnableExitModal(true)), [dispatch]);
  useHardwareBack(openPopup);
  return openPopup;
}
