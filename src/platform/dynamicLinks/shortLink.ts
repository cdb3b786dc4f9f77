// Short links come from the site's own short-link endpoint, on every platform alike.
import { APPLICATION_ID, DYNAMIC_LINK_DOMAIN, DYNAMIC_LINKS_API_KEY, DYNAMIC_LINKS_URL } from '../../config';
import { getBuildNumber } from '../../platform/deviceInfo';
import type { DynamicLinksService } from './types';

// As long as the app waits for its own API.
const TIMEOUT_MS = 30_000;

/** A request to the site that gives up after the timeout; rejects as fetch does. */
async function siteRequest(
  url: string,
  init: { method: 'POST' | 'HEAD'; headers?: Record<string, string>; body?: string },
) {
  const controller = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller?.signal });
    return {
      status: response.status,
      url: response.url,
      text: init.method === 'HEAD' ? '' : await response.text(),
    };
  } finally {
    clearTimeout(timer);
  }
}

function shortLinkOf(text: string): string | null {
  try {
    const data: unknown = JSON.parse(text);
    const link = data && typeof data === 'object' ? (data as { shortLink?: unknown }).shortLink : undefined;
    return typeof link === 'string' && link !== '' ? link : null;
  } catch {
    return null;
  }
}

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
    const response = await siteRequest(
      `${DYNAMIC_LINKS_URL}?key=${encodeURIComponent(DYNAMIC_LINKS_API_KEY)}`,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({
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
        }),
      },
    );
    return response.status >= 200 && response.status <= 299 ? shortLinkOf(response.text) : null;
  } catch {
    return null;
  }
};

/** Whether a link is one of the site's short links (which lead elsewhere) rather than a deep link. */
export function isShortLink(url: string): boolean {
  return url.startsWith(`${DYNAMIC_LINK_DOMAIN}/`) && url.length > DYNAMIC_LINK_DOMAIN.length + 1;
}

/**
 * Where a short link leads: the site redirects it, and the address the redirects end at is the deep
 * link. The short link itself when the site cannot be asked or does not know it.
 */
export async function followShortLink(url: string): Promise<string> {
  try {
    const response = await siteRequest(url, { method: 'HEAD' });
    const ok = response.status >= 200 && response.status <= 399;
    return ok && typeof response.url === 'string' && /^https?:\/\//.test(response.url) ? response.url : url;
  } catch {
    return url;
  }
}
