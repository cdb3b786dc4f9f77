/*
 * Lists reviews page by page, with the paging rules kept in the reviewPages functions and only the
 * request and the drawing done here. Opening the screen asks for the first page, and nearing the
 * end of the list or pressing the retry asks for the next one through the same function. The
 * paging state lives twice, in a ref for decisions and in React state for drawing, so changes must
 * go through the one update function that writes both.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { RootScreenProps } from '../navigation/root';
import { useSelector } from 'react-redux';
import { gamifiedShowApi } from '../api/endpoints';
import { readResult } from '../api/readResult';
import { useAPI } from '../api/useAPI';
import { hp } from '../common/layout';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { ProblemPage } from '../common/widgets/ProblemPage';
import { useHardwareBack } from '../navigation/useHardwareBack';
import type { AppState } from '../store/types';
import { BackHeader } from './BackHeader';
import { ReviewsCard } from './ReviewsCard';
import { recordOf } from './showPreviewLoads';
import {
  initialReviewPages,
  pageAnswered,
  pageRequested,
  pageToRequest,
  REVIEWS_PAGE_SIZE,
} from './reviewPages';
import type { PageAnswer, ReviewPages } from './reviewPages';
import type { ShowReview } from './types';
import { Colors, fonts } from '../common/theme';

type Props = RootScreenProps<'ShowReviewsScreen'>;

/**
 * The fields are left unknown because they come straight from the server; they are handed on to
 * pageAnswered as they arrived.
 */
interface ReviewsPage {
  result_set?: unknown;
  is_next_page_available?: unknown;
}

/**
 * Turns the route's value into a star filter of 1 to 5, with 0 standing for no filter. For example
 * '4' gives 4, while 6, 4.5 and a missing value (NaN after conversion) all give 0.
 */
function ratingsOf(rate: unknown): number {
  const stars = Number(rate);
  return Number.isInteger(stars) && stars >= 1 && stars <= 5 ? stars : 0;
}

/** Every review of the open show, or those with one star count, a page at a time as the list scrolls. */
export function ShowReviews({ navigation, route }: Props) {
  const rate = route.params?.rate;
  const showId = useSelector((s: AppState) => s.showId);
  const jwt = useSelector((s: AppState) => s.jwt);
  const anonUserId = useSelector((s: AppState) => s.anonUserId);
  const ratingsApi = useAPI(gamifiedShowApi.GetShowRatings);
  const [pages, setPages] = useState<ReviewPages>(initialReviewPages);
  // The state of the moment, for requests that start between two redraws.
  const current = useRef(pages);
  // Lowered on unmount, so that an answer arriving later no longer sets state on a screen that is
  // gone.
  const mounted = useRef(true);
  // Compared value by value, since a simple truthiness test would also reject a numeric id of 0.
  const hasShow = showId !== '' && showId !== null && showId !== undefined;

  // The ref is written first and without waiting for a render, so the next request decides on this
  // state even if the redraw is still to come.
  const update = useCallback((next: ReviewPages) => {
    current.current = next;
    if (mounted.current) setPages(next);
  }, []);

  const requestPage = useCallback(async () => {
    // Null means there is nothing to ask for now, which ends the call before any state changes.
    const page = pageToRequest(current.current, hasShow);
    if (page === null) return;
    // Recorded before the await: the list can report its end again while the request runs, and
    // that second call must find the page already marked as requested.
    update(pageRequested(current.current));
    await ratingsApi.request(
      { id: showId ?? undefined, limit: REVIEWS_PAGE_SIZE, page, ratings: ratingsOf(rate) },
      jwt,
      anonUserId,
    );
    // The outcome is read from the api object after the request has settled, so these two steps
    // cannot change places.
    const result = readResult(ratingsApi);
    const payload = result.kind === 'payload' ? recordOf<ReviewsPage>(result.data) : undefined;
    // A payload that is not a record counts as a failure too, so an odd answer leads to the retry
    // and not to "No Reviews".
    const answer: PageAnswer = payload
      ? { kind: 'page', resultSet: payload.result_set, isNextPageAvailable: payload.is_next_page_available }
      : { kind: 'failure' };
    // Applied to the state as it is after the wait, not to a copy taken before it, so changes made
    // meanwhile are kept.
    update(pageAnswered(current.current, answer));
  }, [anonUserId, hasShow, jwt, rate, ratingsApi, showId, update]);

  useEffect(() => {
    // Raised again here as well as at creation, because an effect that is cleaned up and rerun
    // would otherwise leave the flag down.
    mounted.current = true;
    void requestPage();
    return () => {
      mounted.current = false;
    };
    // The first page once per opening; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const renderItem = ({ item }: { item: ShowReview }) => <ReviewsCard data={item} />;

  // The threshold of 3 asks for more when the end is within three visible list lengths. An empty
  // list shows a loader while loading or pending, nothing after a failure, and the text only when
  // the answer really held no reviews.
  return (
    <SafeAreaView style={styles.screen} testID="show-reviews-screen">
      <FocusAwareStatusBar backgroundColor={Colors.neutral.black} barStyle="light-content" />
      <BackHeader onBack={goBack} backTestID="reviews-back" />
      <View style={styles.body}>
        <FlatList
          data={pages.reviews}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          onEndReached={() => void requestPage()}
          onEndReachedThreshold={3}
          ListEmptyComponent={
            pages.loading || pages.pending ? (
              <ActivityLoader style={styles.loader} />
            ) : pages.failed ? null : (
              <Text style={styles.empty}>No Reviews</Text>
            )
          }
          testID="reviews-list"
        />
        {/* A failed load is not an empty list: say so under the header, which stays the way back. */}
        {pages.failed && !pages.pending && pages.reviews.length === 0 ? (
          <ProblemPage
            title="Reviews couldn't be loaded"
            message="Something went wrong on the way. Please try again."
            action="Try again"
            onAction={() => void requestPage()}
            testID="reviews-failed"
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  body: { flex: 1 },
  list: { paddingVertical: 20, alignItems: 'center' },
  separator: { height: 10 },
  loader: { marginTop: hp(30) },
  empty: {
    marginTop: hp(35),
    color: Colors.neutral.white,
    fontSize: 20,
    fontFamily: fonts.urbanistMedium,
    textAlign: 'center',
  },
});

export default ShowReviews;
