// A short link to a member's profile, copied to the clipboard.
import { SITE_URL } from '../config';
import { dynamicLinks } from '../platform/dynamicLinks';
import { copyToClipboard } from '../platform/share';
import type { UserProfile } from '../store/types';

// The link's query key tells the web site which kind of profile it points at.
const prefixByVerification = new Map<number, string>([
  [0, 'N_UID='],
  [1, 'OUR_UID='],
  [2, 'userId='],
  [3, 'LF_UID='],
]);

function verificationLevel(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function profileLinkPrefix(userVerified: unknown): string {
  return prefixByVerification.get(verificationLevel(userVerified)) ?? '';
}

/** Asks the short-link service for a link to the profile and puts it on the clipboard; failures are silent. */
export async function buildShareProfileLink(profile: UserProfile): Promise<void> {
  try {
    const shortLink = await dynamicLinks.buildShortLink({
      link: `${SITE_URL}/?${profileLinkPrefix(profile.user_verified)}${encodeURIComponent(String(profile.user_id))}`,
      socialTitle: profile.full_name ?? undefined,
      socialImageLink: profile.user_profile_pic ?? undefined,
    });
    if (shortLink !== null) await copyToClipboard(shortLink);
  } catch {
    // Sharing a profile link is a convenience; a failure leaves the clipboard as it was.
  }
}
