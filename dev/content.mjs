// The demo catalogue, read once from a content folder so another catalogue can be served without code
// changes. Any text "{{cdn}}" inside the JSON becomes the server's media address.
import fs from 'node:fs';
import path from 'node:path';

/**
 * @typedef {{
 *   summary: Record<string, unknown>,
 *   showData: Record<string, unknown>,
 *   reviews: Record<string, any>[],
 *   contest: Record<string, unknown> | null,
 *   leaderboard: Record<string, unknown>[] | null,
 *   games: Record<string, Record<string, unknown>>,
 * }} ShowContent
 * @typedef {{
 *   app: {version: Record<string, unknown>, init: unknown},
 *   shows: Record<string, any>[],
 *   showContent: Map<string, ShowContent>,
 *   users: Record<string, any>[],
 * }} Catalogue
 */

const SHOW_FILE = /^show-([A-Za-z0-9_-]{1,64})\.json$/;

/**
 * @param {string} dir
 * @param {string} name
 * @param {unknown} fallback used when the file is absent
 */
function readJson(dir, name, fallback) {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) {
    if (fallback === undefined) throw new Error(`Demo content: ${file} is missing`);
    return fallback;
  }
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Demo content: ${file} is not valid JSON (${/** @type {Error} */ (error).message})`);
  }
}

/**
 * @param {unknown} value
 * @param {string} cdnBase
 * @returns {any}
 */
function withCdn(value, cdnBase) {
  if (typeof value === 'string') return value.split('{{cdn}}').join(cdnBase);
  if (Array.isArray(value)) return value.map(item => withCdn(item, cdnBase));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withCdn(item, cdnBase)]));
  }
  return value;
}

/**
 * @param {string} dir the content folder
 * @param {string} cdnBase e.g. "http://127.0.0.1:8080/cdn/"
 * @returns {Catalogue}
 */
export function loadCatalogue(dir, cdnBase) {
  if (!fs.existsSync(dir)) throw new Error(`Demo content folder ${dir} does not exist`);
  const app = withCdn(readJson(dir, 'app.json', undefined), cdnBase);
  const shows = withCdn(readJson(dir, 'shows.json', undefined), cdnBase);
  const users = withCdn(readJson(dir, 'users.json', []), cdnBase);
  if (!Array.isArray(shows)) throw new Error('Demo content: shows.json must hold a list');
  /** @type {Map<string, ShowContent>} */
  const showContent = new Map();
  for (const name of fs.readdirSync(dir).sort()) {
    const match = SHOW_FILE.exec(name);
    if (!match) continue;
    const raw = withCdn(readJson(dir, name, undefined), cdnBase);
    showContent.set(match[1], {
      summary: raw.summary ?? {},
      showData: raw.showData ?? {},
      reviews: Array.isArray(raw.reviews) ? raw.reviews : [],
      contest: raw.contest ?? null,
      leaderboard: Array.isArray(raw.leaderboard) ? raw.leaderboard : null,
      games: raw.games ?? {},
    });
  }
  return { app, shows, showContent, users: Array.isArray(users) ? users : [] };
}
