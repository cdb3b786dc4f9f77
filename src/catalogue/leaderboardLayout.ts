// Which contest entry goes where on the leaderboard: the podium's three places and the ranked list.
import { sameId } from '../player/core/json';
import type { LeaderboardEntry } from './types';

export interface PodiumPlace {
  rank: 1 | 2 | 3;
  entry: LeaderboardEntry | undefined;
}

/**
 * The server's ranking as entries. An element that is no record keeps its rank as an empty entry,
 * so one broken row neither shifts the others nor takes the screen down.
 */
export function entriesOf(value: unknown): LeaderboardEntry[] {
  if (!Array.isArray(value)) return [];
  return value.map(item =>
    typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as LeaderboardEntry) : {},
  );
}

/** The podium's columns left to right: ranks 2, 1 and 3. A place without an entry stays empty. */
export function podiumOf(entries: readonly LeaderboardEntry[]): PodiumPlace[] {
  return [
    { rank: 2, entry: entries[1] },
    { rank: 1, entry: entries[0] },
    { rank: 3, entry: entries[2] },
  ];
}

export interface RankedRow {
  rank: number;
  entry: LeaderboardEntry;
  /** the signed-in member's own entry */
  own: boolean;
}

/** Every entry from the fourth on, in the server's order; only these rows mark the member. */
export function rankedRowsOf(entries: readonly LeaderboardEntry[], memberId: unknown): RankedRow[] {
  return entries.slice(3).map((entry, index) => ({
    rank: index + 4,
    entry,
    own: sameId(entry.user_id, memberId),
  }));
}

export function entryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
