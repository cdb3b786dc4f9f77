/*
 * Checks the device helpers against recording fakes of the share sheet, the toasts and the store's
 * update check. Settings that are fixed when a module loads are tested on fresh copies, with the
 * platform or environment changed before the copy is required. Failures of the share sheet must
 * stay inside the helper.
 */
import * as shareService from '../../platform/share';
import { fake as shareFake } from '../../platform/share/fake';
import { fake as toastFake } from '../../platform/toast/fake';
import { externalShare, getTimeZone, nativeDriverFor, showToastCenter, showToastShort } from '../utilsDevice';

/* eslint-disable @typescript-eslint/no-require-imports -- the module is loaded afresh under a changed platform */
describe('USE_NATIVE_DRIVER', () => {
  // Just Android release "12", matched exactly, turns the native driver off; "12.1" and iOS 12
  // keep it.
  it.each<[string, unknown, boolean]>([
    ['android', '12', false],
    ['android', '13', true],
    ['android', '11', true],
    ['android', '12.1', true],
    ['ios', '12', true],
    ['web', undefined, true],
  ])('%s release %p gives %p', (os, release, expected) => {
    expect(nativeDriverFor(os, release)).toBe(expected);
  });

  it('is read from the platform when the module loads', () => {
    jest.isolateModules(() => {
      const { Platform: isolatedPlatform } = require('react-native') as typeof import('react-native');
      jest.spyOn(isolatedPlatform, 'constants', 'get').mockReturnValue({
        ...isolatedPlatform.constants,
        Release: '12',
      } as typeof isolatedPlatform.constants);
      // Set on the isolated copy of the UI kit, which is the one the fresh `utilsDevice` will
      // read. That copy is dropped afterwards, so nothing needs restoring.
      isolatedPlatform.OS = 'android';
      expect(require('../utilsDevice').USE_NATIVE_DRIVER).toBe(false);
    });
  });
});
/* eslint-enable @typescript-eslint/no-require-imports */

describe('externalShare', () => {
  it('opens the share sheet with the title and the message', async () => {
    await externalShare('Tovrel', 'Watch this show');
    expect(shareFake.shared).toEqual([{ title: 'Tovrel', message: 'Watch this show' }]);
  });

  it('raises nothing when the sheet fails or is dismissed', async () => {
    // A dismissed sheet arrives as a rejection, just like a failure, and callers must see neither.
    const spy = jest.spyOn(shareService, 'share').mockRejectedValue(new Error('User did not share'));
    try {
      await expect(externalShare('Tovrel', 'x')).resolves.toBeUndefined();
    } finally {
      spy.mockRestore();
    }
  });
});

it('both toasts show the short toast', () => {
  showToastShort('Invalid phone number');
  showToastCenter('Copied');
  expect(toastFake.toasts).toEqual(['Invalid phone number', 'Copied']);
});

it("getTimeZone gives the platform's time-zone name", () => {
  expect(getTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  expect(getTimeZone()).not.toBe('');
});

describe('inAppUpdatesChecker', () => {
  it.each([
    ['asks the store', 'false', 1],
    ['leaves the store alone in develop mode', 'true', 0],
  ])('%s', (_name, developMode, checks) => {
    const saved = process.env.TOVREL_IS_DEVELOP_MODE;
    process.env.TOVREL_IS_DEVELOP_MODE = developMode;
    try {
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh under the setting */
        require('../utilsDevice').inAppUpdatesChecker();
        // The fake comes from the same isolated registry as the helper; a copy imported at the top
        // would keep a count of its own. It is read at once, so the check must be counted before
        // the helper first waits.
        expect(require('../../platform/inAppUpdates/fake').fake.checks).toBe(checks);
        /* eslint-enable @typescript-eslint/no-require-imports */
      });
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted.
      if (saved === undefined) delete process.env.TOVREL_IS_DEVELOP_MODE;
      else process.env.TOVREL_IS_DEVELOP_MODE = saved;
    }
  });
});
