// The demo realtime database: firebase-server on loopback, behind a thin layer that fills in what the
// current JS SDK sends and firebase-server does not answer (server-side increments, onDisconnect
// operations, one-shot reads, stats, keep-alive pings). Each SDK websocket ends here: this layer judges
// every operation once by the rules and applies it to firebase-server's trees itself, and detaches a
// socket's listeners when it leaves them or closes.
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

/** Frames sent to a client are at most this long, as the SDKs read them; longer ones go in fragments. */
const FRAME_CHARS = 16384;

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
 *   {kind: 'listen', requestId: number, path: string} | {kind: 'unlisten', path: string}}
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
      return { kind: 'unlisten', path };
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
 *   origins?: () => readonly string[], onWrite?: () => void}} [options]
 *   port 0 picks a free port; rules: the database rules (the app's shipped file unless given);
 *   identify: the rules' `auth` for a credential a client signs in with, null for nobody;
 *   origins: the pages (besides none, as a device or a script) that may open a socket;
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
  origins = () => [],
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
  // noServer: no socket ever reaches it; its trees (the data and the evaluator's copy) are kept here.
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
  const tick = () => new Promise(resolve => setImmediate(resolve));
  /** @param {() => Promise<void> | void} job */
  const enqueue = job => {
    queue = queue.then(job).catch(() => undefined);
    return queue;
  };

  /** @param {string} path */
  const refAt = path => (normalize(path) ? fbServer.baseRef.child(normalize(path)) : fbServer.baseRef);

  /**
   * Applies an operation the rules allowed: the evaluator's database already holds the result, so the
   * operation is judged once and never again by firebase-server.
   * @param {'p' | 'm'} action @param {string} path @param {any} value @param {any} judged
   */
  const apply = (action, path, value, judged) => {
    const node = refAt(path);
    // The SDK checks keys and values as it takes them: a throw here leaves both trees as they were.
    const done = action === 'm' ? node.update(value) : node.set(value);
    done.catch(() => undefined);
    // Only the data is taken over: the judged copy also carries the writer's auth, which `as(null)`
    // would not clear for the next (signed-out) reader.
    fbServer.targaryen = fbServer.targaryen.with({ data: judged.root });
    onWrite();
  };

  /** Not an object of changes, or one of more paths than may be judged. @param {unknown} value */
  const oversizedUpdate = value =>
    !value || typeof value !== 'object' || Object.keys(value).length > limit.updatePaths;

  /**
   * A socket's listen on a path with a query, as its unlisten names it.
   * @param {string} path @param {unknown} query
   */
  const listenKey = (path, query) => `${path}|${JSON.stringify(query ?? {})}`;

  /** Open websockets by network address, for the per-client cap. @type {Map<string, number>} */
  const perClient = new Map();

  httpServer.on('upgrade', (req, socket, head) => {
    const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (pathname !== '/.ws' || !isKnownHost(req, hosts)) {
      socket.destroy();
      return;
    }
    /** @param {string} status */
    const refuse = status =>
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    // A browser names the page that opens the socket: only the app's own pages may. The app on a
    // device and test clients send no Origin.
    const origin = req.headers.origin;
    if (origin !== undefined && !origins().includes(origin)) return refuse('403 Forbidden');
    const client = req.socket.remoteAddress ?? '';
    if ((perClient.get(client) ?? 0) >= limit.socketsPerClient) return refuse('429 Too Many Requests');
    perClient.set(client, (perClient.get(client) ?? 0) + 1);
    let counted = true;
    const release = () => {
      if (!counted) return;
      counted = false;
      const left = (perClient.get(client) ?? 1) - 1;
      if (left > 0) perClient.set(client, left);
      else perClient.delete(client);
    };
    socket.once('close', release);
    sockets.handleUpgrade(req, socket, head, (/** @type {any} */ ws) => attach(ws));
  });

  /** @param {any} ws a websocket of ws 7 */
  function attach(ws) {
    const assembler = new FrameAssembler({
      maxChars: limit.socketMessageChars,
      maxFragments: limit.socketFragments,
    });
    /** @type {{action: string, path: string, data: unknown, bytes: number}[]} */
    let onDisconnect = [];
    let onDisconnectBytes = 0;
    /** @type {Map<string, {node: any, listener: (snapshot: any) => void}>} */
    const listens = new Map();
    /** @type {unknown} */
    let credential = null;
    let pending = 0;
    let pendingChars = 0;
    // Looked up on every operation, so a session that ends (expiry, account deletion) loses its rights at once.
    const auth = () => (credential === null ? null : identify(credential));

    /** Sent in fragments the size the SDKs read. @param {object} frame */
    const reply = frame => {
      if (ws.readyState !== ws.OPEN) return;
      const text = JSON.stringify(frame);
      if (text.length <= FRAME_CHARS) return ws.send(text);
      ws.send(String(Math.ceil(text.length / FRAME_CHARS)));
      for (let at = 0; at < text.length; at += FRAME_CHARS) ws.send(text.slice(at, at + FRAME_CHARS));
    };

    /**
     * Judges a set ('p') or an update ('m') by the rules; an update of too many paths is refused before
     * anything is evaluated, since judging costs each path the size of what it lands in.
     * @param {'p' | 'm'} action @param {string} path @param {any} value
     * @returns {any} the database with it applied, or null when refused
     */
    const judge = (action, path, value) => {
      if (action === 'p') return checker.writing(fbServer.targaryen, auth(), path, value);
      if (oversizedUpdate(value)) return null;
      return checker.updating(fbServer.targaryen, auth(), path, value);
    };

    /**
     * Resolves the increments of a write, judges it by the rules and applies an allowed one.
     * @param {'p' | 'm'} action @param {string} path @param {any} value
     * @returns {Promise<boolean>} whether it was allowed
     */
    const write = async (action, path, value) => {
      if (action === 'm' && oversizedUpdate(value)) return false;
      let resolved = value;
      if (holdsIncrement(value)) {
        resolved =
          action === 'm'
            ? Object.fromEntries(
                await Promise.all(
                  Object.entries(value).map(async ([key, child]) => [
                    key,
                    await resolveIncrements(child, joinPath(path, key), read),
                  ]),
                ),
              )
            : await resolveIncrements(value, path, read);
      }
      const judged = judge(action, path, resolved);
      if (!judged) return false;
      apply(action, path, resolved, judged);
      return true;
    };

    /** @param {number} requestId @param {any} body */
    const listen = (requestId, body) => {
      const path = normalize(typeof body?.p === 'string' ? body.p : '');
      const key = listenKey(path, body?.q);
      if (!listens.has(key) && listens.size >= limit.socketListens) return reply(denied(requestId));
      if (!checker.canRead(fbServer.targaryen, auth(), path)) return reply(denied(requestId));
      unlisten(key);
      const node = refAt(path);
      let first = true;
      /** @param {any} snapshot */
      const listener = snapshot => {
        reply({ t: 'd', d: { a: 'd', b: { p: path, d: snapshot.exportVal() } } });
        if (first) reply(ok(requestId, {}));
        first = false;
      };
      node.on('value', listener);
      listens.set(key, { node, listener });
    };

    /** @param {string} key */
    const unlisten = key => {
      const held = listens.get(key);
      if (held) held.node.off('value', held.listener);
      listens.delete(key);
    };

    /** @param {Extract<ReturnType<typeof classify>, {kind: 'onDisconnect'}>} step */
    const queueOnDisconnect = step => {
      const path = normalize(step.path);
      if (step.action === 'oc') {
        onDisconnect = onDisconnect.filter(op => {
          const gone = op.path === path || op.path.startsWith(path ? `${path}/` : '');
          if (gone) onDisconnectBytes -= op.bytes;
          return !gone;
        });
        return reply(ok(step.requestId));
      }
      // Judged now as well as when it runs: what could never be written is not held for the socket's
      // life, and a signed-out client holds nothing.
      const action = step.action === 'om' ? 'm' : 'p';
      const bytes = path.length + (JSON.stringify(step.data ?? null)?.length ?? 0);
      if (
        auth() === null ||
        onDisconnect.length >= limit.socketPendingMessages ||
        onDisconnectBytes + bytes > limit.onDisconnectBytes ||
        holdsIncrement(step.data) ||
        !judge(action, path, step.data)
      ) {
        return reply(denied(step.requestId));
      }
      onDisconnect.push({ action, path, data: step.data, bytes });
      onDisconnectBytes += bytes;
      reply(ok(step.requestId));
    };

    /** @param {any} message */
    const handle = async message => {
      const step = classify(message);
      if (step.kind === 'reply') reply(step.reply);
      else if (step.kind === 'auth') {
        credential = typeof step.credential === 'string' ? step.credential : null;
        // An unknown credential is a signed-out client, as a client that never signed in.
        reply(ok(step.requestId, { auth: auth() }));
      } else if (step.kind === 'write') {
        if (!message.d.b || typeof message.d.b !== 'object') return;
        if (!(await write(step.action, step.path, message.d.b.d))) reply(denied(step.requestId));
        else reply(ok(step.requestId, {}));
      } else if (step.kind === 'listen') listen(step.requestId, message.d.b);
      else if (step.kind === 'unlisten') {
        unlisten(listenKey(normalize(step.path), message.d.b?.q));
      } else if (step.kind === 'get') {
        if (!checker.canRead(fbServer.targaryen, auth(), step.path)) reply(denied(step.requestId));
        else reply(ok(step.requestId, await read(step.path)));
      } else if (step.kind === 'onDisconnect') queueOnDisconnect(step);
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
      if (pending >= limit.socketPendingMessages || pendingChars + text.length > limit.socketPendingChars) {
        ws.terminate();
        return;
      }
      let message;
      try {
        message = JSON.parse(text);
      } catch {
        return;
      }
      pending += 1;
      pendingChars += text.length;
      enqueue(async () => {
        try {
          await handle(message);
        } catch {
          // Whatever could not be handled is a refusal the client hears, not a wait without end.
          const requestId = message?.d?.r;
          if (typeof requestId === 'number') reply(denied(requestId));
        }
      }).finally(() => {
        pending -= 1;
        pendingChars -= text.length;
      });
    });
    ws.on('close', () => {
      for (const key of [...listens.keys()]) unlisten(key);
      const operations = onDisconnect;
      onDisconnect = [];
      enqueue(async () => {
        // Judged again as the user is now: a credential revoked meanwhile writes nothing.
        for (const op of operations) {
          await write(/** @type {'p' | 'm'} */ (op.action), op.path, op.data).catch(() => false);
        }
      });
    });
    ws.on('error', () => undefined);
    reply({ t: 'c', d: { t: 'h', d: { ts: Date.now(), v: '5', h: host, s: '' } } });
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
