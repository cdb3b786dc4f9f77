/*
 * Loads the data of one show page side by side and keeps what arrives as React state. Each answer
 * is read back from its request's own handle once the promise settles, so a part without a usable
 * payload keeps its previous value. The show's record also goes to the store, and together with
 * the track list it decides the page's outcome; the other loads fail quietly. A full round runs at
 * mount and on every retry, while a changed `showRateUpdate` in the store reloads only the rating
 * summary and the first reviews.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { gamifiedShowApi } from '../api/endpoints';
import { readResult } from '../api/readResult';
import { useAPI } from '../api/useAPI';
import { useLatestLoad } from '../common/useLatestLoad';
import { setCurrentShowData, setRatingAvail, setShowId } from '../store';
import type { AppState, GameShow, Id, ShowDetails } from '../store/types';
import {
  firstReviewsOf,
  hasNotRated,
  pageOutcomeOf,
  payloadOf,
  recordOf,
  storySectionsOf,
  textOf,
} from './showPreviewLoads';
import type { PageOutcome } from './showPreviewLoads';
import type {
  LeaderboardEntry,
  RatingSummary,
  ShowContest,
  ShowReview,
  ShowUserStats,
  ShowVideosData,
  StorySections,
} from './types';

/**
 * There is no separate loading state: an outcome of "loaded" while `summary` is still null means
 * the first round has not brought the show's record yet.
 */
export interface ShowPreviewData {
  summary: ShowDetails | null;
  showVideosData: ShowVideosData | null;
  showStats: ShowUserStats | null;
  contest: ShowContest | null;
  leaderboard: LeaderboardEntry[] | null;
  ratingSummary: RatingSummary | null;
  reviews: ShowReview[];
  canRate: boolean;
  title: string;
  subtitle: string;
  description: string;
  trailer: string;
  sections: StorySections | null;
  /** how the show's record and track list came out: until they fail, "loaded" */
  outcome: PageOutcome;
  /** loads the whole page again */
  retry: () => void;
}

/** Everything the show page loads when it mounts, with the route's show record as first values. */
export function useShowPreviewData(showId: Id, gameData: GameShow | undefined): ShowPreviewData {
  const dispatch = useDispatch();
  const jwt = useSelector((s: AppState) => s.jwt);
  const anonUserId = useSelector((s: AppState) => s.anonUserId);
  const showRateUpdate = useSelector((s: AppState) => s.showRateUpdate);

  // One handle per endpoint, because answers are read from the handle after the request and these
  // loads overlap.
  const leaderboardApi = useAPI(gamifiedShowApi.GetContestLeaderBoard);
  const contestApi = useAPI(gamifiedShowApi.GetContest);
  const statsApi = useAPI(gamifiedShowApi.GetShowUserStats);
  const reviewedApi = useAPI(gamifiedShowApi.GetHasUserReviewed);
  const videosApi = useAPI(gamifiedShowApi.GetGameVideos);
  const detailsApi = useAPI(gamifiedShowApi.GetShowDetails);
  const overallApi = useAPI(gamifiedShowApi.GetOverAllRating);
  const ratingsApi = useAPI(gamifiedShowApi.GetShowRatings);

  const [summary, setSummary] = useState<ShowDetails | null>(null);
  const [showVideosData, setShowVideosData] = useState<ShowVideosData | null>(null);
  const [showStats, setShowStats] = useState<ShowUserStats | null>(null);
  const [contest, setContest] = useState<ShowContest | null>(null);
  const [leaderboard, setLeaderboard] = useState<LeaderboardEntry[] | null>(null);
  const [ratingSummary, setRatingSummary] = useState<RatingSummary | null>(null);
  const [reviews, setReviews] = useState<ShowReview[]>([]);
  const [canRate, setCanRate] = useState(false);
  // The route's record only seeds the first render; a later change of `gameData` does not reach
  // these four texts. A missing or non-string field starts as ''.
  const [title, setTitle] = useState(textOf(gameData?.title));
  const [subtitle, setSubtitle] = useState(textOf(gameData?.subtitle));
  const [description, setDescription] = useState(textOf(gameData?.description));
  const [trailer, setTrailer] = useState(textOf(gameData?.trailer));
  const [sections, setSections] = useState<StorySections | null>(null);
  const [outcome, setOutcome] = useState<PageOutcome>({ kind: 'loaded' });

  // The loads read the auth pair of the moment the page mounted.
  const auth = useRef({ jwt, anonUserId });
  // An id of 0 counts as present. Only the two ratings loads check this.
  const hasId = showId !== '' && showId !== null && showId !== undefined;

  const getShowRatingsData = useCallback(async () => {
    if (!hasId) return;
    await ratingsApi.request(
      { id: showId, limit: 10, page: 0, ratings: 0 },
      auth.current.jwt,
      auth.current.anonUserId,
    );
    // An answer with an empty `result_set` gives undefined and keeps the reviews on screen,
    // whereas one holding only non-records, such as [null], gives [] and clears them.
    const list = firstReviewsOf(payloadOf(ratingsApi));
    if (list) setReviews(list);
  }, [hasId, ratingsApi, showId]);

  const getRatingSummary = useCallback(async () => {
    if (!hasId) return;
    await overallApi.request({ id: showId }, auth.current.jwt, auth.current.anonUserId);
    const payload = recordOf<RatingSummary>(payloadOf(overallApi));
    if (payload) setRatingSummary(payload);
  }, [hasId, overallApi, showId]);

  // Only the latest round of loads decides the outcome, and only while the page is there.
  const beginRound = useLatestLoad();

  // The empty dependency list keeps this function the same for the page's life, so the mount
  // effect runs it once and `retry` can be passed on as a stable callback. It therefore works with
  // the values of the first render.
  const loadPage = useCallback(() => {
    const isLatest = beginRound();
    // Clears the failure of an earlier round at once, before the new answers are in.
    setOutcome({ kind: 'loaded' });
    const { jwt: token, anonUserId: device } = auth.current;
    const record = { id: showId };
    const load = (request: Promise<unknown>, apply: () => void) => {
      // A rejected request skips `apply` and ends here, so it neither touches its part of the page
      // nor becomes an unhandled rejection.
      request.then(apply, () => undefined);
    };
    load(leaderboardApi.request(record, token, device), () => {
      const payload = payloadOf(leaderboardApi);
      // Unlike the reviews, an empty leaderboard is applied: [] replaces null.
      if (Array.isArray(payload)) setLeaderboard(payload as LeaderboardEntry[]);
    });
    load(contestApi.request(record, token, device), () => {
      const payload = recordOf<ShowContest>(payloadOf(contestApi));
      if (payload) setContest(payload);
    });
    load(statsApi.request(record, token, device), () => {
      const payload = recordOf<ShowUserStats>(payloadOf(statsApi));
      if (payload) setShowStats(payload);
    });
    load(reviewedApi.request(record, token, device), () => {
      const payload = payloadOf(reviewedApi);
      // Without this check a failed request would count as "already rated", since
      // `hasNotRated(undefined)` is false. With a payload, 0 allows rating and 1 does not.
      if (payload === undefined) return;
      const notRated = hasNotRated(payload);
      dispatch(setRatingAvail(notRated));
      setCanRate(notRated);
    });
    // Resolves to the request's result whether or not its payload was applied, because the outcome
    // below needs the failures too.
    const videos = videosApi.request({ id: showId, page: 0 }, token, device).then(() => {
      const payload = recordOf<ShowVideosData>(payloadOf(videosApi));
      if (payload) setShowVideosData(payload);
      return readResult(videosApi);
    });
    dispatch(setShowId(showId));
    const details = detailsApi.request(record, token, device).then(() => {
      const result = readResult(detailsApi);
      const payload = recordOf<ShowDetails>(payloadOf(detailsApi));
      // The texts from the route stay when no record came. The result is still returned, so a
      // payload that is no record, such as [], makes the page "unavailable".
      if (!payload) return result;
      dispatch(setCurrentShowData(payload));
      setSummary(payload);
      // From here the loaded record wins over the route's values even where it has gaps: a record
      // without a trailer sets '' and removes the one the route supplied.
      setTrailer(textOf(payload.trailer));
      setTitle(textOf(payload.title));
      setSubtitle(textOf(payload.subtitle));
      setDescription(textOf(payload.description));
      setSections(storySectionsOf(payload));
      return result;
    });
    // The order matters: when both requests fail, `pageOutcomeOf` reports the first failure in the
    // list, so the problem of the show's record is named before that of the track list.
    void Promise.all([details, videos]).then(results => {
      if (isLatest()) setOutcome(pageOutcomeOf(results));
    });
    getRatingSummary().catch(() => undefined);
    void getShowRatingsData();
    // The auth pair and the show are the page's own for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loaded once per page, and again on a retry after a failure; a later rating reloads the ratings
  // (below).
  useEffect(() => loadPage(), [loadPage]);

  // After every rating, the first page of reviews again, and the average and count over them, which
  // the new rating changed too.
  const lastRateUpdate = useRef(showRateUpdate);
  useEffect(() => {
    // The ref starts with the value seen at mount, so the first run stops here and the ratings are
    // not loaded twice. The same check stops runs caused only by a new callback identity.
    if (lastRateUpdate.current === showRateUpdate) return;
    lastRateUpdate.current = showRateUpdate;
    getRatingSummary().catch(() => undefined);
    void getShowRatingsData();
  }, [showRateUpdate, getRatingSummary, getShowRatingsData]);

  return {
    summary,
    showVideosData,
    showStats,
    contest,
    leaderboard,
    ratingSummary,
    reviews,
    canRate,
    title,
    subtitle,
    description,
    trailer,
    sections,
    outcome,
    retry: loadPage,
  };
}
