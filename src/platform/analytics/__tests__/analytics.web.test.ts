/*
 * Loads a private copy of the browser analytics with the develop flag on, sends profile and event
 * calls through it, and checks the captured console output for what may and may not appear.
 */
import type { AnalyticsService } from '../types';

// The browser build writes each event to the console in develop mode.
function loadDevelopMode(): AnalyticsService {
  const saved = process.env.TOVREL_IS_DEVELOP_MODE;
  process.env.TOVREL_IS_DEVELOP_MODE = 'true';
  let service: AnalyticsService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<{ analytics: AnalyticsService }>('../index.web').analytics;
  });
  // Assigning undefined to an environment variable would store the text "undefined", so a flag
  // that was unset has to be deleted instead.
  if (saved === undefined) delete process.env.TOVREL_IS_DEVELOP_MODE;
  else process.env.TOVREL_IS_DEVELOP_MODE = saved;
  return service!;
}

describe('web analytics in develop mode', () => {
  it('logs events but never a profile record, which carries the mobile number', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { cleverTap, firebaseAnalytics } = loadDevelopMode();
    const profile = { Name: 'Ravi', Identity: '77', mobile_no: '9876543210', country_code: 'IN' };
    cleverTap.onUserLogin(profile);
    cleverTap.profileSet(profile);
    void firebaseAnalytics.logEvent('login_completed', { phone_no: '********10' });
    // One string covers the arguments of all the console calls. It is built before mockRestore,
    // which also clears the recorded calls.
    const logged = JSON.stringify(debug.mock.calls);
    debug.mockRestore();
    expect(logged).not.toContain('9876543210');
    expect(logged).toContain('onUserLogin');
    expect(logged).toContain('********10');
  });
});
