// The Tovrel demo server: the app's API, the built web app, the demo media, a short-link service and the
// realtime database, all on 127.0.0.1.
//
//   node dev/server.mjs            (TOVREL_PORT, TOVREL_DEMO_CONTENT, TOVREL_DEMO_OTP, TOVREL_DATABASE_PORT)
//
// From a script: `const demo = await startDemoServer({port: 0, databasePort: 0}); ...; await demo.close();`
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createApi } from './api.mjs';
import { randomToken } from './accounts.mjs';
import { loadCatalogue } from './content.mjs';
import { startDemoDatabase } from './database.mjs';
import { resolveInside, sendFile, statFile } from './files.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
const MAX_BODY_BYTES = 1024 * 1024;
const HOST = '127.0.0.1';

/**
 * Browsers on this machine only: the demo app itself, or a dev server on another loopback port.
 * @param {string | undefined} origin
 */
export function isAllowedOrigin(origin) {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

/**
 * @param {http.IncomingMessage} req
 * @returns {Promise<{ok: true, value: unknown} | {ok: false, status: number}>}
 */
function readBody(req) {
  return new Promise(resolve => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve({ ok: false, status: 413 });
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => resolve({ ok: false, status: 400 }));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) return resolve({ ok: true, value: undefined });
      try {
        resolve({ ok: true, value: JSON.parse(text) });
      } catch {
        resolve({ ok: false, status: 400 });
      }
    });
  });
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * @param {{port?: number, contentDir?: string, staticDir?: string, databasePort?: number, demoOtp?: string}} [options]
 *   port and databasePort 0 pick free ports
 * @returns {Promise<{url: string, databaseUrl: string, close: () => Promise<void>,
 *   readDatabase: (path?: string) => Promise<unknown>}>}
 */
export async function startDemoServer({
  port = 8080,
  contentDir = process.env.TOVREL_DEMO_CONTENT || path.join(here, 'content'),
  staticDir = path.join(repoRoot, 'dist'),
  databasePort = 9000,
  demoOtp = process.env.TOVREL_DEMO_OTP || '1234',
} = {}) {
  const contentRoot = path.resolve(contentDir);
  const mediaRoot = path.join(contentRoot, 'media');
  const staticRoot = path.resolve(staticDir);
  /** @type {Map<string, string>} */
  const shortLinks = new Map();
  /** @type {ReturnType<typeof createApi> | null} */
  let api = null;

  const server = http.createServer((req, res) => {
    route(req, res).catch(() => {
      if (!res.headersSent)
        sendJson(res, 500, { data: null, error: { errCode: 'TL500', errMessage: 'Server error.' } });
      else res.destroy();
    });
  });

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function route(req, res) {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    if (isAllowedOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', /** @type {string} */ (origin));
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Range');
    }
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, anonUserUid, Content-Type, Accept, Range',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const { pathname } = url;

    if (pathname === '/api' || pathname.startsWith('/api/')) {
      if (!api)
        return sendJson(res, 503, { data: null, error: { errCode: 'TL503', errMessage: 'Starting up.' } });
      const body =
        method === 'GET' || method === 'HEAD' || method === 'DELETE'
          ? /** @type {const} */ ({ ok: true, value: undefined })
          : await readBody(req);
      if (!body.ok) {
        sendJson(res, body.status, {
          data: null,
          error: { errCode: 'TL400', errMessage: 'Invalid request body.' },
        });
        return;
      }
      const answer = api.handle({
        method,
        path: pathname.slice('/api'.length),
        query: url.searchParams,
        headers: req.headers,
        body: body.value,
      });
      sendJson(res, answer.status, answer.body);
      return;
    }

    if (pathname === '/shortLinks' || pathname === '/v1/shortLinks') {
      if (method !== 'POST') return sendJson(res, 405, { error: { code: 405, message: 'Use POST' } });
      const body = await readBody(req);
      const link = body.ok ? /** @type {any} */ (body.value)?.dynamicLinkInfo?.link : undefined;
      if (typeof link !== 'string' || link.length > 2048 || !/^https?:\/\//.test(link)) {
        return sendJson(res, 400, {
          error: { code: 400, message: 'dynamicLinkInfo.link must be an http(s) address' },
        });
      }
      const code = randomToken(12);
      shortLinks.set(code, link);
      sendJson(res, 200, { shortLink: `${demo.url}l/${code}`, previewLink: `${demo.url}l/${code}?d=1` });
      return;
    }

    if (pathname.startsWith('/l/') && (method === 'GET' || method === 'HEAD')) {
      const target = shortLinks.get(pathname.slice(3));
      if (!target) return sendJson(res, 404, { error: { code: 404, message: 'Unknown link' } });
      res.writeHead(302, { Location: target });
      res.end();
      return;
    }

    if (pathname.startsWith('/__db/') || pathname === '/__db') {
      if (method !== 'GET') return sendJson(res, 405, { error: 'Use GET' });
      const dbPath = resolveDbPath(pathname.slice('/__db'.length));
      if (dbPath === null) return sendJson(res, 400, { error: 'Bad path' });
      sendJson(res, 200, await database.read(dbPath));
      return;
    }

    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' });
      res.end('Method not allowed\n');
      return;
    }

    if (pathname.startsWith('/cdn/')) {
      const file = resolveInside(mediaRoot, pathname.slice('/cdn/'.length));
      const stats = file ? statFile(file) : null;
      if (!file || !stats) return notFound(res);
      sendFile(req, res, file, stats, { 'Cache-Control': 'public, max-age=300' });
      return;
    }

    const file = pathname === '/' ? null : resolveInside(staticRoot, pathname);
    const stats = file ? statFile(file) : null;
    if (file && stats) {
      const hashed = pathname.startsWith('/assets/');
      sendFile(req, res, file, stats, {
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      return;
    }
    // A missing file with an extension is a real miss; anything else is an app route.
    if (/\.[A-Za-z0-9]+$/.test(pathname)) return notFound(res);
    const index = path.join(staticRoot, 'index.html');
    const indexStats = statFile(index);
    if (!indexStats) {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('The web app is not built yet: run `npx vite build` first.\n');
      return;
    }
    sendFile(req, res, index, indexStats, { 'Cache-Control': 'no-cache' });
  }

  /** @param {http.ServerResponse} res */
  function notFound(res) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found\n');
  }

  /** @param {string} raw */
  function resolveDbPath(raw) {
    try {
      const decoded = decodeURIComponent(raw);
      if (/[.#$[\]\0]/.test(decoded.replace(/\.json$/, ''))) return null;
      return decoded.replace(/\.json$/, '');
    } catch {
      return null;
    }
  }

  const database = await startDemoDatabase({ port: databasePort });
  try {
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, HOST, () => resolve(undefined));
    });
  } catch (error) {
    await database.close();
    throw error;
  }
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const demo = {
    url: `http://${HOST}:${address.port}/`,
    databaseUrl: database.url,
    readDatabase: database.read,
    async close() {
      server.closeAllConnections();
      await new Promise(resolve => server.close(() => resolve(undefined)));
      await database.close();
    },
  };
  try {
    api = createApi({ catalogue: loadCatalogue(contentRoot, `${demo.url}cdn/`), demoOtp });
  } catch (error) {
    await demo.close();
    throw error;
  }
  return demo;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = Number(process.env.TOVREL_PORT || 8080);
  const databasePort = Number(process.env.TOVREL_DATABASE_PORT || 9000);
  startDemoServer({ port, databasePort }).then(
    demo => {
      console.log(`Tovrel is running at ${demo.url}`);
      const stop = () => demo.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    error => {
      console.error(`The demo server could not start: ${error.message}`);
      process.exit(1);
    },
  );
}
