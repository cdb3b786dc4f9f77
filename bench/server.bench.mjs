// Load figures of the demo server, all on loopback and bounded in count and time:
//   node --expose-gc bench/server.bench.mjs
// - 1,000 parallel and 10,000 sequential mixed requests, every answer checked;
// - a websocket frame flood from one client: how much later another client's API call is answered
//   (target: under 50 ms);
// - the server's heap before and after 10,000 unauthenticated database writes (target: flat).
import { createRequire } from 'node:module';
import { startDemoServer } from '../dev/server.mjs';

const require = createRequire(import.meta.url);
const WebSocket = createRequire(require.resolve('firebase-server'))('ws');
const BUDGET_MS = 120_000;
const started = Date.now();
const gc = typeof globalThis.gc === 'function' ? globalThis.gc : () => undefined;

const demo = await startDemoServer({ port: 0, cdnPort: 0, databasePort: 0, staticDir: '/nonexistent' });
const failures = [];

/**
 * The mixed requests, each with what a right answer is.
 * @type {[string, () => Promise<Response>, (res: Response, body: any) => boolean][]}
 */
const KINDS = [
  [
    'show list',
    () => api('GET', 'v1/gamifiedShow/list?languageId=1&limit=10&page=0'),
    (res, body) => res.status === 200 && Array.isArray(body.data?.result_set),
  ],
  [
    'show summary',
    () => api('GET', 'v1/gamifiedShow/summary/1'),
    (res, body) => res.status === 200 && body.data !== null,
  ],
  [
    'guest statistics',
    () =>
      api('PUT', 'v1/gamifiedShow/updateUserShowStats', {
        gamified_show_id: 1,
        current_stage: 1,
        completed_stages: 0,
        show_session_id: 'bench',
      }),
    (res, body) => res.status === 200 && body.data?.current_stage === 1,
  ],
  [
    'unknown field refused',
    () => api('PUT', 'v1/gamifiedShow/updateUserShowStats', { gamified_show_id: 1, coins: 5 }),
    (res, body) => res.status === 200 && body.error.errCode === 'TL400',
  ],
  [
    'user name check',
    () => api('GET', 'user/checkUserName/someone'),
    (res, body) => res.status === 200 && typeof body.data?.isAvailable === 'boolean',
  ],
  ['unknown route', () => api('GET', 'nothing/here'), res => res.status === 404],
  [
    'oversized body',
    () => api('PUT', 'v1/gamifiedShow/updateUserShowStats', { pad: 'x'.repeat(300 * 1024) }),
    res => res.status === 413,
  ],
];

let sequence = 0;
/** @param {string} method @param {string} apiPath @param {unknown} [body] */
function api(method, apiPath, body) {
  sequence += 1;
  return fetch(new URL(`api/${apiPath}`, demo.url), {
    method,
    headers: { 'Content-Type': 'application/json', anonUserUid: `bench-${sequence % 500}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** @param {number} index */
async function mixed(index) {
  const [name, send, right] = KINDS[index % KINDS.length];
  try {
    const res = await send();
    const text = await res.text();
    let body = null;
    try {
      body = JSON.parse(text);
    } catch {
      // not JSON: judged by the status alone
    }
    if (!right(res, body)) failures.push(`${name}: ${res.status} ${text.slice(0, 80)}`);
  } catch (error) {
    failures.push(`${name}: ${error}`);
  }
}

function timeLeft() {
  if (Date.now() - started > BUDGET_MS) throw new Error('benchmark over its time budget');
}

// 1. Parallel and sequential mixed requests.
let t = Date.now();
await Promise.all(Array.from({ length: 1000 }, (_, i) => mixed(i)));
console.log(`1,000 parallel mixed requests: ${Date.now() - t} ms, ${failures.length} wrong`);
t = Date.now();
for (let i = 0; i < 10_000; i += 1) {
  await mixed(i);
  if (i % 1000 === 0) timeLeft();
}
console.log(`10,000 sequential mixed requests: ${Date.now() - t} ms, ${failures.length} wrong in all`);

// 2. Another client's API call while one client floods the database with frames.
const databasePort = new URL(demo.databaseUrl).port;
const socketUrl = `ws://127.0.0.1:${databasePort}/.ws?ns=tovrel-demo&v=5`;

async function apiCallMs() {
  const at = performance.now();
  await (await api('GET', 'user/getAppVersion')).text();
  return performance.now() - at;
}
/** @param {number[]} values */
const p95 = values => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

const quiet = [];
for (let i = 0; i < 100; i += 1) quiet.push(await apiCallMs());

let flooding = true;
let cutOff = 0;
const frame = JSON.stringify({ t: 'd', d: { r: 1, a: 'm', b: { p: '/sessions/x', d: { userId: 1 } } } });
async function flood() {
  while (flooding) {
    const socket = new WebSocket(socketUrl);
    await new Promise(resolve => {
      socket.on('open', () => {
        const burst = () => {
          if (socket.readyState !== socket.OPEN) return;
          if (!flooding) return socket.close();
          for (let i = 0; i < 500; i += 1) socket.send(frame);
          setImmediate(burst);
        };
        burst();
      });
      socket.on('close', () => {
        if (flooding) cutOff += 1;
        resolve(undefined);
      });
      socket.on('error', () => resolve(undefined));
    });
  }
}
const flooder = flood();
await new Promise(resolve => setTimeout(resolve, 200));
const loaded = [];
for (let i = 0; i < 100; i += 1) loaded.push(await apiCallMs());
flooding = false;
await flooder;
const delay = p95(loaded) - p95(quiet);
console.log(
  `API call under a frame flood: p95 ${p95(loaded).toFixed(1)} ms against ${p95(quiet).toFixed(1)} ms quiet ` +
    `(delay ${delay.toFixed(1)} ms, target < 50); the flooding client was cut off ${cutOff} times`,
);
timeLeft();

// 3. Memory under unauthenticated writes, each one waited for (denied) so none is cut off.
async function unauthenticatedWrites(count) {
  const socket = new WebSocket(socketUrl);
  await new Promise(resolve => socket.on('open', resolve));
  let answered = 0;
  let denied = 0;
  /** @type {() => void} */
  let wake = () => undefined;
  socket.on('message', (/** @type {Buffer} */ raw) => {
    const text = raw.toString();
    if (!text.includes('"r":')) return;
    answered += 1;
    if (text.includes('permission_denied')) denied += 1;
    wake();
  });
  for (let i = 0; i < count; i += 1) {
    const path = `/pr_gamifiedShows/${i}/u${i}`;
    socket.send(JSON.stringify({ t: 'd', d: { r: i + 1, a: 'm', b: { p: path, d: { currentStage: i } } } }));
    if (i - answered > 100) await new Promise(resolve => (wake = () => resolve(undefined)));
  }
  while (answered < count) await new Promise(resolve => (wake = () => resolve(undefined)));
  socket.close();
  return denied;
}
await unauthenticatedWrites(1000);
gc();
const before = process.memoryUsage().heapUsed;
const denied = await unauthenticatedWrites(10_000);
gc();
const after = process.memoryUsage().heapUsed;
console.log(
  `10,000 unauthenticated writes: ${denied} denied; heap ${(before / 2 ** 20).toFixed(1)} MiB -> ` +
    `${(after / 2 ** 20).toFixed(1)} MiB (${(((after - before) / before) * 100).toFixed(1)}%)` +
    (typeof globalThis.gc === 'function' ? '' : ' [run with --expose-gc for a settled figure]'),
);

await demo.close();
if (failures.length > 0) {
  console.log(`Wrong answers (first 5):\n  ${failures.slice(0, 5).join('\n  ')}`);
  process.exitCode = 1;
}
