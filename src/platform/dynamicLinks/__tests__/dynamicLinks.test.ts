/*
 * Tests the device variant of the dynamic links with React Native's `Linking` and the global
 * `fetch` mocked. Links enter either as the initial URL or through the captured "url" listener,
 * and `fetch` plays the site that resolves or creates short links. The cases cover following a
 * short link, falling back when that fails, and the request and failure results of
 * `buildShortLink`.
 */
import { Linking } from 'react-native';

import { APPLICATION_ID, DYNAMIC_LINK_DOMAIN, DYNAMIC_LINKS_URL, SITE_URL } from '../../../config';
import { showIdOf } from '../../../app/startUp';
import { fake as deviceFake } from '../../deviceInfo/fake';
import { buildShortLink, getInitialLink, onLink } from '../index';
import type { DynamicLink } from '../types';

const linking = jest.mocked(Linking);
let fetchMock: jest.Mock;

// A new mock for every test, so neither an arranged answer nor a recorded call carries over; the
// "not called" check below depends on that.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const shortLink = `${DYNAMIC_LINK_DOMAIN}/Xy12ab`;
/** The site following a short link: where the redirects ended. */
const redirectsTo = (url: string) => fetchMock.mockResolvedValue({ status: 200, url, text: async () => '' });

describe('the link that opened the app', () => {
  // Columns: case name, the URL the system reports, the arranged site answer, and the expected
  // link URL. A failed lookup, whether status 404 or a rejected fetch, must yield the short link
  // itself and not null.
  it.each<[string, string | null | undefined, () => void, string | null]>([
    ['a deep link, as it is', `${SITE_URL}/?showId=7`, () => {}, `${SITE_URL}/?showId=7`],
    ['no link', null, () => {}, null],
    [
      'a short link, followed to its target',
      shortLink,
      () => redirectsTo(`${SITE_URL}/?showId=7`),
      `${SITE_URL}/?showId=7`,
    ],
    [
      'a short link the site does not know, as it is',
      shortLink,
      () => fetchMock.mockResolvedValue({ status: 404, url: shortLink, text: async () => '' }),
      shortLink,
    ],
    [
      'a short link while offline, as it is',
      shortLink,
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      shortLink,
    ],
  ])('is %s', async (_case, opened, arrange, expected) => {
    linking.getInitialURL.mockResolvedValueOnce(opened as string | null);
    arrange();
    const link = await getInitialLink();
    expect(link).toEqual(expected === null ? null : { url: expected });
  });

  it('only follows links under the short-link prefix', async () => {
    // On the site but outside the short-link prefix, so no request may go out.
    linking.getInitialURL.mockResolvedValueOnce(`${SITE_URL}/about`);
    await getInitialLink();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A rejection from `getInitialURL` must not reach the caller; it reads the same as having no
  // link.
  it('is no link when the query itself fails', async () => {
    linking.getInitialURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(getInitialLink()).resolves.toBeNull();
  });

  it.each([
    ['a plain id', `${SITE_URL}/?showId=12&utm=x`, '12'],
    ['an id that is not plain', `${SITE_URL}/?showId=..%2F1`, null],
    ['a short link to an id that is not plain', shortLink, null],
  ])('opens the show page only for %s', async (_case, opened, showId) => {
    linking.getInitialURL.mockResolvedValueOnce(opened);
    // Arranged for every row but used only by the short link. For the plain id it also shows that
    // the link was not followed, as the result would otherwise be null instead of "12".
    redirectsTo(`${SITE_URL}/?showId=<script>`);
    const link = await getInitialLink();
    // `link &&` keeps the types happy, since `getInitialLink` may resolve to null.
    expect(link && showIdOf(link.url)).toBe(showId);
  });
});

describe('links that arrive later', () => {
  // Registers a listener through `onLink` and hands back the handler that `Linking` was given, so
  // a test can deliver events itself. `remove` stands for the system subscription. The handler is
  // taken from the first recorded call, so no earlier `addEventListener` call may be on record.
  function subscribe() {
    const remove = jest.fn();
    linking.addEventListener.mockReturnValueOnce({ remove } as never);
    const received: DynamicLink[] = [];
    const unsubscribe = onLink(link => received.push(link));
    const deliver = linking.addEventListener.mock.calls[0][1] as (event: { url?: unknown }) => void;
    return { received, unsubscribe, remove, deliver };
  }

  it('reaches the listener, short links followed first, until it unsubscribes', async () => {
    const { received, unsubscribe, remove, deliver } = subscribe();
    expect(linking.addEventListener.mock.calls[0][0]).toBe('url');
    deliver({ url: `${SITE_URL}/?showId=3` });
    // Arranged before the short link is delivered, because handling that event is what triggers
    // the fetch.
    redirectsTo(`${SITE_URL}/?showId=4`);
    deliver({ url: shortLink });
    // Events with an empty or absent URL must not reach the listener, which is why only two links
    // are expected below.
    deliver({ url: '' });
    deliver({});
    // Following a short link takes several promise steps; `setImmediate` fires after the pending
    // ones have run, so both links have arrived by the assertion.
    await new Promise(resolve => setImmediate(resolve));
    expect(received).toEqual([{ url: `${SITE_URL}/?showId=3` }, { url: `${SITE_URL}/?showId=4` }]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('buildShortLink', () => {
  const answer = (status: number, body: string) =>
    fetchMock.mockResolvedValue({ status, text: async () => body });

  it("asks the site's endpoint for a short link and returns it", async () => {
    // Differs from the fake's default of "1", so finding "7" in the request body shows that the
    // build number was read from the device info.
    deviceFake.set({ buildNumber: '7' });
    answer(200, JSON.stringify({ shortLink: 'https://l.example/a' }));
    const link = await buildShortLink({
      link: `${SITE_URL}/?showId=5`,
      socialTitle: 'The Lighthouse Ledger',
    });
    expect(link).toBe('https://l.example/a');

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${DYNAMIC_LINKS_URL}?key=`);
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The image is not known yet, so it is left out rather than sent empty.
    expect(JSON.parse(init.body)).toEqual({
      dynamicLinkInfo: {
        domainUriPrefix: DYNAMIC_LINK_DOMAIN,
        link: `${SITE_URL}/?showId=5`,
        androidInfo: { androidPackageName: APPLICATION_ID, androidMinPackageVersionCode: '7' },
        socialMetaTagInfo: { socialTitle: 'The Lighthouse Ledger' },
      },
      suffix: { option: 'UNGUESSABLE' },
    });
  });

  // Every failure resolves to null and none rejects. The 400 row carries a usable `shortLink` in
  // its body, so it passes only if the status is checked as well as the body.
  it.each<[string, () => void]>([
    ['the site refuses', () => answer(400, JSON.stringify({ shortLink: 'https://l.example/x' }))],
    ['the site fails', () => answer(503, '')],
    ['the answer has no link', () => answer(200, '{}')],
    ['the answer is not JSON', () => answer(200, '<html>')],
    [
      'the site cannot be reached',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('is null when %s', async (_case, arrange) => {
    arrange();
    await expect(buildShortLink({ link: `${SITE_URL}/?showId=5` })).resolves.toBeNull();
  });
});
