import { lazyScreen } from './lazyScreen';
import type { RootScreenProps } from './routes';

/**
 * The player's stack as a root route. Its code counts as loaded once the player screen's code is in
 * too, so a show page that preloads it opens the player without waiting for either.
 */
export const PlayerStack = lazyScreen<RootScreenProps<'NativeStack'>>(() =>
  import('../player/NativeStack').then(async module => {
    await module.preloadPlayerScreen();
    return module;
  }),
);
