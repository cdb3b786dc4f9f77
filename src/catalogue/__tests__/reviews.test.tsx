/*
 * Covers reviews from reading them to writing one. Paging is a set of pure state functions, driven
 * here in the order a caller must use: ask which page is due, mark it as requested, then feed in
 * the answer. The card and the modal are rendered directly, with callbacks as their sole way out.
 * Submitting a rating runs against a snapshot and a bundle of injected effects, so the tests can
 * check the exact order of side effects as well as the final result.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ApiResult } from '../../api/types';
import type { GameShow, UserProfile } from '../../store/types';
import { RatingModal } from '../RatingModal';
import { relativeTime } from '../../common/relativeTime';
import { ReviewsCard } from '../ReviewsCard';
import { RATING_FAILED_MESSAGE, submitRating } from '../rateShow';
import type { RatingEffects, RatingSnapshot } from '../rateShow';
import { initialReviewPages, pageAnswered, pageRequested, pageToRequest } from '../reviewPages';
import type { PageAnswer, ReviewPages } from '../reviewPages';

const review = (n: number) => ({ user_name: `R${n}`, rating: 4, reviews: `text ${n}`, created_at: '' });
/**
 * The from argument numbers the rows across pages, so page(10, 10, true) holds R10 to R19 and a
 * misplaced page shows up in the names.
 */
const page = (from: number, count: number, more: unknown): PageAnswer => ({
  kind: 'page',
  resultSet: Array.from({ length: count }, (_, i) => review(from + i)),
  isNextPageAvailable: more,
});

/** Runs requests and answers in turn; returns the pages asked for and the final state. */
function run(answers: PageAnswer[], hasShow = true) {
  let state: ReviewPages = initialReviewPages;
  const asked: number[] = [];
  for (const answer of answers) {
    const next = pageToRequest(state, hasShow);
    // Null means nothing may be asked now, so the remaining answers go unused.
    if (next === null) break;
    asked.push(next);
    // The state must pass through pageRequested before the answer is applied, as it would with a
    // real request.
    state = pageAnswered(pageRequested(state), answer);
  }
  // Asking once more after the last answer shows whether paging would go on, stop with null, or
  // retry the same page.
  return { asked, state, nextAsk: pageToRequest(state, hasShow) };
}

describe('review paging', () => {
  // Columns are the answers, pages asked, review count, loading, next page and failed flag. A
  // failure does not advance the page: after ten rows from page 0, page 1 fails and is asked
  // again, giving 0, 1, 1 and 15 rows. A failed first page leaves 0 as the next page. A more flag
  // of false ends paging, whereas the empty first page with 0 still leads to page 1.
  it.each([
    ['first page', [page(0, 10, 1)], [0], 10, false, 1],
    ['empty first page', [page(0, 0, 0)], [0], 0, false, 1],
    ['next page', [page(0, 10, true), page(10, 10, true)], [0, 1], 20, false, 2],
    ['last page', [page(0, 10, true), page(10, 3, false)], [0, 1], 13, false, null],
    [
      'failed page then retry',
      [page(0, 10, true), { kind: 'failure' }, page(10, 5, false)],
      [0, 1, 1],
      15,
      false,
      null,
    ],
    ['failed first page', [{ kind: 'failure' }], [0], 0, false, 0, true],
    ['failed first page then retry', [{ kind: 'failure' }, page(0, 4, false)], [0, 0], 4, false, null, false],
  ] as const)('%s', (_name, answers, asked, count, loading, nextAsk, failed = false) => {
    // The table is const, so its answers are readonly tuples; the copy gives run a plain array.
    const result = run([...answers] as PageAnswer[]);
    expect(result.asked).toEqual(asked);
    expect(result.state.reviews).toHaveLength(count);
    expect(result.state.loading).toBe(loading);
    expect(result.nextAsk).toBe(nextAsk);
    // A failure must not read as an empty list.
    expect(result.state.failed).toBe(failed);
  });

  it('keeps pages in order and never asks while a page is outstanding', () => {
    const waiting = pageRequested(initialReviewPages);
    // The initial state already has loading set and yet allows page 0, so it is the call to
    // pageRequested that blocks a second request, not the loading flag alone.
    expect(pageToRequest(waiting, true)).toBeNull();
    const first = pageAnswered(waiting, page(0, 10, true));
    const second = pageAnswered(pageRequested(first), page(10, 10, true));
    expect(second.reviews.map(r => r.user_name)).toEqual(Array.from({ length: 20 }, (_, i) => `R${i}`));
  });

  it('asks for nothing without a show, and the loader stays', () => {
    // With no show, run stops before its first request and returns the initial state, whose
    // loading flag is already true.
    expect(run([page(0, 10, true)], false)).toMatchObject({ asked: [], state: { loading: true } });
  });

  it('skips rows that are not records', () => {
    // Null, text and an array are dropped, which leaves the one real record.
    const state = pageAnswered(pageRequested(initialReviewPages), {
      kind: 'page',
      resultSet: [review(1), null, 'x', [1]],
      isNextPageAvailable: false,
    });
    expect(state.reviews).toHaveLength(1);
  });
});

describe('ReviewsCard', () => {
  // A fixed present time keeps the results independent of the clock: 11:57 against 12:00 is three
  // minutes.
  const now = Date.parse('2026-06-10T12:00:00Z');
  it.each([
    ['2026-06-10T11:57:00Z', '3 minutes ago'],
    ['2026-06-07T12:00:00Z', '3 days ago'],
    ['not a date', ''],
    [undefined, ''],
  ])('relative time of %s', (when, text) => {
    expect(relativeTime(when, now)).toBe(text);
  });

  // Numeric text is accepted, fractions are cut so that 4.7 fills four stars, and a missing rating
  // fills none. Filled and empty stars must add up to five.
  it.each([
    [4, 4],
    ['3', 3],
    [4.7, 4],
    [0, 0],
    [undefined, 0],
  ])('rating %p fills %i stars', (rating, filled) => {
    render(<ReviewsCard data={{ user_name: 'A', rating, reviews: '<b>bold</b>' }} />);
    // Lets the queries count the stars even when they are hidden from accessibility, where a
    // default query could miss them.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByText('\u2605', hidden)).toHaveLength(filled);
    expect(screen.queryAllByText('\u2606', hidden)).toHaveLength(5 - filled);
    // Markup in a review is only ever text.
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
  });
});

describe('RatingModal', () => {
  it('opens with five stars and keeps text and stars across a hiding', () => {
    const onSubmit = jest.fn();
    // Every rerender uses the same component type in the same place, so React keeps the instance
    // and its state while visible changes.
    const view = (visible: boolean) => (
      <RatingModal visible={visible} onClose={jest.fn()} onSubmit={onSubmit} />
    );
    render(view(true));
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('', 5);

    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.changeText(screen.getByTestId('rating-review-input'), 'Too easy');
    screen.rerender(view(false));
    // Hiding takes the modal's content off the screen but does not unmount RatingModal, which is
    // why the draft text and the two stars survive.
    expect(screen.queryByTestId('rating-modal')).toBeNull();
    screen.rerender(view(true));
    expect(screen.getByTestId('rating-review-input').props.value).toBe('Too easy');
    fireEvent.press(screen.getByTestId('rating-submit'));
    expect(onSubmit).toHaveBeenLastCalledWith('Too easy', 2);
  });

  it('Cancel only asks to close', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(<RatingModal visible onClose={onClose} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('rating-cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('submitRating', () => {
  const member: UserProfile = { user_id: 101, full_name: 'Asha Demo' };
  // One id is text and the other a number; the default snapshot rates the show with id 2, the
  // second entry.
  const list: GameShow[] = [
    { id: '1', title: 'One' },
    { id: 2, title: 'Two' },
  ];
  const snapshot = (over: Partial<RatingSnapshot> = {}): RatingSnapshot => ({
    userData: member,
    showId: 2,
    currentShowData: { title: 'Two' },
    gameShowList: list,
    ...over,
  });

  // Every effect appends to one shared calls array, so a single comparison proves both what ran
  // and in which order. Request bodies and written lists are kept apart for closer checks.
  function effects(result: ApiResult<unknown>) {
    const calls: string[] = [];
    const sent: unknown[] = [];
    const written: GameShow[][] = [];
    const fx: RatingEffects = {
      hideModal: () => calls.push('hide'),
      send: async body => {
        calls.push('send');
        sent.push(body);
        return result;
      },
      writeShowList: async next => {
        calls.push('write');
        written.push(next);
      },
      logCompleted: params => calls.push(`log ${JSON.stringify(params)}`),
      rated: show => calls.push(`rated ${show?.title}`),
      showMessage: text => calls.push(`message ${text}`),
    };
    return { fx, calls, sent, written };
  }
  const saved: ApiResult<unknown> = { kind: 'payload', data: { rating: 4 } };

  it('hides, sends, then records an accepted rating', async () => {
    const { fx, calls, sent, written } = effects(saved);
    await expect(submitRating(snapshot(), 'Nice', 4, fx)).resolves.toBe(true);
    // The modal closes before the request goes out; the write, the log entry and the rated
    // callback wait for an accepted answer.
    expect(calls).toEqual(['hide', 'send', 'write', 'log {"show_name":"Two","user_id":101}', 'rated Two']);
    // Comparing the serialized text fixes the key order too, and shows keys that toEqual would
    // treat as equal to undefined.
    expect(JSON.stringify(sent[0])).toBe('{"ratings":4,"review":"Nice","user_name":"Asha Demo"}');
    // The mark goes on a copy of the matching show; changing the entry in place would alter an
    // object the store still holds.
    expect(written[0].map(show => show.isTapToReview)).toEqual([undefined, true]);
    // The list in the store is not changed.
    expect(list[1].isTapToReview).toBeUndefined();
  });

  // Without a profile the body has no user_name key at all, while a profile lacking a name still
  // sends the key.
  it.each([
    ['no profile', { userData: '' as const }, '{"ratings":3,"review":""}'],
    ['a profile without a name', { userData: { user_id: 9 } }, '{"ratings":3,"review":"","user_name":""}'],
  ])('body with %s', async (_name, over, body) => {
    const { fx, sent } = effects(saved);
    await submitRating(snapshot(over), '', 3, fx);
    expect(JSON.stringify(sent[0])).toBe(body);
  });

  it('a show missing from the list marks nothing but still writes the list and sends', async () => {
    const { fx, calls, written } = effects(saved);
    await submitRating(snapshot({ showId: 77 }), 'x', 5, fx);
    expect(calls).toContain('send');
    // An unknown id is no reason to skip the write: reading written[0] would throw if no list had
    // been written.
    expect(written[0].some(show => show.isTapToReview)).toBe(false);
  });

  // An application error is shown in its own words when it carries text; the other failures fall
  // back to the shared message.
  it.each([
    ['a lost connection', { kind: 'failure', problem: 'NETWORK_ERROR' }, RATING_FAILED_MESSAGE],
    ['a server error', { kind: 'failure', problem: 'SERVER_ERROR' }, RATING_FAILED_MESSAGE],
    [
      'an application error',
      { kind: 'appError', error: { errCode: 'TL400', errMessage: 'Rating is invalid.' } },
      'Rating is invalid.',
    ],
    [
      'an application error without text',
      { kind: 'appError', error: { errCode: 'TL400', errMessage: '' } },
      RATING_FAILED_MESSAGE,
    ],
  ] as const)('after %s nothing is recorded and the member is told', async (_name, result, message) => {
    const { fx, calls } = effects(result as ApiResult<unknown>);
    await expect(submitRating(snapshot(), 'x', 5, fx)).resolves.toBe(false);
    // The full list of calls proves that nothing was written, logged or reported as rated. The
    // modal stays closed, so the message is how the member learns of the failure.
    expect(calls).toEqual(['hide', 'send', `message ${message}`]);
  });
});
