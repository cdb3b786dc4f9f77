// Hostile variants of real server data for the fuzz and hostile-id tests: the demo shows' own data,
// mutated one field at a time by a seeded generator, so a failing case can be run again.
import fs from 'fs';
import path from 'path';

/** Ids and keys that a plain object would answer from its prototype. */
export const HOSTILE_IDS = ['constructor', '__proto__', 'toString', 'hasOwnProperty'] as const;

/** Cases per fuzz test: a few in `npm test`, more from `npm run fuzz`. */
export const FUZZ_CASES = Number(process.env.TOVREL_FUZZ_CASES) || 40;
export const FUZZ_SEED = Number(process.env.TOVREL_FUZZ_SEED) || 19;

export type Random = () => number;

/** A small seeded generator (mulberry32). */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const DEPTH = 20_000;
// Built by the parser, as a server answer would be: a value this deep cannot be written back by
// JSON.stringify, which recurses.
const deepText = '['.repeat(DEPTH) + ']'.repeat(DEPTH);
const deepValue = () => JSON.parse(deepText) as unknown;
const prototypeKeys = () =>
  JSON.parse(
    '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}},"toString":5}',
  ) as unknown;

/** The values a field is replaced with: wrong types, nulls, NaN, huge texts, prototype keys, nesting. */
function hostileValue(random: Random): { value: unknown } {
  const pick = Math.floor(random() * 18);
  switch (pick) {
    case 0:
      return { value: null };
    case 1:
      return { value: undefined };
    case 2:
      return { value: NaN };
    case 3:
      return { value: Infinity };
    case 4:
      return { value: -1 };
    case 5:
      return { value: 1e21 };
    case 6:
      return { value: '' };
    case 7:
      return { value: 'x'.repeat(200_000) };
    case 8:
      return { value: '{"unclosed": [' };
    case 9:
      return { value: true };
    case 10:
      return { value: [] };
    case 11:
      return { value: {} };
    case 12:
      return { value: deepValue() };
    case 13:
      return { value: prototypeKeys() };
    case 14:
      return { value: [null, 7, 'x', {}] };
    case 15:
      return { value: 3.5 };
    default:
      return { value: HOSTILE_IDS[pick % HOSTILE_IDS.length] };
  }
}

type Segment = string | number;
/** A path into a value; a segment "<text>" descends into a JSON text member. */
type Path = Segment[];
const IN_TEXT = '<text>';

function parsedText(value: unknown): unknown {
  if (typeof value !== 'string' || !/^\s*[[{]/.test(value)) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

function children(value: unknown): [Segment, unknown][] {
  if (Array.isArray(value)) return value.map((item, index) => [index, item]);
  if (typeof value === 'object' && value !== null) return Object.entries(value);
  const inner = parsedText(value);
  return inner === undefined ? [] : [[IN_TEXT, inner]];
}

/** Every path of the value's members, JSON texts included. */
export function pathsOf(value: unknown, prefix: Path = [], out: Path[] = []): Path[] {
  for (const [segment, child] of children(value)) {
    const at = [...prefix, segment];
    if (segment !== IN_TEXT) out.push(at);
    pathsOf(child, at, out);
  }
  return out;
}

type Change = (parent: Record<string, unknown> | unknown[], key: Segment) => void;

function changeAt(value: unknown, path: Path, change: Change): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return value;
  if (head === IN_TEXT) {
    const inner = changeAt(parsedText(value), rest, change);
    try {
      return JSON.stringify(inner);
    } catch {
      // Too deep to write: the text itself is the hostile value.
      return deepText;
    }
  }
  const copy: Record<string, unknown> | unknown[] = Array.isArray(value)
    ? [...value]
    : { ...(value as Record<string, unknown>) };
  if (rest.length === 0) change(copy, head);
  else
    (copy as Record<Segment, unknown>)[head] = changeAt(
      (copy as Record<Segment, unknown>)[head],
      rest,
      change,
    );
  return copy;
}

/** Sets a member as an own one, "__proto__" included. */
function put(parent: Record<string, unknown> | unknown[], key: Segment, member: unknown) {
  Object.defineProperty(parent, key, { value: member, enumerable: true, writable: true, configurable: true });
}

/** The few values every field is tried with in turn: the ones that broke code before. */
export function sharpValues(): [string, unknown][] {
  return [
    ['null', null],
    ['a deep nesting', deepValue()],
    ['prototype keys', prototypeKeys()],
    ['"constructor"', 'constructor'],
    ['a huge text', 'x'.repeat(200_000)],
  ];
}

/** The fields outside JSON texts down to `depth` segments: a track's and its game's own members. */
export function fieldPaths(value: unknown, depth: number): Path[] {
  return pathsOf(value).filter(at => at.length <= depth && !at.includes(IN_TEXT));
}

/** The value with the member at `path` replaced by `member`. */
export function replaced(value: unknown, path: Path, member: unknown): unknown {
  return changeAt(value, path, (parent, key) => put(parent, key, member));
}

/** The value with one field changed: replaced, removed, or its key renamed to a hostile id. */
export function mutate(value: unknown, random: Random): { value: unknown; what: string } {
  const paths = pathsOf(value);
  const path = paths[Math.floor(random() * paths.length)];
  if (!path) return { value, what: 'nothing to change' };
  const how = random();
  const where = path.join('.');
  if (how < 0.75) {
    const hostile = hostileValue(random);
    const shown =
      typeof hostile.value === 'object' && hostile.value !== null
        ? Object.prototype.toString.call(hostile.value)
        : String(hostile.value);
    return {
      value: changeAt(value, path, (parent, key) => put(parent, key, hostile.value)),
      what: `${where} = ${shown.slice(0, 20)}`,
    };
  }
  if (how < 0.85) {
    return {
      value: changeAt(value, path, (parent, key) => {
        if (Array.isArray(parent)) parent.splice(Number(key), 1);
        else delete parent[String(key)];
      }),
      what: `${where} removed`,
    };
  }
  const id = HOSTILE_IDS[Math.floor(random() * HOSTILE_IDS.length)] ?? 'constructor';
  return {
    value: changeAt(value, path, (parent, key) => {
      if (Array.isArray(parent)) return;
      const member = parent[String(key)];
      delete parent[String(key)];
      put(parent, id, member);
    }),
    what: `${where} renamed ${id}`,
  };
}

/** Every member named `id` (at any depth, JSON texts included) set to `id`, and id-keyed maps re-keyed. */
export function withIds(value: unknown, id: string): unknown {
  const visit = (item: unknown): unknown => {
    const inner = parsedText(item);
    if (inner !== undefined) return JSON.stringify(visit(inner));
    if (Array.isArray(item)) return item.map(visit);
    if (typeof item !== 'object' || item === null) return item;
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(item)) {
      // Maps keyed by ids (a suspect's matches, the next tracks) take the hostile id as their key.
      const renamed = /^\d+$/.test(key) && (key.length > 2 || typeof member !== 'object') ? id : key;
      put(out, renamed, key === 'id' ? id : visit(member));
    }
    return out;
  };
  return visit(value);
}

export interface DemoShow {
  id: string;
  showData: Record<string, unknown>;
  /** the game records the content request answers with, by id */
  games: Record<string, Record<string, unknown>>;
}

const CONTENT = path.join(__dirname, '../../../dev/content');

/** The demo shows' own data, with their media under a test address. */
export function demoShows(): DemoShow[] {
  return fs
    .readdirSync(CONTENT)
    .filter(name => /^show-\d+\.json$/.test(name))
    .sort()
    .map(name => {
      const text = fs
        .readFileSync(path.join(CONTENT, name), 'utf8')
        .split('{{cdn}}')
        .join('https://cdn.test/');
      const raw = JSON.parse(text) as { showData: Record<string, unknown>; games?: DemoShow['games'] };
      return { id: name.slice(5, -5), showData: raw.showData, games: raw.games ?? {} };
    });
}
