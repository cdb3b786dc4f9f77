/*
 * Checks how a profile becomes a shared link. The member's level picks the query prefix, the
 * prefix and user id form the long link, and a fake service turns that into the short link that
 * ends up copied.
 */
import { SITE_URL } from '../../config';
import { fake as linksFake } from '../../platform/dynamicLinks/fake';
import { fake as shareFake } from '../../platform/share/fake';
import type { UserProfile } from '../../store/types';
import { buildShareProfileLink, profileLinkPrefix } from '../utilsShareLink';

const profile: UserProfile = {
  user_id: 42,
  full_name: 'Asha Rao',
  user_profile_pic: 'https://cdn.example/asha.png',
  user_verified: '1',
};

// Levels count as numbers or as text, but empty text and null must not pass for 0, as `Number`
// would make them.
it.each<[unknown, string]>([
  [0, 'N_UID='],
  [1, 'OUR_UID='],
  ['2', 'userId='],
  [3, 'LF_UID='],
  [4, ''],
  ['', ''],
  [null, ''],
])('user_verified %p links with %p', (level, prefix) => {
  expect(profileLinkPrefix(level)).toBe(prefix);
});

describe('buildShareProfileLink', () => {
  it('asks for a short link to the profile and copies it', async () => {
    linksFake.shortLink = 'https://l.example/a';
    await buildShareProfileLink(profile);

    expect(linksFake.shortLinkRequests).toEqual([
      {
        link: `${SITE_URL}/?OUR_UID=42`,
        socialTitle: 'Asha Rao',
        socialImageLink: 'https://cdn.example/asha.png',
      },
    ]);
    expect(shareFake.copied).toEqual(['https://l.example/a']);
  });

  it('copies nothing and raises nothing when no short link was made', async () => {
    // Null stands for a service that made no link; the clipboard must then stay untouched.
    linksFake.shortLink = null;
    await expect(buildShareProfileLink(profile)).resolves.toBeUndefined();
    expect(shareFake.copied).toEqual([]);
  });
});
