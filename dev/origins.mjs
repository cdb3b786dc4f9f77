// Which hosts and origins the demo servers answer, and the headers that keep the app's pages and the
// content-delivery pages apart.

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

/**
 * The Host header values a server on this port answers: a page on another host name that resolves
 * to loopback (DNS rebinding) gets nothing.
 * @param {number} port
 */
export function hostsFor(port) {
  return new Set(LOOPBACK_NAMES.map(name => `${name}:${port}`));
}

/**
 * The origins of the app on this port, for CORS and framing.
 * @param {number} port
 */
export function appOriginsFor(port) {
  return LOOPBACK_NAMES.map(name => `http://${name}:${port}`);
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {Set<string>} hosts
 */
export function isKnownHost(req, hosts) {
  const host = req.headers.host;
  return typeof host === 'string' && hosts.has(host.toLowerCase());
}

/**
 * The CORS headers for a request: only from one of `origins`, nothing for anyone else.
 * @param {string | undefined} origin
 * @param {readonly string[]} origins
 * @returns {Record<string, string>}
 */
export function corsHeaders(origin, origins) {
  // Always told, so a browser never serves a copy cached without CORS to a request that needs it.
  if (!origin || !origins.includes(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    Vary: 'Origin',
    'Access-Control-Expose-Headers': 'Content-Length, Content-Range',
  };
}

/** Sent with every answer of both servers. */
export const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * Headers of the app's own pages: frames and media only from the content-delivery origin, requests
 * to the API (same origin), the content delivery and the realtime database, and nobody frames the app.
 * @param {{cdnOrigin: string, databaseOrigin: string}} origins
 */
export function appPageHeaders({ cdnOrigin, databaseOrigin }) {
  const socket = databaseOrigin.replace(/^http/, 'ws');
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into a style element at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${cdnOrigin}`,
    // blob: is the stream hls.js hands the video element.
    `media-src 'self' blob: ${cdnOrigin}`,
    "font-src 'self' data:",
    `connect-src 'self' ${cdnOrigin} ${databaseOrigin} ${socket}`,
    `frame-src ${cdnOrigin}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { 'Content-Security-Policy': policy, 'X-Frame-Options': 'DENY' };
}

/**
 * Headers of a content-delivery file: only the app may frame its pages.
 * @param {readonly string[]} appOrigins
 */
export function cdnHeaders(appOrigins) {
  return { 'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}` };
}
