/*
 * Checks how a back press travels through the registered handlers, first through the fake's own
 * press control and then through browser events. Both variants build on the same handler stack, so
 * order, removal and failure are tested once on the fake. The browser tests replace window and
 * history with small doubles before loading the adapter, then send it key and popstate events and
 * count the history entries it pushes.
 */
import type { BackHandlerService } from '../types';

type CrashFake = typeof import('../../crashReports/fake').fake;

// Each test gets a cold module registry: the service under test and the crash-report fake it
// reports to come from the same one.
function load(file: '../fake' | '../index.web') {
  let service: BackHandlerService | undefined;
  let crash: CrashFake | undefined;
  let press: (() => boolean) | undefined;
  jest.isolateModules(() => {
    // Only the fake variant has a press control; for the web adapter it stays undefined and
    // presses arrive as window events.
    const loaded = jest.requireActual<BackHandlerService & { fake?: { press(): boolean } }>(file);
    service = loaded;
    press = loaded.fake?.press;
    crash = jest.requireActual<{ fake: CrashFake }>('../../crashReports/fake').fake;
  });
  return { service: service as BackHandlerService, crash: crash as CrashFake, press };
}

describe('back press order (shared by the fake and the web adapter)', () => {
  it('asks the newest handler first and stops at the first that takes the press', () => {
    const { service, press } = load('../fake');
    const asked: string[] = [];
    // Each comma expression notes the handler's name and then returns its verdict, true meaning
    // the press is taken.
    service.addListener(() => (asked.push('screen'), true));
    service.addListener(() => (asked.push('modal'), false));
    service.addListener(() => (asked.push('overlay'), false));
    expect(press?.()).toBe(true);
    expect(asked).toEqual(['overlay', 'modal', 'screen']);
  });

  it('forgets an unsubscribed handler, even when one function was added twice', () => {
    const { service, press } = load('../fake');
    const handler = jest.fn(() => false);
    const first = service.addListener(handler);
    service.addListener(handler);
    // Removes one registration only: with two entries for the same function, one is left and the
    // press calls it once.
    first();
    press?.();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('reports a throwing handler and lets the one beneath take the press', () => {
    const { service, press, crash } = load('../fake');
    const beneath = jest.fn(() => true);
    service.addListener(beneath);
    // Added last, so it is asked first and its error comes up before the handler beneath has been
    // reached.
    service.addListener(() => {
      throw new Error('boom');
    });
    expect(press?.()).toBe(true);
    expect(beneath).toHaveBeenCalled();
    expect(crash.captured).toHaveLength(1);
  });
});

describe('web back button', () => {
  let win: EventTarget;
  let history: { state: unknown; pushState: jest.Mock };

  beforeEach(() => {
    // The adapter never removes its window listeners, so a new target for each test keeps earlier
    // copies of the module from hearing this test's events.
    win = new EventTarget();
    // State has to follow pushState, because the adapter reads it to tell whether its own entry is
    // already on top.
    history = {
      state: null,
      pushState: jest.fn((state: unknown) => {
        history.state = state;
      }),
    };
    Object.assign(globalThis, { window: win, history });
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).window;
    delete (globalThis as Record<string, unknown>).history;
  });

  // The key counts when it comes up, after a modal above has had its chance at it.
  const escape = (type = 'keyup') => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even for a taken press.
    const event = Object.assign(new Event(type, { cancelable: true }), { key: 'Escape' });
    win.dispatchEvent(event);
    return event;
  };
  // The browser's back: our guard entry is popped and the page's own entry is current again.
  const browserBack = () => {
    // Cleared before the event goes out, as in a real browser. If the guard were still the current
    // state, the adapter would skip the push when arming again and the count would stay at 1.
    history.state = null;
    win.dispatchEvent(Object.assign(new Event('popstate'), { state: null }));
  };

  it.each([
    [true, true],
    [false, false],
  ])(
    'Escape runs the handlers (taken: %s) and keeps the key from others only when taken',
    (taken, prevented) => {
      const { service } = load('../index.web');
      const handler = jest.fn(() => taken);
      service.addListener(handler);
      expect(escape().defaultPrevented).toBe(prevented);
      expect(handler).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores keys other than Escape, and Escape going down', () => {
    const { service } = load('../index.web');
    const handler = jest.fn(() => true);
    service.addListener(handler);
    win.dispatchEvent(Object.assign(new Event('keyup'), { key: 'Enter' }));
    escape('keydown');
    expect(handler).not.toHaveBeenCalled();
  });

  it('puts one history entry on top so the browser back can be caught, and again after each taken press', () => {
    const { service } = load('../index.web');
    const handler = jest.fn(() => true);
    service.addListener(handler);
    // This newer handler is asked first and declines, so each press goes on to the one beneath,
    // which takes it. Being the second registration, it also shows that the guard entry is not
    // pushed twice.
    service.addListener(() => false);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    browserBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // One push came from the first registration, the second from arming again after the taken
    // press.
    expect(history.pushState).toHaveBeenCalledTimes(2);
    browserBack();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('lets the next back leave the page when no handler took the press', () => {
    const { service } = load('../index.web');
    service.addListener(() => false);
    browserBack();
    // The single push is the one made on registration; a declined press adds none.
    expect(history.pushState).toHaveBeenCalledTimes(1);
  });

  it('does not count going forward onto its own entry as a back press', () => {
    const { service } = load('../index.web');
    const handler = jest.fn(() => true);
    service.addListener(handler);
    // After registration the current state is the guard itself, so this event looks like arriving
    // on that entry rather than leaving it.
    win.dispatchEvent(Object.assign(new Event('popstate'), { state: history.state }));
    expect(handler).not.toHaveBeenCalled();
  });
});
