import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ContentRecord } from '../content/parseContent';
import { setQXQXNotificationText, type AppState, type StoreAction } from '../store';
import { clueMessageOf, collectAt } from './clues';
import { preferKept, type KeptList } from './phoneLists';

/**
 * A phone list whose collected clues outlive the screen in a store field: the kept list is read once,
 * when the screen mounts, and shown when it is a copy of this phone's own; each collection stores the
 * whole list and raises the item's banner.
 */
export function useKeptList<T extends ContentRecord>(own: T[], { keptOf, keep }: KeptList) {
  const store = useStore<AppState, StoreAction>();
  const dispatch = useDispatch();
  const [list, setList] = useState(() => preferKept(keptOf(store.getState()), own));
  const listNow = useRef(list);

  const collect = useCallback(
    (index: number) => {
      const item = listNow.current[index];
      if (!item) return;
      const next = collectAt(listNow.current, index);
      listNow.current = next;
      setList(next);
      dispatch(keep(next));
      const message = clueMessageOf(item);
      if (message) dispatch(setQXQXNotificationText(message));
    },
    [dispatch, keep],
  );

  return { list, collect };
}
