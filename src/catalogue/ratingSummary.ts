// What the ratings block shows of a show's ratings summary.
import { intToString, roundNumberDecimal } from '../common/utilsText';
import type { RatingSummary } from './types';

export const STAR_ROWS = [5, 4, 3, 2, 1] as const;
const starNames = { 5: 'five', 4: 'four', 3: 'three', 2: 'two', 1: 'one' } as const;

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The mean rating cut to one decimal: 4.96 shows as 4.9. */
export function overallRatingText(summary: RatingSummary): string {
  return String(roundNumberDecimal(numberOf(summary.overall_ratings), 1));
}

/** The number of ratings as shown: the server's count, or the star counts' sum when it gives none. */
export function ratingsCountText(summary: RatingSummary): string {
  const count = numberOf(summary.overall_ratings_count);
  if (count !== 0) return intToString(count);
  const sum = STAR_ROWS.reduce(
    (total, star) => total + numberOf(summary[`${starNames[star]}_star_count`]),
    0,
  );
  return intToString(sum);
}

/** How full a star row's bar is: its percentage as a fraction, to two decimals. */
export function starRowFill(summary: RatingSummary, star: (typeof STAR_ROWS)[number]): number {
  return Math.round(numberOf(summary[`${starNames[star]}_star_percentage`])) / 100;
}
