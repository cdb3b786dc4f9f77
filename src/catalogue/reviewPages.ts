// Paging of a show's reviews, as data: what to ask for next and how an answer changes the list.
import type { ShowReview } from './types';

export const REVIEWS_PAGE_SIZE = 10;

export interface ReviewPages {
  reviews: ShowReview[];
  /** a further page may exist */
  hasMore: boolean;
  /** the first page has not answered yet */
  loading: boolean;
  /** the page the next request asks for */
  nextPage: number;
  /** a request is outstanding; no other starts meanwhile, so pages arrive in order */
  pending: boolean;
  /** the last page asked for failed; with nothing listed, the screen says so instead of "no reviews" */
  failed: boolean;
}

export const initialReviewPages: ReviewPages = {
  reviews: [],
  hasMore: true,
  loading: true,
  nextPage: 0,
  pending: false,
  failed: false,
};

/** What one page request answered. */
export type PageAnswer =
  | { kind: 'failure' }
  | { kind: 'page'; resultSet: unknown; isNextPageAvailable: unknown };

/**
 * The page to ask for now, or null: none without a show, none while one is outstanding, none after
 * the last page. The first page is always asked for.
 */
export function pageToRequest(state: ReviewPages, hasShow: boolean): number | null {
  if (!hasShow || state.pending) return null;
  if (state.nextPage > 0 && !state.hasMore) return null;
  return state.nextPage;
}

export function pageRequested(state: ReviewPages): ReviewPages {
  return { ...state, pending: true, failed: false };
}

function reviewsOf(resultSet: unknown): ShowReview[] {
  if (!Array.isArray(resultSet)) return [];
  return resultSet.filter(
    (row): row is ShowReview => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/**
 * Applies the answer for `state.nextPage`. A failed page is asked again by the next request; a page
 * with reviews is appended and its flag decides whether more follow; an empty page adds nothing and
 * leaves the flag as it was.
 */
export function pageAnswered(state: ReviewPages, answer: PageAnswer): ReviewPages {
  const settled = { ...state, pending: false, loading: false };
  if (answer.kind === 'failure') return { ...settled, failed: true };
  const rows = reviewsOf(answer.resultSet);
  if (rows.length === 0) return { ...settled, nextPage: state.nextPage + 1 };
  return {
    ...settled,
    reviews: [...state.reviews, ...rows],
    hasMore: Boolean(answer.isNextPageAvailable),
    nextPage: state.nextPage + 1,
  };
}
