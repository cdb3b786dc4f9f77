import type { ShowVideosData } from '../domain/types';
import { lazyScreen } from './lazyScreen';
import type { RootScreenProps } from '../navigation/root';

const importPlayer = () =>
  import('../player/NativeStack').then(async module => {
    await module.preloadPlayerScreen();
    return module;
  });
// One fetch serves the route and the show page's preparation; a failed one is tried again next time.
let player: ReturnType<typeof importPlayer> | null = null;
const loadPlayer = () => {
  player ??= importPlayer().catch((error: unknown) => {
    player = null;
    throw error;
  });
  return player;
};

/**
 * The player's stack as a root route. Its code counts as loaded once the player screen's code is in
 * too, so a show page that preloads it opens the player without waiting for either.
 */
export const PlayerStack = lazyScreen<RootScreenProps<'NativeStack'>>(loadPlayer);

// Both the browser and React Native have these; typed here, as not every type set declares them.
const idle = globalThis as {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `task` when the JS thread has nothing else to do; returns its cancel. */
function whenIdle(task: () => void): () => void {
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(task);
    return () => idle.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/**
 * Builds the player's track list for a show's data while the show page is read: once the player's
 * code is in and nothing else is going on. Play then mounts the player without walking the whole
 * show. Returns the cancel for a page that leaves or gets new data first.
 */
export function prepareForPlay(showVideosData: ShowVideosData): () => void {
  let cancelled = false;
  let cancelTask: (() => void) | null = null;
  loadPlayer().then(
    module => {
      if (cancelled) return;
      cancelTask = whenIdle(() => {
        module.prepareShow(showVideosData);
      });
    },
    // The code is fetched again when Play opens the player, which then builds the list itself.
    () => undefined,
  );
  return () => {
    cancelled = true;
    cancelTask?.();
  };
}
