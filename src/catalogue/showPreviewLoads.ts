// What the show page does with each load's answer. A result is applied only when the answer carried a
// payload; a failure or an application error leaves that part of the page as it was.
import { readResult } from '../api/readResult';
import type { ApiProblem, ApiRequestHandle, ApiResult } from '../api/types';
import type { ShowDetails } from '../store/types';
import type { ShowReview, StorySections } from './types';

type Handle = ApiRequestHandle<never[], unknown>;

/** The payload of a completed request, or undefined. */
export function payloadOf(handle: Pick<Handle, 'data' | 'reqProblem'>): unknown {
  const result = readResult(handle as Handle);
  return result.kind === 'payload' ? result.data : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A payload that should be a record; anything else is not applied. */
export function recordOf<T>(payload: unknown): T | undefined {
  return isRecord(payload) ? (payload as T) : undefined;
}

/** The extra story sections of `additional_details`; a text that does not parse gives none. */
export function storySectionsOf(summary: ShowDetails): StorySections | null {
  const text = summary.additional_details;
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as StorySections) : null;
  } catch {
    return null;
  }
}

/** The has-reviewed answer: 0 (or "0") means the user has not rated the show yet. */
export function hasNotRated(payload: unknown): boolean {
  return payload === 0 || payload === '0';
}

/** The first page of reviews, or undefined when the answer holds none (the shown ones then stay). */
export function firstReviewsOf(payload: unknown): ShowReview[] | undefined {
  const list = isRecord(payload) ? payload.result_set : undefined;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.filter(isRecord) as ShowReview[];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How the page's own loads (the show's record and its track list) came out, taken together. */
export type PageOutcome =
  | { kind: 'loaded' }
  | { kind: 'failed'; problem: ApiProblem }
  | { kind: 'unavailable' };

/**
 * The server refusing the show, or answering with no record of it, means the show is not available,
 * whatever else failed; otherwise the first failed request names the problem.
 */
export function pageOutcomeOf(results: readonly ApiResult[]): PageOutcome {
  if (
    results.some(
      result => result.kind === 'appError' || (result.kind === 'payload' && !isRecord(result.data)),
    )
  )
    return { kind: 'unavailable' };
  for (const result of results)
    if (result.kind === 'failure') return { kind: 'failed', problem: result.problem };
  return { kind: 'loaded' };
}
