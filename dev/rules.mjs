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
  return {
    /** @param {RulesDatabase} database @param {Auth} auth @param {string} path */
    canRead: (database, auth, path) => Boolean(judged(database, auth).read(path || '/').allowed),
    /** @param {RulesDatabase} database @param {Auth} auth @param {string} path @param {unknown} value */
    canWrite: (database, auth, path, value) =>
      Boolean(judged(database, auth).write(path || '/', value).allowed),
    /** @param {RulesDatabase} database @param {Auth} auth @param {string} path @param {unknown} patch */
    canUpdate(database, auth, path, patch) {
      if (!patch || typeof patch !== 'object' || Object.keys(patch).length === 0) return false;
      return Boolean(judged(database, auth).update(path || '/', patch).allowed);
    },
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
