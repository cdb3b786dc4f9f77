// Passing a show on: a short link from the site's short-link endpoint, shared with a message.
import { SITE_URL } from '../config';
import { externalShare } from '../common/utilsDevice';
import { dynamicLinks } from '../platform/dynamicLinks';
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
  const link = await dynamicLinks.buildShortLink({
    link: showLinkTarget(showId),
    socialTitle,
    socialImageLink,
  });
  return link ?? undefined;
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
