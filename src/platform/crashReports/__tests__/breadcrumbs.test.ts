/*
 * Compares whole breadcrumbs, so a row fails if a query survives or if a neighbour such as
 * `status_code` is lost.
 */
import { scrubBreadcrumb } from '../breadcrumbs';

describe('request breadcrumbs', () => {
  // The fetch address is cut at its '#', the earlier of the two marks. The console row must come
  // back unchanged, since its category is not shortened.
  it.each([
    [
      {
        category: 'xhr',
        data: { method: 'PUT', url: 'https://up.example/p.jpg?X-Amz-Signature=secret', status_code: 200 },
      },
      { category: 'xhr', data: { method: 'PUT', url: 'https://up.example/p.jpg', status_code: 200 } },
    ],
    [
      { category: 'fetch', data: { url: 'http://127.0.0.1:8160/uploads/1#s?x=1' } },
      { category: 'fetch', data: { url: 'http://127.0.0.1:8160/uploads/1' } },
    ],
    [
      { category: 'navigation', data: { from: '/a?t=1', to: '/b?t=2' } },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ],
    [
      { category: 'console', data: { arguments: ['https://x.example/?q=1'] } },
      { category: 'console', data: { arguments: ['https://x.example/?q=1'] } },
    ],
  ])('keep no query of the address: %j', (breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });
});
