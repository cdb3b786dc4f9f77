import type { DynamicLink, DynamicLinksService } from '../types';

// A page address and its history, as far as the adapter reads and writes them.
function browserAt(href: string) {
  const win = new EventTarget();
  const location = { href };
  const history = {
    state: { tovrelBackGuard: true } as unknown,
    replaceState: jest.fn((state: unknown, _title: string, url: string) => {
      // Resolved against the current address as a browser does, so the adapter may pass a relative
      // URL.
      history.state = state;
      location.href = new URL(url, location.href).href;
    }),
  };
  // The same `location` object is shared, so a test that sets `location.href` changes what the
  // adapter reads from `window.location`.
  Object.assign(win, { location });
  Object.assign(globalThis, { window: win, history });
  let service: DynamicLinksService | undefined;
  // Loaded after the globals are in place, and in isolation so that module-level state starts
  // afresh for each address.
  jest.isolateModules(() => {
    service = jest.requireActual<DynamicLinksService>('../index.web');
  });
  return { service: service as DynamicLinksService, win, location, history };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).history;
});

describe('a show link in the address bar', () => {
  // Columns: name, address opened, address afterwards, number of rewrites. The second row loses
  // its whole query, `utm` included, but keeps its path and hash.
  it.each([
    ['a show link', 'http://127.0.0.1:5173/?showId=7', 'http://127.0.0.1:5173/', 1],
    [
      'a link with more to it',
      'http://127.0.0.1:5173/app/?showId=7&utm=x#top',
      'http://127.0.0.1:5173/app/#top',
      1,
    ],
    ['a plain address', 'http://127.0.0.1:5173/', 'http://127.0.0.1:5173/', 0],
  ])('is read once: %s', async (_case, opened, after, rewrites) => {
    const { service, location, history } = browserAt(opened);
    await expect(service.getInitialLink()).resolves.toEqual({ url: opened });
    expect(location.href).toBe(after);
    expect(history.replaceState).toHaveBeenCalledTimes(rewrites);
    // The back handling's marker on the entry survives the rewrite.
    expect(history.state).toEqual({ tovrelBackGuard: true });
  });

  it('reports a later link once and does not take its own rewrite for another', () => {
    const { service, win, location } = browserAt('http://127.0.0.1:5173/');
    const received: DynamicLink[] = [];
    service.onLink(link => received.push(link));
    location.href = 'http://127.0.0.1:5173/?showId=3';
    win.dispatchEvent(new Event('popstate'));
    // The first event already rewrote the address to one without `showId`, so this one finds
    // nothing to report.
    win.dispatchEvent(new Event('popstate'));
    expect(received).toEqual([{ url: 'http://127.0.0.1:5173/?showId=3' }]);
    expect(location.href).toBe('http://127.0.0.1:5173/');
  });
});
