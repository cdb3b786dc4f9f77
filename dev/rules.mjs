// Judges realtime-database operations by the database rules, in the hosted service's own rules
// language, through targaryen (the evaluator firebase-server itself is built on).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
/** @type {any} */
const targaryen = require('targaryen');

/**
 * @typedef {object | null} Auth the rules' `auth`: null for a signed-out client
 * @typedef {any} RulesDatabase a targaryen database: the data the rules read as `data` and `root`
 */

/**
 * @param {object} rules the parsed rules file ({"rules": {...}})
 */
export function createRulesChecker(rules) {
  // Parsed once; each check only pairs it with the data of the moment.
  const ruleset = targaryen.ruleset(rules);
  /** @param {RulesDatabase} database @param {Auth} auth */
  const judged = (database, auth) => database.with({ rules: ruleset }).as(auth);
  /**
   * The evaluator throws on what it cannot judge (a key such as "a.b", a value it cannot store): that
   * is a refusal, never an error left for the caller to swallow.
   * @param {() => any} judge
   * @returns {any} the evaluator's result when allowed, null when refused
   */
  const outcome = judge => {
    try {
      const result = judge();
      return result.allowed ? result : null;
    } catch {
      return null;
    }
  };
  /**
   * @param {RulesDatabase} database @param {Auth} auth @param {string} path @param {unknown} value
   * @returns {RulesDatabase | null} the database with the write applied, null when refused
   */
  const writing = (database, auth, path, value) =>
    outcome(() => judged(database, auth).write(path || '/', value))?.newDatabase ?? null;
  /**
   * @param {RulesDatabase} database @param {Auth} auth @param {string} path @param {unknown} patch
   * @returns {RulesDatabase | null} the database with the update applied, null when refused
   */
  const updating = (database, auth, path, patch) => {
    if (!patch || typeof patch !== 'object' || Object.keys(patch).length === 0) return null;
    return outcome(() => judged(database, auth).update(path || '/', patch))?.newDatabase ?? null;
  };
  return {
    /** @param {RulesDatabase} database @param {Auth} auth @param {string} path */
    canRead: (database, auth, path) => outcome(() => judged(database, auth).read(path || '/')) !== null,
    writing,
    updating,
    /** @param {RulesDatabase} database @param {Auth} auth @param {string} path @param {unknown} value */
    canWrite: (database, auth, path, value) => writing(database, auth, path, value) !== null,
    /** @param {RulesDatabase} database @param {Auth} auth @param {string} path @param {unknown} patch */
    canUpdate: (database, auth, path, patch) => updating(database, auth, path, patch) !== null,
  };
}

/**
 * A database of `data` for judging operations without a server.
 * @param {unknown} data
 * @returns {RulesDatabase}
 */
export function rulesDatabase(data) {
  return targaryen.database({ rules: { '.read': false, '.write': false } }, data);
}
