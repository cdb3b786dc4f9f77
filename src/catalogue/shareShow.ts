// Passing a show on: a short link made by the dynamic-links REST service, shared with a message.
import { plainRequest } from '../api/plainRequest';
import { DYNAMIC_LINK_DOMAIN, DYNAMIC_LINKS_API_KEY, DYNAMIC_LINKS_URL, SITE_URL } from '../config';
import { externalShare } from '../common/utilsDevice';
import { APPLICATION_ID } from '../common/utilsShareLink';
import { deviceInfo } from '../platform/deviceInfo';
import type { Id } from '../store/types';

/** The address a show's short link opens: the site with the show's id, which the app's deep links read. */
export function showLinkTarget(showId: Id): string {
  return `${SITE_URL}/?showId=${encodeURIComponent(String(showId))}`;
}

/** Asks for a short link to the show page; no link when the service fails or cannot be reached. */
export async function buildLink(
  showId: Id,
  socialTitle?: string,
  socialImageLink?: string,
): Promise<string | undefined> {
  const buildNumber = await deviceInfo.getBuildNumber();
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
          link: showLinkTarget(showId),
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
  const link =
    response.ok && response.data && typeof response.data === 'object' ? response.data.shortLink : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** The share message; a page without a title yet speaks of "this show". */
export function shareMessage(title: string | undefined, link: string | undefined): string {
  const text = `Seen ${title || 'this show'} on Tovrel yet?`;
  return link ? `${text}\n\n${link}` : text;
}

/** Opens the share sheet for the show, with its short link when one could be made. */
export async function shareShow(showId: Id, title?: string, image?: string): Promise<void> {
  let link: string | undefined;
  try {
    link = await buildLink(showId, title, image);
  } catch {
    link = undefined;
  }
  await externalShare('Tovrel', shareMessage(title, link));
}
