/*
 * Tables of addresses and messages are run through the functions that decide what a web view
 * loads, frames and hears. They are called directly with strings and plain objects, so no web view
 * is mounted. All of them reduce addresses with `originOf` before comparing, so its own cases
 * underlie the other tables.
 */
import { acceptMessage, isAllowedPage, isForeignToApp, originOf } from '../pageOrigin';

describe('web view pages and messages', () => {
  // Whole origins are compared, so a host that merely begins with the allowed one fails. Plain
  // http passes only for loopback hosts, even when both origins match.
  it.each([
    ['https://cdn.tovrel.test/games/MLGame_1/index.html', 'https://cdn.tovrel.test', true],
    ['https://CDN.tovrel.test:443/x', 'https://cdn.tovrel.test/', true],
    ['http://127.0.0.1:8080/cdn/pages/game.html', 'http://127.0.0.1:8080', true],
    ['http://localhost:8080/cdn/game.html', 'http://localhost:8080', true],
    ['http://cdn.tovrel.test/game.html', 'http://cdn.tovrel.test', false],
    ['https://evil.test/game.html', 'https://cdn.tovrel.test', false],
    ['https://cdn.tovrel.test.evil.test/game.html', 'https://cdn.tovrel.test', false],
    ['https://cdn.tovrel.test@evil.test/game.html', 'https://cdn.tovrel.test', false],
    ['http://127.0.0.1:9999/game.html', 'http://127.0.0.1:8080', false],
    ['file:///sdcard/game.html', 'https://cdn.tovrel.test', false],
    ['javascript:alert(1)', 'https://cdn.tovrel.test', false],
    ['', 'https://cdn.tovrel.test', false],
  ])('%s may load under %s: %p', (url, origin, allowed) => {
    expect(isAllowedPage(url, origin)).toBe(allowed);
  });

  // A different port alone makes a page foreign: 8081 beside 8080. An app origin of "null" cannot
  // be read, and the answer is then false.
  it.each([
    ['http://127.0.0.1:8081/cdn/games/a/index.html', 'http://127.0.0.1:8080', true],
    ['https://cdn.tovrel.test/game.html', 'https://app.tovrel.test', true],
    ['http://127.0.0.1:8080/cdn/games/a/index.html', 'http://127.0.0.1:8080', false],
    ['HTTP://127.0.0.1:8080/x', 'http://127.0.0.1:8080/', false],
    ['https://cdn.tovrel.test/game.html', 'null', false],
  ])('%s may be framed beside an app at %s: %p', (url, app, allowed) => {
    expect(isForeignToApp(url, app)).toBe(allowed);
  });

  it('reads an origin without path, credentials or default port', () => {
    // The host is lower-cased and 443 dropped as the https default, while 8080 below stays.
    expect(originOf('https://Cdn.Test:443/a?b#c')).toBe('https://cdn.test');
    expect(originOf('http://127.0.0.1:8080/cdn/')).toBe('http://127.0.0.1:8080');
    expect(originOf('https://user@cdn.test/')).toBeNull();
  });

  it.each([
    [{ from: 'http://127.0.0.1:8080', data: 'gameIsReady_', fromLoadedPage: true }, 'gameIsReady_'],
    [
      { from: 'http://127.0.0.1:8080/cdn/game.html', data: 'gameCompleted_', fromLoadedPage: true },
      'gameCompleted_',
    ],
    [{ from: 'http://127.0.0.1:8081', data: 'gameCompleted_', fromLoadedPage: true }, null],
    [{ from: 'null', data: 'gameCompleted_', fromLoadedPage: true }, null],
    [{ from: 'http://127.0.0.1:8080', data: { type: 'gameCompleted_' }, fromLoadedPage: true }, null],
    [{ from: 'http://127.0.0.1:8080', data: 'gameCompleted_', fromLoadedPage: false }, null],
  ])('message %o is taken as %p', (message, expected) => {
    // Each row expecting null breaks one condition only: port, readable sender, text data or
    // source window.
    expect(acceptMessage(message, 'http://127.0.0.1:8080')).toBe(expected);
  });
});
