/*
 * Drives the rating modal through a real store with the send call stubbed to succeed at once. One
 * show is rated and submitted, offered again, cancelled, and then a second show is opened, all on
 * the same mounted host. The steps build on each other: the second opening only proves something
 * because the first one left text and stars behind.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { gamifiedShowApi } from '../../api/endpoints';
import type { ApiEnvelope, ApiResponse } from '../../api/types';
import { createAppStore, setIsVisibleRateModal, setShowId, SetJwt } from '../../store';
import type { Id } from '../../store/types';
import { RatingModalHost } from '../RatingModalHost';

/**
 * The answer the stub resolves with for both submits: an HTTP success whose envelope carries no
 * error.
 */
const saved: ApiResponse<ApiEnvelope> = {
  ok: true,
  problem: null,
  status: 200,
  data: { data: { rating: 2 }, error: null } as ApiEnvelope,
};

afterEach(() => jest.restoreAllMocks());

describe('the rating modal across shows', () => {
  it('keeps text and stars for the show they were given for and starts empty for another', async () => {
    const send = jest
      .spyOn(gamifiedShowApi, 'SendRateReviews')
      .mockImplementation((async () => saved) as never);
    const store = createAppStore();
    store.dispatch(SetJwt('token'));
    render(
      <Provider store={store}>
        <RatingModalHost />
      </Provider>,
    );
    const open = (showId: Id) =>
      act(() => {
        // Both dispatches share one act, so assertions made after it see the show id and the
        // visible flag together.
        store.dispatch(setShowId(showId));
        store.dispatch(setIsVisibleRateModal(true));
      });
    // Reads the modal as a pair of review text and number of selected stars. Pressing star 2 gives
    // 2 because the stars up to the pressed one are selected.
    const shown = () => [
      screen.getByTestId('rating-review-input').props.value,
      screen.getAllByTestId(/^rating-star-/).filter(star => star.props.accessibilityState.selected).length,
    ];

    open(1);
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.changeText(screen.getByTestId('rating-review-input'), 'Too easy');
    fireEvent.press(screen.getByTestId('rating-submit'));
    // An empty async act lets the resolved send promise and the state updates that follow it
    // finish before the assertions.
    await act(async () => {});
    expect(send).toHaveBeenCalledWith({ id: 1 }, { ratings: 2, review: 'Too easy' }, 'token', '');

    // Offered again for the same show (its end reached once more): what was given is still there.
    open(1);
    expect(shown()).toEqual(['Too easy', 2]);
    fireEvent.press(screen.getByTestId('rating-cancel'));

    open(2);
    // Five stars is the untouched state, so submitting without pressing anything sends ratings 5
    // and an empty review.
    expect(shown()).toEqual(['', 5]);
    fireEvent.press(screen.getByTestId('rating-submit'));
    await act(async () => {});
    expect(send).toHaveBeenLastCalledWith({ id: 2 }, { ratings: 5, review: '' }, 'token', '');
  });
});
