// Static files for the demo server: the built web app and the demo media, with byte ranges for video.
import fs from 'node:fs';
import path from 'node:path';
import { ENCODINGS } from './precompress.mjs';

/** @type {Record<string, string>} */
export const CONTENT_TYPES = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.vtt': 'text/vtt; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

/** @param {string} file */
export function contentTypeOf(file) {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a URL path below a root folder to a file path, or null when it would leave the folder or is
 * not a plain path (encoded separators, NUL, dot segments).
 * @param {string} root
 * @param {string} urlPath the part after the mount point, still percent-encoded
 * @returns {string | null}
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter(Boolean);
  if (segments.some(segment => segment === '.' || segment === '..')) return null;
  const full = path.resolve(root, ...segments);
  const relative = path.relative(root, full);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return full;
}

/**
 * Parses a single "bytes=" range against a file size.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{start: number, end: number} | null | 'invalid'} null: whole file
 */
export function parseRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // Several ranges at once are not needed by any player here; serve the whole file.
  if (!match) return header.includes(',') ? null : 'invalid';
  const [, first, last] = match;
  if (first === '' && last === '') return 'invalid';
  let start;
  let end;
  if (first === '') {
    const suffix = Number(last);
    if (suffix === 0) return 'invalid';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(first);
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  if (start >= size || start > end) return 'invalid';
  return { start, end };
}

/**
 * @param {string} file
 * @returns {fs.Stats | null}
 */
export function statFile(file) {
  try {
    const stats = fs.statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

/**
 * The encodings an Accept-Encoding header allows, by name, with their weights; `*` stands for any
 * encoding not named.
 * @param {string | undefined} header
 * @returns {(name: string) => number}
 */
function encodingWeights(header) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of (header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map(p => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return name => weights.get(name) ?? weights.get('*') ?? 0;
}

/**
 * The compressed copies of `file` written at build time, in the order they are preferred.
 * @param {string} file
 * @returns {{ encoding: string, file: string, stats: fs.Stats }[]}
 */
function precompressedCopies(file) {
  return ENCODINGS.flatMap(({ name, suffix }) => {
    const stats = statFile(file + suffix);
    return stats ? [{ encoding: name, file: file + suffix, stats }] : [];
  });
}

/**
 * The compressed copy of `file` to send for this request: the best encoding the request allows whose
 * copy was written at build time; null for the file itself (no copy, none allowed, or a byte range,
 * which is of the file itself).
 * @param {import('node:http').IncomingMessage} req
 * @param {string} file
 * @param {ReturnType<typeof precompressedCopies>} [copies] the file's copies, when already looked up
 * @returns {{ encoding: string, file: string, stats: fs.Stats } | null}
 */
export function precompressedCopy(req, file, copies) {
  if (req.headers.range) return null;
  const weightOf = encodingWeights(req.headers['accept-encoding']);
  return (copies ?? precompressedCopies(file)).find(copy => weightOf(copy.encoding) > 0) ?? null;
}

/**
 * Sends one file (a compressed copy of it where the request allows one), honouring HEAD and a byte range.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {fs.Stats} stats
 * @param {Record<string, string>} [headers]
 */
export function sendFile(req, res, file, stats, headers = {}) {
  // Looked up once: they decide both what is sent and whether the answer varies by encoding.
  const copies = precompressedCopies(file);
  const compressed = precompressedCopy(req, file, copies);
  if (compressed) {
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Encoding': compressed.encoding,
      'Content-Length': String(compressed.stats.size),
      'Last-Modified': stats.mtime.toUTCString(),
      Vary: 'Accept-Encoding',
      ...headers,
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = fs.createReadStream(compressed.file);
    stream.on('error', () => res.destroy());
    stream.pipe(res);
    return;
  }
  const range = parseRange(req.headers.range, stats.size);
  const common = {
    'Content-Type': contentTypeOf(file),
    'Accept-Ranges': 'bytes',
    'Last-Modified': stats.mtime.toUTCString(),
    // A file that has compressed copies is sent as the request's encodings allow.
    ...(copies.length > 0 ? { Vary: 'Accept-Encoding' } : {}),
    ...headers,
  };
  if (range === 'invalid') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${stats.size}` });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: stats.size - 1 };
  const length = stats.size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, {
    ...common,
    'Content-Length': String(length),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${stats.size}` } : {}),
  });
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}
