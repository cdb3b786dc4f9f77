// Show catalogue endpoints of the demo server: list, summary, show data, statistics, ratings, contest.
import { randomToken } from './accounts.mjs';
import { errors } from './envelope.mjs';
import { BoundedMap, DEFAULT_LIMITS, createCounter } from './limits.mjs';
import { fillMap, fillTable, tableRows } from './state.mjs';

const STARS = ['one', 'two', 'three', 'four', 'five'];

/**
 * @param {string | null} value
 * @param {number} fallback
 * @param {number} max
 */
function wholeNumber(value, fallback, max) {
  if (value === null || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw errors.invalid('page');
  return Math.min(number, max);
}

const isFlag = (/** @type {unknown} */ v) => v === 0 || v === 1;
/** @param {number} max */
const count = max => (/** @type {unknown} */ v) => Number.isInteger(v) && Number(v) >= 0 && Number(v) <= max;
/** @param {number} max */
const shortText = max => (/** @type {unknown} */ v) => typeof v === 'string' && v.length <= max;
const isId = (/** @type {unknown} */ v) => shortText(64)(v) || count(Number.MAX_SAFE_INTEGER)(v);
const isTime = (/** @type {unknown} */ v) => shortText(40)(v) && !Number.isNaN(Date.parse(String(v)));

/**
 * The statistics the app sends, each with the values it may take; anything else is refused. No
 * prototype, so a key such as "constructor" names no check.
 */
const STATS_FIELDS = /** @type {Record<string, (value: unknown) => boolean>} */ (
  /** @type {unknown} */ ({
    __proto__: null,
    gamified_show_id: isId,
    completed_stages: count(1000),
    current_stage: count(1000),
    current_game_id: isId,
    game_started_at: isTime,
    game_ended_at: isTime,
    is_game_ended: isFlag,
    is_game_started: isFlag,
    is_resume_show: isFlag,
    is_shot_completed: isFlag,
    shot_watched_time: count(24 * 60 * 60),
    show_session_id: shortText(256),
  })
);

/** Reviews kept per show beyond the seeded ones. */
const ADDED_REVIEWS_PER_SHOW = 500;

/**
 * @param {import('./content.mjs').Catalogue} catalogue
 * @param {Partial<import('./limits.mjs').Limits>} [limits]
 */
export function createShows(catalogue, limits = {}) {
  const limit = { ...DEFAULT_LIMITS, ...limits };
  /** @type {Map<string, Record<string, any>[]>} one list per catalogue show, itself bounded */
  const addedReviews = new Map();
  /** @type {BoundedMap<string, Record<string, any>>} */
  const stats = new BoundedMap({ maxEntries: limit.tableEntries, ttlMs: limit.recordLifetimeMs });
  const newRecords = createCounter({
    max: limit.newRecordsPerClient,
    windowMs: 60 * 1000,
    maxKeys: limit.tableEntries,
  });

  /** @param {string} id */
  function show(id) {
    const content = catalogue.showContent.get(id);
    if (!content) throw errors.showNotFound();
    return content;
  }

  /** All reviews of a show, newest first; a member's later review replaces their earlier one. */
  function reviewsOf(/** @type {string} */ id) {
    const added = addedReviews.get(id) ?? [];
    const replaced = new Set(added.map(review => String(review.user_id)));
    const seeded = show(id).reviews.filter(r => r.user_id === undefined || !replaced.has(String(r.user_id)));
    return [...added, ...seeded].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  }

  return {
    snapshot: () => ({ reviews: [...addedReviews], stats: tableRows(stats) }),

    /** @param {any} saved */
    restore(saved) {
      if (!saved || typeof saved !== 'object') return;
      // Reviews of a show the catalogue no longer has are dropped.
      const reviews = Array.isArray(saved.reviews) ? saved.reviews : [];
      fillMap(
        addedReviews,
        reviews.filter(
          (/** @type {unknown} */ pair) => Array.isArray(pair) && catalogue.showContent.has(pair[0]),
        ),
      );
      fillTable(stats, saved.stats);
    },

    /** @param {URLSearchParams} query */
    list(query) {
      const language = query.get('languageId');
      const limit = wholeNumber(query.get('limit'), 10, 50) || 10;
      const page = wholeNumber(query.get('page'), 0, 10000);
      const matching = catalogue.shows.filter(
        item => language === null || language === '' || String(item.language_id) === language,
      );
      const resultSet = matching.slice(page * limit, page * limit + limit);
      return {
        result_set: resultSet,
        total_count: matching.length,
        is_next_page_available: (page + 1) * limit < matching.length,
      };
    },

    /** @param {string} id */
    summary: id => show(id).summary,

    /** @param {string} id */
    showData: id => show(id).showData,

    /** @param {string} id @param {string} who @param {string} [client] the caller's network address */
    userStats(id, who, client = '') {
      show(id);
      const key = `${who}|${id}`;
      const known = stats.get(key);
      if (known) return known;
      if (!stats.hasRoom()) throw errors.busy();
      newRecords.take(client);
      /** @type {Record<string, any>} */
      const fresh = Object.assign(Object.create(null), {
        gamified_show_id: id,
        show_session_id: randomToken(12),
        current_stage: 0,
        completed_stages: 0,
      });
      stats.set(key, fresh);
      return fresh;
    },

    /** @param {any} body @param {string} who @param {string} [client] the caller's network address */
    updateStats(body, who, client = '') {
      if (!body || typeof body !== 'object' || Array.isArray(body)) throw errors.invalid('statistics');
      for (const [key, value] of Object.entries(body)) {
        const check = STATS_FIELDS[key];
        if (!check || !check(value)) throw errors.invalid(`statistics field ${key.slice(0, 40)}`);
      }
      const id = String(body.gamified_show_id ?? '');
      show(id);
      const current = this.userStats(id, who, client);
      // Field by field into the prototype-free record: a parsed "__proto__" key is refused above,
      // and nothing here could set a prototype anyway.
      for (const [key, value] of Object.entries(body)) current[key] = value;
      current.gamified_show_id = id;
      return current;
    },

    /** @param {string} id */
    overallRating(id) {
      const reviews = reviewsOf(id);
      /** @type {Record<string, number>} */
      const summary = {};
      const counts = STARS.map(
        (_, index) => reviews.filter(r => Math.round(Number(r.rating)) === index + 1).length,
      );
      const total = counts.reduce((sum, count) => sum + count, 0);
      STARS.forEach((name, index) => {
        summary[`${name}_star_count`] = counts[index];
        summary[`${name}_star_percentage`] = total ? (counts[index] * 100) / total : 0;
      });
      const sum = counts.reduce((acc, count, index) => acc + count * (index + 1), 0);
      return { overall_ratings: total ? sum / total : 0, overall_ratings_count: total, ...summary };
    },

    /** @param {string} id @param {URLSearchParams} query */
    ratings(id, query) {
      const limit = wholeNumber(query.get('limit'), 10, 50) || 10;
      const page = wholeNumber(query.get('page'), 0, 10000);
      const stars = wholeNumber(query.get('ratings'), 0, 5);
      const matching = reviewsOf(id).filter(r => stars === 0 || Math.round(Number(r.rating)) === stars);
      const resultSet = matching
        .slice(page * limit, page * limit + limit)
        .map(({ reviews, user_name, rating, created_at }) => ({ reviews, user_name, rating, created_at }));
      return { result_set: resultSet, is_next_page_available: (page + 1) * limit < matching.length };
    },

    /** @param {string} id @param {any} body @param {Record<string, any>} profile */
    rate(id, body, profile) {
      show(id);
      const rating = Number(body?.ratings);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) throw errors.invalid('rating');
      if (body?.review !== undefined && (typeof body.review !== 'string' || body.review.length > 2000)) {
        throw errors.invalid('review');
      }
      const review = {
        user_id: profile.user_id,
        user_name: profile.full_name || profile.user_name || '',
        rating,
        reviews: body?.review ?? '',
        created_at: new Date().toISOString(),
      };
      const added = (addedReviews.get(id) ?? []).filter(r => String(r.user_id) !== String(profile.user_id));
      addedReviews.set(id, [review, ...added].slice(0, ADDED_REVIEWS_PER_SHOW));
      return review;
    },

    /** @param {string} id @param {Record<string, any> | null} profile 1 when this member rated the show */
    hasReviewed(id, profile) {
      if (!profile) return 0;
      return reviewsOf(id).some(r => String(r.user_id) === String(profile.user_id)) ? 1 : 0;
    },

    /** @param {string} id */
    contest(id) {
      const { contest } = show(id);
      if (!contest) throw errors.noContest();
      return contest;
    },

    /** @param {string} id */
    leaderboard(id) {
      const { leaderboard } = show(id);
      if (!leaderboard) throw errors.noContest();
      return leaderboard;
    },

    /** @param {string} gameId @param {string} gameName */
    game(gameId, gameName) {
      for (const content of catalogue.showContent.values()) {
        const game = Object.hasOwn(content.games, gameId) ? content.games[gameId] : undefined;
        if (game && (!game.name || game.name === gameName)) return game;
      }
      throw errors.gameNotFound();
    },
  };
}
