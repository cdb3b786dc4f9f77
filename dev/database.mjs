// The demo realtime database: firebase-server on loopback, behind a thin layer that fills in what the
// current JS SDK sends and firebase-server does not answer (server-side increments, onDisconnect
// operations, one-shot reads, stats, keep-alive pings). Each SDK websocket ends here; firebase-server
// sees a stand-in socket that only ever receives plain reads and writes.
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import http from 'node:http';
import { createRequire } from 'node:module';
import { DEFAULT_LIMITS } from './limits.mjs';
import { createRulesChecker } from './rules.mjs';
import { hostsFor, isKnownHost } from './origins.mjs';

const require = createRequire(import.meta.url);
// ws comes with firebase-server; resolve it from there rather than rely on hoisting.
const { Server: WebSocketServer } = createRequire(require.resolve('firebase-server'))('ws');

/** @typedef {{t: string, d: any}} Frame */

/** The rules the app ships for the hosted database; the demo database enforces the very same file. */
export const RULES_FILE = new URL('../database.rules.json', import.meta.url);

/**
 * True when the value holds a server-side increment anywhere inside it.
 * @param {unknown} value
 * @returns {boolean}
 */
export function holdsIncrement(value) {
  if (!value || typeof value !== 'object') return false;
  if (isIncrement(value)) return true;
  return Object.values(value).some(holdsIncrement);
}

/** @param {any} value */
function isIncrement(value) {
  return (
    value &&
    typeof value === 'object' &&
    value['.sv'] &&
    typeof value['.sv'] === 'object' &&
    typeof value['.sv'].increment === 'number'
  );
}

/**
 * Replaces every increment in `value` (to be written at `path`) by the current value plus the step.
 * A current value that is not a number counts as 0, as the hosted database does.
 * @param {unknown} value
 * @param {string} path
 * @param {(path: string) => Promise<unknown>} read
 * @returns {Promise<unknown>}
 */
export async function resolveIncrements(value, path, read) {
  if (isIncrement(value)) {
    const current = await read(path);
    const step = /** @type {any} */ (value)['.sv'].increment;
    return (typeof current === 'number' ? current : 0) + step;
  }
  if (!value || typeof value !== 'object' || !holdsIncrement(value)) return value;
  /** @type {Record<string, unknown>} */
  const out = Array.isArray(value) ? /** @type {any} */ ([]) : {};
  for (const [key, child] of Object.entries(value)) {
    out[key] = await resolveIncrements(child, joinPath(path, key), read);
  }
  return out;
}

/**
 * @param {string} base
 * @param {string} child
 */
function joinPath(base, child) {
  const parts = [...base.split('/'), ...child.split('/')].filter(Boolean);
  return parts.join('/');
}

/**
 * Splits the SDK's wire frames into whole messages: a frame holding only a number announces that
 * many fragments; "0" on its own is the transport keep-alive.
 */
export class FrameAssembler {
  /**
   * @param {{maxChars?: number, maxFragments?: number}} [limits]
   */
  constructor({
    maxChars = DEFAULT_LIMITS.socketMessageChars,
    maxFragments = DEFAULT_LIMITS.socketFragments,
  } = {}) {
    this.maxChars = maxChars;
    this.maxFragments = maxFragments;
    /** @type {number} */
    this.expected = 0;
    /** @type {string[]} */
    this.parts = [];
    // Kept as a running sum so each fragment costs its own length only: joining on every fragment
    // made a long message quadratic and let one client stall the server.
    this.length = 0;
  }

  /**
   * @param {string} frame
   * @returns {string | null} a whole message, or null while one is incomplete (or for a keep-alive)
   * @throws {Error} on a message over the size or fragment cap
   */
  push(frame) {
    if (this.expected === 0) {
      if (/^\d{1,6}$/.test(frame)) {
        const count = Number(frame);
        if (count > this.maxFragments) throw new Error('too many fragments');
        if (count > 1) this.expected = count;
        return null;
      }
      if (frame.length > this.maxChars) throw new Error('message too long');
      return frame;
    }
    this.length += frame.length;
    if (this.length > this.maxChars) throw new Error('message too long');
    this.parts.push(frame);
    if (this.parts.length < this.expected) return null;
    const whole = this.parts.join('');
    this.parts = [];
    this.expected = 0;
    this.length = 0;
    return whole;
  }
}

/**
 * What the layer does with one message from the SDK, before firebase-server sees anything.
 * Pure, so the protocol handling can be tested without sockets.
 * @param {any} message parsed message
 * @returns {{kind: 'reply', reply: Frame} | {kind: 'drop'} |
 *   {kind: 'onDisconnect', action: string, requestId: number, path: string, data: unknown} |
 *   {kind: 'get', requestId: number, path: string} | {kind: 'auth', requestId: number, credential: unknown} |
 *   {kind: 'write', action: 'p' | 'm', requestId: number, path: string} |
 *   {kind: 'listen', requestId: number, path: string}}
 */
export function classify(message) {
  if (!message || typeof message !== 'object') return { kind: 'drop' };
  if (message.t === 'c') {
    // Control layer: a ping wants a pong, or the SDK marks the connection unhealthy and drops it.
    if (message.d && message.d.t === 'p') return { kind: 'reply', reply: { t: 'c', d: { t: 'o', d: {} } } };
    return { kind: 'drop' };
  }
  if (message.t !== 'd' || !message.d || typeof message.d !== 'object') return { kind: 'drop' };
  const { r: requestId, a: action, b: body } = message.d;
  const path = body && typeof body.p === 'string' ? body.p : '';
  switch (action) {
    case 'o':
    case 'om':
    case 'oc':
      return { kind: 'onDisconnect', action, requestId, path, data: body ? body.d : null };
    case 'g':
      return { kind: 'get', requestId, path };
    case 'p':
    case 'm':
      return { kind: 'write', action, requestId, path };
    case 'q':
    case 'l':
      return { kind: 'listen', requestId, path };
    case 'auth':
    case 'gauth':
      return { kind: 'auth', requestId, credential: body ? body.cred : null };
    case 'unauth':
      return { kind: 'auth', requestId, credential: null };
    case 's':
      return { kind: 'reply', reply: ok(requestId) };
    case 'n':
      // Unlisten: firebase-server cannot detach its listener; the SDK ignores data for paths it left.
      return { kind: 'drop' };
    default:
      // Nothing else is needed by the app; what the rules cannot judge is not passed on.
      return { kind: 'drop' };
  }
}

/**
 * @param {number} requestId
 * @returns {Frame}
 */
function denied(requestId) {
  return { t: 'd', d: { r: requestId, b: { s: 'permission_denied', d: 'Permission denied' } } };
}

/**
 * @param {number} requestId
 * @param {unknown} [data]
 * @returns {Frame}
 */
function ok(requestId, data = '') {
  return { t: 'd', d: { r: requestId, b: { s: 'ok', d: data } } };
}

/** @param {string} path */
function normalize(path) {
  return path.split('/').filter(Boolean).join('/');
}

/**
 * Starts the demo database on 127.0.0.1.
 * @param {{port?: number, namespace?: string, data?: unknown, rules?: object,
 *   identify?: (credential: unknown) => object | null, limits?: Partial<import('./limits.mjs').Limits>,
 *   onWrite?: () => void}} [options]
 *   port 0 picks a free port; rules: the database rules (the app's shipped file unless given);
 *   identify: the rules' `auth` for a credential a client signs in with, null for nobody;
 *   onWrite: told after each write that was let through (to save the tree)
 * @returns {Promise<{url: string, port: number, namespace: string, read: (path?: string) => Promise<unknown>,
 *   disconnectAll: () => Promise<void>, close: () => Promise<void>}>}
 */
export async function startDemoDatabase({
  port = 9000,
  namespace = 'tovrel-demo',
  data = null,
  rules = JSON.parse(fs.readFileSync(RULES_FILE, 'utf8')),
  identify = () => null,
  limits = {},
  onWrite = () => undefined,
} = {}) {
  const limit = { ...DEFAULT_LIMITS, ...limits };
  /** @type {any} */
  const FirebaseServer = require('firebase-server');
  /** @type {Set<string>} */
  let hosts = new Set();
  const httpServer = http.createServer((_req, res) => {
    res.writeHead(404, { 'Content-Type': 'text/plain', 'X-Content-Type-Options': 'nosniff' });
    res.end('Realtime database: websocket only\n');
  });
  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, '127.0.0.1', () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (httpServer.address());
  const host = `127.0.0.1:${address.port}`;
  hosts = hostsFor(address.port);
  // noServer: we hand it each connection ourselves, through a stand-in socket, so its connection
  // handler and internal tree are used directly. Its own rule check stays open: every operation is
  // judged here first, with the user the client signed in as.
  const fbServer = new FirebaseServer({ noServer: true }, host, data);
  const checker = createRulesChecker(rules);
  const sockets = new WebSocketServer({ noServer: true, maxPayload: limit.socketMessageChars });

  /** @param {string} [path] */
  const read = async (path = '') => {
    const ref = normalize(path) ? fbServer.baseRef.child(normalize(path)) : fbServer.baseRef;
    return fbServer.getValue(ref);
  };

  // One queue for every connection: an increment reads and writes without another write in between.
  let queue = Promise.resolve();
  /** @param {() => Promise<void> | void} job */
  const enqueue = job => {
    queue = queue.then(job).catch(() => undefined);
    return queue;
  };
  const tick = () => new Promise(resolve => setImmediate(resolve));

  httpServer.on('upgrade', (req, socket, head) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (pathname !== '/.ws' || !isKnownHost(req, hosts)) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (/** @type {any} */ ws) => attach(ws));
  });

  /** @param {any} ws a websocket of ws 7 */
  function attach(ws) {
    const standIn = Object.assign(new EventEmitter(), {
      _socket: { remoteAddress: '127.0.0.1', remotePort: 0 },
      /** @param {string} text */
      send(text) {
        if (ws.readyState === ws.OPEN) ws.send(text);
      },
    });
    const assembler = new FrameAssembler({
      maxChars: limit.socketMessageChars,
      maxFragments: limit.socketFragments,
    });
    /** @type {{action: string, path: string, data: unknown}[]} */
    let onDisconnect = [];
    let localRequest = -1;
    /** @type {unknown} */
    let credential = null;
    let pending = 0;
    // Looked up on every operation, so a session that ends (expiry, account deletion) loses its rights at once.
    const auth = () => (credential === null ? null : identify(credential));

    /** @param {Frame} frame */
    const reply = frame => standIn.send(JSON.stringify(frame));

    /**
     * Resolves the increments of a write, judges it by the rules and hands an allowed one on.
     * @param {any} message
     * @returns {Promise<boolean>} whether it was allowed
     */
    const write = async message => {
      const body = message.d.b;
      const base = typeof body.p === 'string' ? body.p : '';
      if (holdsIncrement(body.d)) {
        body.d =
          message.d.a === 'm'
            ? Object.fromEntries(
                await Promise.all(
                  Object.entries(body.d).map(async ([key, value]) => [
                    key,
                    await resolveIncrements(value, joinPath(base, key), read),
                  ]),
                ),
              )
            : await resolveIncrements(body.d, base, read);
      }
      const allowed =
        message.d.a === 'm'
          ? checker.canUpdate(fbServer.targaryen, auth(), base, body.d)
          : checker.canWrite(fbServer.targaryen, auth(), base, body.d);
      if (!allowed) return false;
      standIn.emit('message', JSON.stringify(message));
      await tick();
      onWrite();
      return true;
    };

    /** @param {string} text */
    const handle = async text => {
      let message;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      const step = classify(message);
      if (step.kind === 'reply') reply(step.reply);
      else if (step.kind === 'auth') {
        credential = typeof step.credential === 'string' ? step.credential : null;
        // An unknown credential is a signed-out client, as a client that never signed in.
        reply(ok(step.requestId, { auth: auth() }));
      } else if (step.kind === 'write') {
        if (!message.d.b || typeof message.d.b !== 'object') return;
        if (!(await write(message))) reply(denied(step.requestId));
      } else if (step.kind === 'listen') {
        if (!checker.canRead(fbServer.targaryen, auth(), step.path)) reply(denied(step.requestId));
        else standIn.emit('message', JSON.stringify(message));
      } else if (step.kind === 'get') {
        if (!checker.canRead(fbServer.targaryen, auth(), step.path)) reply(denied(step.requestId));
        else reply(ok(step.requestId, await read(step.path)));
      } else if (step.kind === 'onDisconnect') {
        if (step.action === 'oc') {
          const cancelled = normalize(step.path);
          onDisconnect = onDisconnect.filter(
            op => op.path !== cancelled && !op.path.startsWith(cancelled ? `${cancelled}/` : ''),
          );
        } else if (onDisconnect.length >= limit.socketPendingMessages) {
          return reply(denied(step.requestId));
        } else {
          onDisconnect.push({ action: step.action, path: normalize(step.path), data: step.data });
        }
        reply(ok(step.requestId));
      }
    };

    ws.on('message', (/** @type {Buffer | string} */ raw) => {
      let text;
      try {
        text = assembler.push(raw.toString());
      } catch {
        ws.close(1009);
        return;
      }
      if (text === null) return;
      // A client that sends faster than it is served is cut off rather than let it hold everyone up.
      if (pending >= limit.socketPendingMessages) {
        ws.terminate();
        return;
      }
      pending += 1;
      enqueue(() => handle(text)).finally(() => {
        pending -= 1;
      });
    });
    ws.on('close', () => {
      const operations = onDisconnect;
      onDisconnect = [];
      enqueue(async () => {
        // Judged as the user is now: a credential revoked meanwhile writes nothing.
        for (const op of operations) {
          const action = op.action === 'om' ? 'm' : 'p';
          await write({ t: 'd', d: { r: localRequest--, a: action, b: { p: `/${op.path}`, d: op.data } } });
        }
        standIn.emit('close');
      });
    });
    ws.on('error', () => undefined);
    fbServer.handleConnection(standIn);
  }

  return {
    url: `http://${host}/?ns=${encodeURIComponent(namespace)}`,
    port: address.port,
    namespace,
    read,
    /** Cuts every client off and waits until their onDisconnect operations have run. */
    async disconnectAll() {
      for (const client of sockets.clients) client.terminate();
      for (let i = 0; i < 100 && sockets.clients.size > 0; i += 1) await tick();
      await queue;
    },
    async close() {
      for (const client of sockets.clients) client.terminate();
      await new Promise(resolve => sockets.close(() => resolve(undefined)));
      await fbServer.close();
      await fbServer.app.delete();
      httpServer.closeAllConnections();
      await new Promise(resolve => httpServer.close(() => resolve(undefined)));
    },
  };
}
