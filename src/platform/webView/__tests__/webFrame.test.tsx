import React from 'react';
import { render } from '@testing-library/react-native';

import type { WebViewComponent } from '../types';

// Loaded by name and not imported, so the browser typings stay out of the device type-check.
const { WebView } = jest.requireActual<{ WebView: WebViewComponent }>('../index.web');

const CDN = 'http://127.0.0.1:8081';

beforeAll(() => {
  // The app's own page, on another port than the content service.
  const { window } = globalThis as unknown as { window: object };
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://127.0.0.1:8080' },
    configurable: true,
  });
});

function frameOf(element: React.ReactElement) {
  const screen = render(element);
  return screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe')[0]?.props;
}

describe('the browser web view', () => {
  it.each([
    // A page to read never shares the app's origin, even from the app's own host.
    [true, 'allow-scripts allow-popups allow-popups-to-escape-sandbox'],
    [false, 'allow-scripts allow-same-origin'],
  ])('a frame with document=%p gets the sandbox "%s"', (document, sandbox) => {
    const frame = frameOf(<WebView uri={`${CDN}/cdn/page.html`} allowedOrigin={CDN} document={document} />);
    expect(frame).toMatchObject({ src: `${CDN}/cdn/page.html`, sandbox, referrerPolicy: 'no-referrer' });
  });

  it.each([
    'https://elsewhere.example/page.html',
    'javascript:alert(1)',
    `${CDN.replace('http', 'ftp')}/page.html`,
  ])('frames nothing for %s', uri => {
    expect(frameOf(<WebView uri={uri} allowedOrigin={CDN} document />)).toBeUndefined();
  });
});
