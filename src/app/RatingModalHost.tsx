import React, { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { gamifiedShowApi } from '../api/endpoints';
import { readResult } from '../api/readResult';
import { useAPI } from '../api/useAPI';
import { RatingModal } from '../catalogue/RatingModal';
import { submitRating } from '../catalogue/rateShow';
import { writeShowListCache } from '../catalogue/showList';
import { GA_CUSTOM_EVENT } from '../common/analytics';
import { showShort } from '../platform/toast';
import { setIsVisibleRateModal, setShowRateUpdate } from '../store';
import type { AppState } from '../store/types';

/**
 * The app's one rating modal, mounted for the whole run so its text and stars outlive a hiding. They
 * belong to one show: the modal starts empty for another, so one tap never posts a review of the
 * first show on the second.
 */
export function RatingModalHost() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const visible = useSelector((s: AppState) => s.isVisibleRateModal);
  const showId = useSelector((s: AppState) => s.showId);
  const rateApi = useAPI(gamifiedShowApi.SendRateReviews);
  // One submission at a time: a second Submit while one is on its way sends nothing.
  const sending = useRef(false);

  const onClose = useCallback(() => dispatch(setIsVisibleRateModal(false)), [dispatch]);

  const onSubmit = useCallback(
    (review: string, stars: number) => {
      if (sending.current) return;
      sending.current = true;
      const { userData, showId, currentShowData, gameShowList, jwt, anonUserId } = store.getState();
      void submitRating({ userData, showId, currentShowData, gameShowList }, review, stars, {
        hideModal: () => dispatch(setIsVisibleRateModal(false)),
        send: async body => {
          await rateApi.request({ id: showId ?? undefined }, body, jwt, anonUserId);
          return readResult(rateApi);
        },
        writeShowList: list => writeShowListCache(list),
        logCompleted: params => void GA_CUSTOM_EVENT('review_completed', params),
        rated: show => dispatch(setShowRateUpdate(show)),
        showMessage: showShort,
      }).finally(() => {
        sending.current = false;
      });
    },
    [dispatch, rateApi, store],
  );

  return <RatingModal key={String(showId ?? '')} visible={visible} onClose={onClose} onSubmit={onSubmit} />;
}

export default RatingModalHost;
