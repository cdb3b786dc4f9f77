/*
 * Drives the terms, privacy and about pages inside the account stack that renderAccount builds.
 * The tests open a page from the settings or by its route, leave it by its arrow or the back key,
 * and compare the resulting list of route names. The web view fake shows what the two remote pages
 * were given to load, and the back handler fake reports whether a page took the key.
 */
import { fireEvent } from '@testing-library/react-native';
import { CDN_BASE_URL } from '../../config';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { fake as webView } from '../../platform/webView/fake';
import { ABOUT_TEXT, RIGHTS_NOTICE } from '../AboutUs';
import { createFakeApi, flush, ok } from './loginHarness';
import { mockFetch, renderAccount } from './accountHarness';

beforeEach(() => {
  jest.useFakeTimers();
  // The fake API throws for a route that has no reply, so the settings page's status request is
  // answered before any stack is rendered.
  createFakeApi().on('GET /user/getNotificationStatus', ok({ notification_status: 1 }));
  mockFetch();
});

afterEach(() => jest.useRealTimers());

describe('the information pages', () => {
  it.each([
    {
      row: 'settings-terms',
      route: 'TermsandConditions',
      back: 'terms-screen-back',
      title: 'Terms and Conditions',
    },
    { row: 'settings-privacy', route: 'PrivacyPolicy', back: 'privacy-screen-back', title: 'Privacy Policy' },
  ])(
    'opens $route from the settings and its back arrow returns there',
    async ({ row, route, back, title }) => {
      const app = renderAccount(['Home', 'ProfileEditScreen', 'Setting']);
      await flush();
      fireEvent.press(app.screen.getByTestId(row));
      await flush();
      expect(app.stack()).toEqual(['Home', 'ProfileEditScreen', 'Setting', route]);
      expect(app.screen.getByText(title)).toBeTruthy();
      fireEvent.press(app.screen.getByTestId(back));
      await flush();
      expect(app.stack()).toEqual(['Home', 'ProfileEditScreen', 'Setting']);
    },
  );

  it('loads the pages from the content service as pages to read, with no bridge', async () => {
    for (const [route, path] of [
      ['TermsandConditions', 'tovrel_terms.html'],
      ['PrivacyPolicy', 'tovrel_privacy.html'],
    ]) {
      // The last name is the route in front, so the page opens with the settings beneath it.
      const app = renderAccount(['Setting', route]);
      await flush();
      const { props, loaded, injected } = webView.latest();
      expect(props).toMatchObject({
        uri: `${CDN_BASE_URL}tovrel_privacy_terms/${path}`,
        allowedOrigin: new URL(CDN_BASE_URL).origin,
        document: true,
      });
      // The page did load, yet it has no message handler and no script was injected, so it cannot
      // talk to the app.
      expect([loaded, props.onMessage, injected]).toEqual([true, undefined, []]);
      // Unmounted before the next round, so that the next page is looked at without this one still
      // on screen.
      app.screen.unmount();
    }
  });

  it('takes the back key on the terms page itself; privacy and about leave it to the stack', async () => {
    const terms = renderAccount(['Setting', 'TermsandConditions']);
    await flush();
    // press() answers whether a handler took the key: true here, and the terms page has popped
    // itself.
    expect(backHandler.press()).toBe(true);
    await flush();
    expect(terms.stack()).toEqual(['Setting']);
    terms.screen.unmount();

    for (const route of ['PrivacyPolicy', 'AboutUs']) {
      const app = renderAccount(['Setting', route]);
      await flush();
      // Nothing of the app takes it, so the stack's own back runs; the settings page beneath stays.
      expect(backHandler.press()).toBe(false);
      await flush();
      expect(app.stack()).toEqual(['Setting', route]);
      app.screen.unmount();
    }
  });

  it('shows the about page by its route, and its back arrow leads to the settings', async () => {
    const app = renderAccount(['Home', 'AboutUs']);
    await flush();
    expect(app.screen.getByText('About Us')).toBeTruthy();
    expect(app.screen.getByText(ABOUT_TEXT)).toBeTruthy();
    expect(app.screen.getByText(RIGHTS_NOTICE)).toBeTruthy();
    fireEvent.press(app.screen.getByTestId('about-screen-back'));
    await flush();
    // The settings were not in the stack at first, so the arrow must go to them by name and take
    // the about page off; a plain pop would have left "Home" alone.
    expect(app.stack()).toEqual(['Home', 'Setting']);
  });
});
