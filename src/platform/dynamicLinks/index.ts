import { Linking } from 'react-native';

import { captureException } from '../../platform/crashReports';
import { buildShortLink, followShortLink, isShortLink } from './shortLink';
import type { DynamicLink, DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinksService, ShortLinkRequest } from './types';

// Links reach the app as verified App Links on the site's host. A deep link is delivered as it is;
// a short link is first followed to the address it redirects to, since only that carries the show.
// When it cannot be followed (no network), the short link itself is delivered and leads nowhere.

async function toLink(url: unknown): Promise<DynamicLink | null> {
  if (typeof url !== 'string' || url === '') return null;
  return { url: isShortLink(url) ? await followShortLink(url) : url };
}

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => {
  try {
    return await toLink(await Linking.getInitialURL());
  } catch (error) {
    captureException(error, { where: 'dynamicLinks.getInitialLink' });
    return null;
  }
};

export const onLink: DynamicLinksService['onLink'] = listener => {
  try {
    const subscription = Linking.addEventListener('url', ({ url }: { url?: unknown }) => {
      void toLink(url).then(link => {
        if (link) listener(link);
      });
    });
    return () => subscription.remove();
  } catch (error) {
    captureException(error, { where: 'dynamicLinks.onLink' });
    return () => {};
  }
};

export { buildShortLink };

export const dynamicLinks: DynamicLinksService = { getInitialLink, onLink, buildShortLink };
