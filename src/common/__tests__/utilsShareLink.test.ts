import { plainRequest } from '../../api/plainRequest';
import { DYNAMIC_LINK_DOMAIN, DYNAMIC_LINKS_URL, SITE_URL } from '../../config';
import { fake as deviceFake } from '../../platform/deviceInfo/fake';
import { fake as shareFake } from '../../platform/share/fake';
import type { UserProfile } from '../../store/types';
import { APPLICATION_ID, buildShareProfileLink, profileLinkPrefix } from '../utilsShareLink';

jest.mock('../../api/plainRequest', () => ({ plainRequest: jest.fn() }));
const request = jest.mocked(plainRequest);

const profile: UserProfile = {
  user_id: 42,
  full_name: 'Asha Rao',
  user_profile_pic: 'https://cdn.example/asha.png',
  user_verified: '1',
};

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
    deviceFake.set({ buildNumber: '7' });
    request.mockResolvedValue({
      ok: true,
      problem: null,
      status: 200,
      data: { shortLink: 'https://l.example/a' },
    });
    await buildShareProfileLink(profile);

    expect(request).toHaveBeenCalledWith(`${DYNAMIC_LINKS_URL}?key=`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: {
        dynamicLinkInfo: {
          domainUriPrefix: DYNAMIC_LINK_DOMAIN,
          link: `${SITE_URL}/?OUR_UID=42`,
          androidInfo: { androidPackageName: APPLICATION_ID, androidMinPackageVersionCode: '7' },
          socialMetaTagInfo: { socialTitle: 'Asha Rao', socialImageLink: 'https://cdn.example/asha.png' },
        },
        suffix: { option: 'UNGUESSABLE' },
      },
    });
    expect(shareFake.copied).toEqual(['https://l.example/a']);
  });

  it.each([
    ['the service refuses', { ok: false, problem: 'CLIENT_ERROR', status: 400, data: { shortLink: 'x' } }],
    ['there is no network', { ok: false, problem: 'NETWORK_ERROR', status: null, data: null }],
    ['the answer has no link', { ok: true, problem: null, status: 200, data: {} }],
  ] as const)('copies nothing and raises nothing when %s', async (_case, response) => {
    request.mockResolvedValue(response);
    await expect(buildShareProfileLink(profile)).resolves.toBeUndefined();
    expect(shareFake.copied).toEqual([]);
  });

  it('raises nothing even if the request itself throws', async () => {
    request.mockRejectedValue(new Error('boom'));
    await expect(buildShareProfileLink(profile)).resolves.toBeUndefined();
  });
});
