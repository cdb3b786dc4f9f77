// The Tovrel demo server: the app's API, the built web app, the demo media, a short-link service and the
// realtime database, all on 127.0.0.1.
//
//   node dev/server.mjs [--fresh]   (TOVREL_PORT, TOVREL_CDN_PORT, TOVREL_DEMO_CONTENT, TOVREL_DEMO_OTP,
//                          TOVREL_DATABASE_PORT, TOVREL_DEMO_FAULTS, TOVREL_DEMO_DATA, TOVREL_DEMO_FRESH)
//
// Run this way (or through `npm start`) it keeps its state in .demo-data/ (TOVREL_DEMO_DATA names
// another folder); --fresh or TOVREL_DEMO_FRESH=1 starts empty.
//
// From a script: `const demo = await startDemoServer({port: 0, cdnPort: 0, databasePort: 0}); ...; await demo.close();`
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createApi } from './api.mjs';
import { randomToken } from './accounts.mjs';
import { loadCatalogue } from './content.mjs';
import { startDemoDatabase } from './database.mjs';
import { resolveInside, sendFile, statFile } from './files.mjs';
import { BoundedMap, DEFAULT_LIMITS, createCounter } from './limits.mjs';
import {
  COMMON_HEADERS,
  appOriginsFor,
  appPageHeaders,
  cdnHeaders,
  corsHeaders,
  hostsFor,
  isKnownHost,
} from './origins.mjs';
import { fillTable, openDemoState, tableRows } from './state.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..');
const HOST = '127.0.0.1';

/**
 * Reads a JSON body of at most `maxBytes`; a larger one is refused with 413 before it is all read.
 * @param {http.IncomingMessage} req
 * @param {number} maxBytes
 * @returns {Promise<{ok: true, value: unknown} | {ok: false, status: number}>}
 */
function readBody(req, maxBytes) {
  return new Promise(resolve => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > maxBytes) {
      req.resume();
      resolve({ ok: false, status: 413 });
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let done = false;
    req.on('data', chunk => {
      if (done) return;
      size += chunk.length;
      if (size > maxBytes) {
        done = true;
        chunks.length = 0;
        resolve({ ok: false, status: 413 });
        return;
      }
      chunks.push(chunk);
    });
    req.on('error', () => resolve({ ok: false, status: 400 }));
    req.on('end', () => {
      if (done) return;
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
    // A refused body may still be on its way; the connection is not reused for it.
    ...(status === 413 ? { Connection: 'close' } : {}),
  });
  res.end(text);
}

/** @param {http.ServerResponse} res */
function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}

/** @param {http.ServerResponse} res */
function misdirected(res) {
  res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
  res.end('Unknown host\n');
}

/**
 * @param {http.Server} server
 * @param {number} port
 * @returns {Promise<number>} the port it listens on
 */
async function listen(server, port) {
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(undefined));
  });
  return /** @type {import('node:net').AddressInfo} */ (server.address()).port;
}

/**
 * Cuts off a request whose body comes in slower than `minBytesPerSecond` over a window: a client
 * trickling bytes would otherwise hold its connection until the request timeout.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {{minBodyBytesPerSecond: number, bodyRateWindowMs: number}} limit
 */
function watchBodyRate(req, res, { minBodyBytesPerSecond, bodyRateWindowMs }) {
  const hasBody = Number(req.headers['content-length']) > 0 || req.headers['transfer-encoding'] !== undefined;
  if (!hasBody) return;
  const least = (minBodyBytesPerSecond * bodyRateWindowMs) / 1000;
  let seen = req.socket.bytesRead;
  const timer = setInterval(() => {
    if (req.complete) return clearInterval(timer);
    const read = req.socket.bytesRead;
    if (read - seen < least) {
      clearInterval(timer);
      req.socket.destroy();
    }
    seen = read;
  }, bodyRateWindowMs);
  timer.unref();
  res.on('close', () => clearInterval(timer));
}

/**
 * The app server's HTTP settings: requests that must be in within the timeout (Node's default is five
 * minutes), a cap on open connections.
 * @param {http.Server} server
 * @param {{requestTimeoutMs: number, connections: number}} limit
 */
function bound(server, { requestTimeoutMs, connections }) {
  server.requestTimeout = requestTimeoutMs;
  server.headersTimeout = Math.min(10_000, requestTimeoutMs);
  server.maxConnections = connections;
  return server;
}

/** @param {http.Server} server */
function closeServer(server) {
  server.closeAllConnections();
  return new Promise(resolve => server.close(() => resolve(undefined)));
}

/**
 * The content-delivery origin: the demo media and game pages, on a port of their own, so a game page
 * never runs in the app's origin.
 * @param {{mediaRoot: string, appOrigins: () => readonly string[], hosts: () => Set<string>}} options
 */
function createCdnServer({ mediaRoot, appOrigins, hosts }) {
  return http.createServer((req, res) => {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    if (!isKnownHost(req, hosts())) return misdirected(res);
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin, appOrigins())))
      res.setHeader(name, value);
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
        'Access-Control-Allow-Headers': 'Range',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' });
      res.end('Method not allowed\n');
      return;
    }
    const { pathname } = new URL(req.url ?? '/', `http://${HOST}`);
    if (!pathname.startsWith('/cdn/')) return notFound(res);
    const file = resolveInside(mediaRoot, pathname.slice('/cdn/'.length));
    const stats = file ? statFile(file) : null;
    if (!file || !stats) return notFound(res);
    sendFile(req, res, file, stats, { 'Cache-Control': 'public, max-age=300', ...cdnHeaders(appOrigins()) });
  });
}

/** @typedef {ReturnType<typeof import('./memberSettings.mjs').createMemberSettings>} MemberSettings */

/**
 * Reads a fault setting: API routes, as "METHOD /path" separated by commas, that answer 500. For trying
 * the app against a failing server; empty (the default) means none.
 * @param {string | undefined} setting
 * @returns {Set<string>}
 */
export function parseFaults(setting) {
  const faults = new Set();
  for (const entry of (setting ?? '').split(',')) {
    const match = /^\s*([A-Za-z]+)\s+(\/\S*)\s*$/.exec(entry);
    if (match) faults.add(`${match[1].toUpperCase()} ${match[2]}`);
  }
  return faults;
}

/**
 * @param {{port?: number, cdnPort?: number, contentDir?: string, staticDir?: string, databasePort?: number,
 *   demoOtp?: string, inspection?: boolean, limits?: Partial<import('./limits.mjs').Limits>,
 *   issueCode?: () => string, extraOrigins?: string[], faults?: string, dataDir?: string | null,
 *   fresh?: boolean}} [options]
 *   port, cdnPort and databasePort 0 pick free ports; inspection: the raw "/__db" route, for tests;
 *   extraOrigins: further origins allowed in CORS (a web dev server); faults: as `parseFaults` reads them;
 *   dataDir: the folder the state is kept in across restarts (none: in memory only); fresh: start
 *   empty, dropping what the folder held
 * @returns {Promise<{url: string, cdnUrl: string, databaseUrl: string, close: () => Promise<void>,
 *   readDatabase: (path?: string) => Promise<unknown>, memberSettings?: MemberSettings,
 *   dataDir: string | null}>}
 */
export async function startDemoServer({
  port = 8080,
  cdnPort = 8081,
  contentDir = process.env.TOVREL_DEMO_CONTENT || path.join(here, 'content'),
  staticDir = path.join(repoRoot, 'dist'),
  databasePort = 9000,
  demoOtp = process.env.TOVREL_DEMO_OTP || '1234',
  inspection = false,
  limits = {},
  issueCode,
  extraOrigins = [],
  faults = process.env.TOVREL_DEMO_FAULTS,
  dataDir = null,
  fresh = false,
} = {}) {
  const failing = parseFaults(faults);
  const limit = { ...DEFAULT_LIMITS, ...limits };
  const contentRoot = path.resolve(contentDir);
  const mediaRoot = path.join(contentRoot, 'media');
  const staticRoot = path.resolve(staticDir);
  /** @type {BoundedMap<string, string>} */
  const shortLinks = new BoundedMap({ maxEntries: limit.tableEntries, ttlMs: limit.recordLifetimeMs });
  const newLinks = createCounter({
    max: limit.newRecordsPerClient,
    windowMs: 60 * 1000,
    maxKeys: limit.tableEntries,
  });
  const state = openDemoState({ dir: dataDir, fresh });
  fillTable(shortLinks, state.load('shortLinks'));
  state.keep('shortLinks', () => tableRows(shortLinks));
  /** @type {ReturnType<typeof createApi> | null} */
  let api = null;
  // Known once both servers listen.
  let appHosts = new Set(/** @type {string[]} */ ([]));
  let cdnHosts = new Set(/** @type {string[]} */ ([]));
  /** @type {string[]} */
  let appOrigins = [];
  /** @type {Record<string, string>} */
  let pageHeaders = {};

  // Timeouts are checked this often (Node's default, 30 s, would let a request run past its timeout).
  const checking = { connectionsCheckingInterval: Math.min(1000, limit.requestTimeoutMs) };
  const server = bound(
    http.createServer(checking, (req, res) => {
      watchBodyRate(req, res, limit);
      route(req, res).catch(() => {
        if (!res.headersSent)
          sendJson(res, 500, { data: null, error: { errCode: 'TL500', errMessage: 'Server error.' } });
        else res.destroy();
      });
    }),
    limit,
  );
  const cdnServer = createCdnServer({ mediaRoot, appOrigins: () => appOrigins, hosts: () => cdnHosts });

  /**
   * @param {http.IncomingMessage} req
   * @param {http.ServerResponse} res
   */
  async function route(req, res) {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    if (!isKnownHost(req, appHosts)) return misdirected(res);
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const cors = corsHeaders(req.headers.origin, [...appOrigins, ...extraOrigins]);
    for (const [name, value] of Object.entries(cors)) res.setHeader(name, value);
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
      if (failing.has(`${method} ${pathname.slice('/api'.length)}`))
        return sendJson(res, 500, { data: null, error: { errCode: 'TL500', errMessage: 'Server error.' } });
      if (!api)
        return sendJson(res, 503, { data: null, error: { errCode: 'TL503', errMessage: 'Starting up.' } });
      const body =
        method === 'GET' || method === 'HEAD' || method === 'DELETE'
          ? /** @type {const} */ ({ ok: true, value: undefined })
          : await readBody(req, limit.bodyBytes);
      if (!body.ok) {
        sendJson(res, body.status, {
          data: null,
          error: { errCode: `TL${body.status}`, errMessage: 'Invalid request body.' },
        });
        return;
      }
      const answer = api.handle({
        method,
        path: pathname.slice('/api'.length),
        query: url.searchParams,
        headers: req.headers,
        body: body.value,
        client: req.socket.remoteAddress ?? '',
      });
      if (method !== 'GET' && method !== 'HEAD') state.changed();
      sendJson(res, answer.status, answer.body);
      return;
    }

    if (pathname === '/shortLinks' || pathname === '/v1/shortLinks') {
      if (method !== 'POST') return sendJson(res, 405, { error: { code: 405, message: 'Use POST' } });
      const body = await readBody(req, limit.bodyBytes);
      if (!body.ok) return sendJson(res, body.status, { error: { code: body.status, message: 'Bad body' } });
      const link = /** @type {any} */ (body.value)?.dynamicLinkInfo?.link;
      if (!isOwnLink(link)) {
        return sendJson(res, 400, {
          error: { code: 400, message: 'dynamicLinkInfo.link must be an address of this site' },
        });
      }
      const client = req.socket.remoteAddress ?? '';
      if (newLinks.exhausted(client))
        return sendJson(res, 429, { error: { code: 429, message: 'Too many links' } });
      if (!shortLinks.hasRoom())
        return sendJson(res, 503, { error: { code: 503, message: 'Try again later' } });
      newLinks.hit(client);
      const code = randomToken(12);
      shortLinks.set(code, link);
      state.changed();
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

    if (pathname.startsWith('/uploads/')) {
      if (!api) return sendJson(res, 503, { error: 'Starting up' });
      const answer = await api.memberSettings.handleUpload(req, url);
      if (method === 'PUT') state.changed();
      res.writeHead(answer.status, { 'Content-Type': 'text/plain; charset=utf-8', ...answer.headers });
      res.end(answer.body ?? '');
      return;
    }

    if (inspection && (pathname.startsWith('/__db/') || pathname === '/__db')) {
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

    const file = pathname === '/' ? null : resolveInside(staticRoot, pathname);
    const stats = file ? statFile(file) : null;
    if (file && stats) {
      const hashed = pathname.startsWith('/assets/');
      sendFile(req, res, file, stats, {
        'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
        ...pageHeaders,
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
    sendFile(req, res, index, indexStats, { 'Cache-Control': 'no-cache', ...pageHeaders });
  }

  /** Short links lead only to this site: anything else would make them an open redirect. @param {unknown} link */
  function isOwnLink(link) {
    if (typeof link !== 'string' || link.length > 2048) return false;
    try {
      return appOrigins.includes(new URL(link).origin);
    } catch {
      return false;
    }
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

  /** @type {ReturnType<typeof createApi>['accounts'] | null} */
  let accounts = null;
  const database = await startDemoDatabase({
    port: databasePort,
    limits: limit,
    origins: () => [...appOrigins, ...extraOrigins],
    identify: credential => accounts?.databaseAuth(credential) ?? null,
    data: state.load('database') ?? null,
    onWrite: state.changed,
  });
  state.keep('database', () => database.read());
  /** @type {http.Server[]} */
  const listening = [];
  let appPort = 0;
  let contentPort = 0;
  try {
    appPort = await listen(server, port);
    listening.push(server);
    contentPort = await listen(cdnServer, cdnPort);
    listening.push(cdnServer);
    appHosts = hostsFor(appPort);
    cdnHosts = hostsFor(contentPort);
    appOrigins = appOriginsFor(appPort);
    pageHeaders = appPageHeaders({
      cdnOrigin: `http://${HOST}:${contentPort}`,
      databaseOrigin: `http://${HOST}:${database.port}`,
    });
  } catch (error) {
    await Promise.all(listening.map(closeServer));
    await database.close();
    throw error;
  }
  /** @type {{url: string, cdnUrl: string, databaseUrl: string, readDatabase: (path?: string) => Promise<unknown>,
   *   close: () => Promise<void>, memberSettings?: MemberSettings, dataDir: string | null}} */
  const demo = {
    dataDir: state.dir,
    url: `http://${HOST}:${appPort}/`,
    cdnUrl: `http://${HOST}:${contentPort}/cdn/`,
    databaseUrl: database.url,
    readDatabase: database.read,
    async close() {
      await Promise.all([closeServer(server), closeServer(cdnServer)]);
      // As the hosted database would for dropped connections: presence goes before the tree is saved.
      await database.disconnectAll();
      // Saved while the database still answers its reads.
      await state.flush();
      await database.close();
    },
  };
  try {
    api = createApi({
      catalogue: loadCatalogue(contentRoot, demo.cdnUrl),
      demoOtp,
      limits: limit,
      issueCode,
      baseUrl: demo.url,
    });
    accounts = api.accounts;
    demo.memberSettings = api.memberSettings;
    for (const [name, part] of /** @type {const} */ ([
      ['accounts', api.accounts],
      ['shows', api.shows],
      ['memberSettings', api.memberSettings],
    ])) {
      part.restore(state.load(name));
      state.keep(name, part.snapshot);
    }
  } catch (error) {
    await demo.close();
    throw error;
  }
  return demo;
}

/**
 * Where a demo started by hand keeps its state, and whether it starts empty: `--fresh` or
 * TOVREL_DEMO_FRESH=1.
 * @param {string[]} [args]
 * @param {NodeJS.ProcessEnv} [env]
 */
export function keptState(args = process.argv.slice(2), env = process.env) {
  return {
    dataDir: env.TOVREL_DEMO_DATA || path.join(repoRoot, '.demo-data'),
    fresh: args.includes('--fresh') || env.TOVREL_DEMO_FRESH === '1',
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = Number(process.env.TOVREL_PORT || 8080);
  const databasePort = Number(process.env.TOVREL_DATABASE_PORT || 9000);
  const cdnPort = Number(process.env.TOVREL_CDN_PORT || 8081);
  startDemoServer({ port, cdnPort, databasePort, ...keptState() }).then(
    demo => {
      console.log(`Tovrel is running at ${demo.url}`);
      console.log(`The demo's state is kept in ${demo.dataDir}`);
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
