import { Linking } from 'react-native';

import { storeAppUrl, storeWebUrl } from './storeUrls';
import { captureException } from '../../platform/crashReports';
import type { StoreLinkService } from './types';

export type { StoreLinkService } from './types';

// The store app when it is installed, else the store's web page in the browser.
export const openStoreListing: StoreLinkService['openStoreListing'] = async applicationId => {
  try {
    await Linking.openURL(storeAppUrl(applicationId));
    return true;
  } catch {
    try {
      await Linking.openURL(storeWebUrl(applicationId));
      return true;
    } catch (error) {
      captureException(error, { where: 'storeLink.openStoreListing' });
      return false;
    }
  }
};

export const storeLink: StoreLinkService = { openStoreListing };
