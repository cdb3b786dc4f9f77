// A short link to a member's profile, copied to the clipboard.
import { plainRequest } from '../api/plainRequest';
import { DYNAMIC_LINK_DOMAIN, DYNAMIC_LINKS_API_KEY, DYNAMIC_LINKS_URL, SITE_URL } from '../config';
import { getBuildNumber } from '../platform/deviceInfo';
import { copyToClipboard } from '../platform/share';
import type { UserProfile } from '../store/types';

/** The app's application id in the store. */
export const APPLICATION_ID = 'com.dunmarrow.tovrel';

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
    const buildNumber = await getBuildNumber();
    const link = `${SITE_URL}/?${profileLinkPrefix(profile.user_verified)}${encodeURIComponent(String(profile.user_id))}`;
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
            socialMetaTagInfo: {
              socialTitle: profile.full_name,
              socialImageLink: profile.user_profile_pic,
            },
          },
          suffix: { option: 'UNGUESSABLE' },
        },
      },
    );
    const shortLink = response.ok ? response.data?.shortLink : undefined;
    if (typeof shortLink === 'string' && shortLink !== '') await copyToClipboard(shortLink);
  } catch {
    // Sharing a profile link is a convenience; a failure leaves the clipboard as it was.
  }
}
