import type { InAppUpdatesService } from './types';

export type { InAppUpdatesService } from './types';

// A browser always loads the current build.
export const startFlexibleUpdateIfAvailable = (async () =>
  undefined) satisfies InAppUpdatesService['startFlexibleUpdateIfAvailable'];

export const inAppUpdates: InAppUpdatesService = { startFlexibleUpdateIfAvailable };
