// The lists both scanner screens scan: the descriptor's, then the content request's.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { gamifiedShowApi, readResult, useAPI } from '../../api';
import type { AppState, GameDescriptor, StoreAction } from '../../store';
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
