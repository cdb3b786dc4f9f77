// Short links come from the site's own short-link endpoint, on every platform alike.
import { plainRequest } from '../../api/plainRequest';
import { APPLICATION_ID, DYNAMIC_LINK_DOMAIN, DYNAMIC_LINKS_API_KEY, DYNAMIC_LINKS_URL } from '../../config';
import { getBuildNumber } from '../../platform/deviceInfo';
import type { DynamicLinksService } from './types';

export const buildShortLink: DynamicLinksService['buildShortLink'] = async ({
  link,
  socialTitle,
  socialImageLink,
}) => {
  try {
    const buildNumber = await getBuildNumber();
    // A value not known yet is left out rather than sent empty.
    const socialMetaTagInfo: Record<string, string> = {};
    if (socialTitle) socialMetaTagInfo.socialTitle = socialTitle;
    if (socialImageLink) socialMetaTagInfo.socialImageLink = socialImageLink;
    const response = await plainRequest<{ shortLink?: unknown }>(
      `${DYNAMIC_LINKS_URL}?key=${encodeURIComponent(DYNAMIC_LINKS_API_KEY)}`,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: {
          dynamicLinkInfo: {
            domainUriPrefix: DYNAMIC_LINK_DOMAIN,
            link,
            androidInfo: {
              androidPackageName: APPLICATION_ID,
              androidMinPackageVersionCode: String(buildNumber),
            },
            socialMetaTagInfo,
          },
          suffix: { option: 'UNGUESSABLE' },
        },
      },
    );
    const data = response.ok ? response.data : null;
    const shortLink = data && typeof data === 'object' ? data.shortLink : undefined;
    return typeof shortLink === 'string' && shortLink !== '' ? shortLink : null;
  } catch {
    return null;
  }
};

/** Whether a link is one of the site's short links (which lead elsewhere) rather than a deep link. */
export function isShortLink(url: string): boolean {
  return url.startsWith(`${DYNAMIC_LINK_DOMAIN}/`) && url.length > DYNAMIC_LINK_DOMAIN.length + 1;
}
