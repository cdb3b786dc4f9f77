import { storeWebUrl } from './storeUrls';
import { captureException } from '../../platform/crashReports';
import type { StoreLinkService } from './types';

export type { StoreLinkService } from './types';

// A new tab, so that the app stays open behind it; no reference to this page goes along (which is
// also why `window.open` answers null here, so it cannot tell whether a tab opened).
export const openStoreListing = (async (applicationId: string) => {
  try {
    window.open(storeWebUrl(applicationId), '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    captureException(error, { where: 'storeLink.openStoreListing' });
    return false;
  }
}) satisfies StoreLinkService['openStoreListing'];

export const storeLink: StoreLinkService = { openStoreListing };
