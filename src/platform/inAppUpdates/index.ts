import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';
import { getBuildNumber } from '../../platform/deviceInfo';
import type { InAppUpdatesService } from './types';

export type { InAppUpdatesService } from './types';

let updates: SpInAppUpdates | null = null;

export const startFlexibleUpdateIfAvailable: InAppUpdatesService['startFlexibleUpdateIfAvailable'] =
  async () => {
    try {
      updates ??= new SpInAppUpdates(false);
      // The store answers with its build number; compared with our version name instead (the library's
      // default), a version name of a higher major than the build number would hide every update.
      const build = await getBuildNumber();
      const { shouldUpdate } = await updates.checkNeedsUpdate(
        /^\d+$/.test(build) ? { curVersion: build } : {},
      );
      if (shouldUpdate) await updates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
    } catch {
      // A build not installed from the store, no store app, no network: there is no update to offer.
    }
  };

export const inAppUpdates: InAppUpdatesService = { startFlexibleUpdateIfAvailable };
