// The content request of a game (the bag, the scanners): one request at mount, again on Retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { gamifiedShowApi, readResult, useAPI } from '../../api';
import type { AppState, GameDescriptor, StoreAction } from '../../store';

export type GameContentStatus = 'loading' | 'ready' | 'failed';

export interface GameContent<T> {
  status: GameContentStatus;
  /** the content read from the last payload; null until one arrives */
  content: T | null;
  /** asks again after a failure */
  retry: () => void;
}

/**
 * Requests the game's content and reads the payload with `read`. A failed request, an answer without a
 * payload, a payload `read` finds no content in, or a descriptor that names no game, all end as
 * "failed", so the screen can say so and offer a way on instead of waiting for ever.
 */
export function useGameContent<T>(
  game: GameDescriptor | undefined,
  read: (record: unknown) => T | null,
): GameContent<T> {
  const store = useStore<AppState, StoreAction>();
  const getGame = useAPI(gamifiedShowApi.GetGame);
  const [status, setStatus] = useState<GameContentStatus>('loading');
  const [content, setContent] = useState<T | null>(null);
  const alive = useRef(true);
  const latest = useRef({ game, read, getGame });
  useEffect(() => {
    latest.current = { game, read, getGame };
  });

  const load = useCallback(() => {
    const { game: descriptor, read: readContent, getGame: handle } = latest.current;
    if (descriptor?.id === undefined || descriptor.id === '' || !descriptor.name) {
      setStatus('failed');
      return;
    }
    setStatus('loading');
    const { jwt, anonUserId } = store.getState();
    void handle.request(descriptor.id, descriptor.name, jwt, anonUserId).then(() => {
      if (!alive.current) return;
      const result = readResult<unknown>(handle);
      const read = result.kind === 'payload' ? readContent(result.data) : null;
      if (read === null) {
        setStatus('failed');
        return;
      }
      setContent(read);
      setStatus('ready');
    });
  }, [store]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { status, content, retry: load };
}
