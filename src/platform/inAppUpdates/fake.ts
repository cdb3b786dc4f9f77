/*
 * Counts update requests without contacting a store, so a test can read how many were made. The
 * count lives at module level and carries over until reset.
 */
import type { InAppUpdatesService } from './types';

export type { InAppUpdatesService } from './types';

const state = { checks: 0 };

export const startFlexibleUpdateIfAvailable: InAppUpdatesService['startFlexibleUpdateIfAvailable'] =
  async () => {
    state.checks += 1;
  };

export const inAppUpdates: InAppUpdatesService = { startFlexibleUpdateIfAvailable };

export const fake = {
  /** how often the store was asked for an update */
  get checks(): number {
    return state.checks;
  },
  reset(): void {
    state.checks = 0;
  },
};
