/*
 * Checks the build-time compression together with the file sending that relies on it. The setup
 * fills a temporary folder, runs `precompress` on it once and serves it through `statFile` and
 * `sendFile` from a bare HTTP server. The tests then look at the files written and at the raw
 * answers to different `Accept-Encoding` headers.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import { sendFile, statFile } from './files.mjs';
import { precompress } from './precompress.mjs';

describe('precompressed build files', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tovrel-precompress-'));
  // 18 + 6000 + 3 = 6021 bytes, well above the 1024-byte minimum. The text is plain ASCII, so byte
  // offsets and string offsets agree in the range test.
  const script = 'export const x = "' + 'abc'.repeat(2000) + '";\n';
  /** @type {http.Server} */
  let server;
  let origin = '';

  before(async () => {
    fs.mkdirSync(path.join(dir, 'assets'));
    fs.writeFileSync(path.join(dir, 'assets', 'app.js'), script);
    // Three bytes: a text file skipped for its size alone.
    fs.writeFileSync(path.join(dir, 'assets', 'tiny.js'), 'x()');
    // At 4096 bytes it passes the size minimum, so only its extension keeps it from being
    // compressed.
    fs.writeFileSync(path.join(dir, 'assets', 'logo.png'), Buffer.alloc(4096, 7));
    precompress(dir);
    server = http.createServer((req, res) => {
      const file = path.join(dir, new URL(req.url ?? '/', 'http://x').pathname);
      const stats = statFile(file);
      if (!stats) {
        res.writeHead(404);
        res.end();
        return;
      }
      sendFile(req, res, file, stats);
    });
    await new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(undefined)));
    // Port 0 lets the system choose, so the real port can be read only once the server listens.
    const address = /** @type {import('node:net').AddressInfo} */ (server.address());
    origin = `http://127.0.0.1:${address.port}`;
  });
  after(() => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('writes copies of text files only, and only where they gain', () => {
    const written = fs.readdirSync(path.join(dir, 'assets')).sort();
    assert.deepEqual(written, ['app.js', 'app.js.br', 'app.js.gz', 'logo.png', 'tiny.js']);
  });

  /** @param {string} file @param {Record<string, string>} headers */
  const get = (file, headers) =>
    new Promise((resolve, reject) => {
      // `http.get` hands over the body as sent, whereas `fetch` would decompress it and hide what
      // the length and encoding checks need.
      http
        .get(`${origin}/assets/${file}`, { headers }, res => {
          /** @type {Buffer[]} */
          const chunks = [];
          res.on('data', chunk => chunks.push(chunk));
          res.on('end', () =>
            resolve({ headers: res.headers, status: res.statusCode, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });
  /** @type {Record<string, (body: Buffer) => Buffer>} */
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: body => body };

  // Each row is a header and the encoding expected. Brotli wins whenever it is acceptable, even at
  // `q=0.5` against gzip's `q=1`; `q=0` rules it out, and `deflate` has no copy, so the plain file
  // is sent.
  const cases = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1, br;q=0.5', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['deflate', 'none'],
    ['*', 'br'],
    ['', 'none'],
  ];
  for (const [accept, encoding] of cases) {
    it(`sends the script as ${encoding} for Accept-Encoding "${accept}"`, async () => {
      const res = /** @type {any} */ (await get('app.js', { 'accept-encoding': accept }));
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
      // Expected on the uncompressed answer too, because a cache must not reuse it for a client
      // that accepts another encoding.
      assert.equal(res.headers.vary, 'Accept-Encoding');
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode[encoding](res.body).toString(), script);
    });
  }

  // The client accepts brotli here, yet the range must count bytes of the original: offsets into
  // the compressed copy would yield a different ten bytes.
  it('answers a byte range from the file itself', async () => {
    const res = /** @type {any} */ (await get('app.js', { 'accept-encoding': 'br', range: 'bytes=0-9' }));
    assert.equal(res.status, 206);
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.body.toString(), script.slice(0, 10));
  });

  // With no copies beside it, the answer is the same for every `Accept-Encoding`, so caches need
  // no `Vary`.
  it('sends a file without copies as it is, not varying', async () => {
    const res = /** @type {any} */ (await get('logo.png', { 'accept-encoding': 'br, gzip' }));
    assert.equal(res.headers['content-encoding'], undefined);
    assert.equal(res.headers.vary, undefined);
    assert.equal(res.body.length, 4096);
  });
});
