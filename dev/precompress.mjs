// The web build's text files, compressed once at build time next to themselves (`app.js.br`,
// `app.js.gz`), so the demo server sends them compressed without compressing on every request.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Text that compresses well; media and fonts are compressed already.
const TEXT_FILE = /\.(?:js|mjs|css|html|json|svg|txt|vtt|map|webmanifest)$/i;
// Below this a compressed copy saves less than its own headers cost.
const MIN_BYTES = 1024;

/** The precompressed copies, best first, as `Content-Encoding` names them. */
export const ENCODINGS = /** @type {const} */ ([
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
]);

/** @param {string} dir @returns {string[]} */
function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Writes a brotli and a gzip copy of every text file under `dir` that gains from it; returns how
 * many files were compressed.
 * @param {string} dir
 */
export function precompress(dir) {
  let count = 0;
  for (const file of filesUnder(dir)) {
    if (!TEXT_FILE.test(file)) continue;
    const body = fs.readFileSync(file);
    if (body.length < MIN_BYTES) continue;
    const brotli = zlib.brotliCompressSync(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
    fs.writeFileSync(file + '.br', brotli);
    fs.writeFileSync(file + '.gz', zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION }));
    count += 1;
  }
  return count;
}

/**
 * The build step: compresses the output folder once the bundle is written.
 * @returns {{ name: string, apply: 'build', configResolved: (config: { build: { outDir: string }, root: string }) => void, closeBundle: () => void }}
 */
export function precompressPlugin() {
  let outDir = '';
  return {
    name: 'tovrel-precompress',
    apply: 'build',
    configResolved: config => {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: () => {
      if (outDir && fs.existsSync(outDir)) precompress(outDir);
    },
  };
}
