// What both scanner screens do around their scans: fetch the lists, and leave through the player's exit
// pop-up.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { gamifiedShowApi, readResult, useAPI } from '../../api';
import { setIsEnableExitModal, type AppState, type GameDescriptor, type StoreAction } from '../../store';
import { useHardwareBack } from '../shared/useHardwareBack';
import { scannerContentOfRecord, type ScannerContent } from './scannerContent';

/**
 * The scanner's lists: `initial` until the content request for the game answers with a payload, which
 * then replaces them. A failed request or a reply without content leaves them as they are.
 */
export function useScannerContent(
  game: GameDescriptor | undefined,
  initial: ScannerContent | (() => ScannerContent),
): ScannerContent {
  const store = useStore<AppState, StoreAction>();
  const getGame = useAPI(gamifiedShowApi.GetGame);
  const [content, setContent] = useState<ScannerContent>(initial);

  useEffect(() => {
    let alive = true;
    const { jwt, anonUserId } = store.getState();
    if (game?.id !== undefined && game.id !== '' && game.name) {
      void getGame.request(game.id, game.name, jwt, anonUserId).then(() => {
        const result = readResult<unknown>(getGame);
        if (!alive || result.kind !== 'payload') return;
        // A reply during or after a scan replaces the lists only; the recorded results stay.
        const fetched = scannerContentOfRecord(result.data);
        if (fetched) setContent(fetched);
      });
    }
    return () => {
      alive = false;
    };
    // Mount only: the route's record and the request handle do not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return content;
}

/**
 * Hardware back opens the player's exit pop-up; when the user leaves the show there, `onExit` runs once
 * (it stops the scan and clears the screen's flags).
 */
export function useScannerExit(onExit: () => void): void {
  const dispatch = useDispatch();
  const exitStatus = useSelector((s: AppState) => s.exitStatus);
  const latest = useRef(onExit);
  useEffect(() => {
    latest.current = onExit;
  });

  useEffect(() => {
    if (exitStatus === 'exit') latest.current();
  }, [exitStatus]);

  useHardwareBack(() => dispatch(setIsEnableExitModal(true)));
}
