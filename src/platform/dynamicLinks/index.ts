import {
  getDynamicLinks,
  getInitialLink as initialLink,
  onLink as onLinkEvent,
} from '@react-native-firebase/dynamic-links';

import { captureException } from '../../platform/crashReports';
import type { DynamicLink, DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinksService } from './types';

function toLink(link: { url?: string } | null | undefined): DynamicLink | null {
  return link && typeof link.url === 'string' ? { url: link.url } : null;
}

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => {
  try {
    return toLink(await initialLink(getDynamicLinks()));
  } catch (error) {
    captureException(error, { where: 'dynamicLinks.getInitialLink' });
    return null;
  }
};

export const onLink: DynamicLinksService['onLink'] = listener => {
  try {
    return onLinkEvent(getDynamicLinks(), link => {
      const read = toLink(link);
      if (read) listener(read);
    });
  } catch (error) {
    captureException(error, { where: 'dynamicLinks.onLink' });
    return () => {};
  }
};

export const dynamicLinks: DynamicLinksService = { getInitialLink, onLink };
