/*
 * Runs the show page in a real store and navigator with the show endpoints replaced, checking what
 * it requests, draws, stores and passes on. A shared table gives each endpoint a good answer, and
 * tests override single entries or fail one first call, so each case differs from the normal page
 * in just the point it is about. The other screens are stubs that print their name and parameters.
 * The groups go from loads and ratings through the continue record and sharing to failures.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { gamifiedShowApi } from '../../api/endpoints';
import type { ApiEnvelope, ApiResponse } from '../../api/types';
import { fake as linksFake } from '../../platform/dynamicLinks/fake';
import { fake as shareFake } from '../../platform/share/fake';
import {
  SetInternetConnected,
  createAppStore,
  setIsDeeplinkRoute,
  setCurrentShowData,
  setGameShowList,
  SetJwt,
  setShowContinueData,
  setShowRateUpdate,
} from '../../store';
import type { AppStore } from '../../store';
import type { GameShow } from '../../store/types';
import { ShowPreview } from '../ShowPreview';
import { overallRatingText, ratingsCountText, starRowFill } from '../ratingSummary';
import { routeScreen } from '../../app/routeScreen';

/**
 * Restricts overrides to real endpoint names, so a misspelt one fails type checking and does not
 * silently leave the normal answer in place.
 */
type Endpoint = keyof typeof gamifiedShowApi;

const ok = (data: unknown): ApiResponse<ApiEnvelope> => ({
  ok: true,
  problem: null,
  status: 200,
  data: { data, error: null } as ApiEnvelope,
});
/**
 * The shape of a request that got no answer: no status and no body.
 */
const down: ApiResponse<ApiEnvelope> = { ok: false, problem: 'NETWORK_ERROR', status: null, data: null };

/**
 * The additional details are a JSON string, so the page must parse them before its story can show
 * the "How to play" section.
 */
const summary = {
  title: 'The Lighthouse Ledger',
  subtitle: 'A keeper vanishes.',
  description: 'The keeper is gone.',
  trailer: 'https://cdn/trailer-1.m3u8',
  image: 'https://cdn/poster-1.jpg',
  additional_details: JSON.stringify({
    showSecondDesc: true,
    secondDescInfo: [{ title: 'How to play', desc: 'Watch.' }],
  }),
};
/**
 * The values are chosen to tell rounding from truncation: 4.96 would round to 5.0 but is expected
 * as 4.9.
 */
const ratings = {
  overall_ratings: 4.96,
  overall_ratings_count: 1500,
  five_star_percentage: 66.666,
};
/**
 * The normal answer of every endpoint the page calls. The 0 for having reviewed means not yet,
 * which is what lets "Tap to Rate" appear.
 */
const answers: Record<string, ApiResponse<ApiEnvelope>> = {
  GetContestLeaderBoard: ok([{ user_name: 'Asha' }]),
  GetContest: ok({ leaderboard_image: 'https://cdn/banner.jpg', guidelines: {} }),
  GetShowUserStats: ok({ show_session_id: 'sess-9' }),
  GetHasUserReviewed: ok(0),
  GetGameVideos: ok({ show_shots_tracks: { 1: {} } }),
  GetShowDetails: ok(summary),
  GetOverAllRating: ok(ratings),
  GetShowRatings: ok({ result_set: [{ user_name: 'Meera', rating: 5, reviews: 'Gripping.' }] }),
};

/**
 * Replaces every endpoint in the table, taking the override where there is one, and returns the
 * spies by name so that tests can count calls or change an answer later.
 */
function answerWith(overrides: Partial<Record<Endpoint, ApiResponse<ApiEnvelope>>> = {}) {
  const spies = {} as Record<string, jest.SpyInstance>;
  for (const name of Object.keys(answers) as Endpoint[]) {
    const response = overrides[name] ?? answers[name];
    spies[name] = jest.spyOn(gamifiedShowApi, name).mockImplementation((async () => response) as never);
  }
  return spies;
}

// Puts the real endpoints back, as the spies are set on an object shared by all tests.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * Title and trailer differ from those of the loaded summary, so a test can tell from the screen
 * which of the two sources is being shown.
 */
const listShow: GameShow = { id: 1, title: 'Listed title', trailer: 'https://cdn/list-trailer.m3u8' };

/**
 * The parameters are printed after the name, so tests looking for a screen match the beginning of
 * the text.
 */
function Named({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens the page as the only route in the stack, as it is when reached from a link, and returns
 * the navigation ref for reading the current route.
 */
async function openPage(store: AppStore, params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ShowPreviewScreen"
            component={routeScreen(ShowPreview)}
            initialParams={params}
          />
          <Stack.Screen name="NativeStack" component={Named} />
          <Stack.Screen name="ShowReviewsScreen" component={Named} />
          <Stack.Screen name="Leaderboard" component={Named} />
          <Stack.Screen name="Home" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets all mocked loads settle, so tests start from the loaded or failed page and not from its
  // first render.
  await act(async () => {});
  return navigation;
}

/**
 * A token is set but no anonymous id, which is why the expected auth pair in the calls is 'token'
 * and an empty string.
 */
function memberStore(list: GameShow[] = [listShow]) {
  const store = createAppStore();
  store.dispatch(SetJwt('token'));
  store.dispatch(setGameShowList(list));
  return store;
}

describe('show page loads', () => {
  it('asks for everything the page shows with the route id and the auth pair', async () => {
    const spies = answerWith();
    const store = memberStore();
    await openPage(store, { showId: 1, gameData: listShow });

    const record = { id: 1 };
    expect(spies.GetContestLeaderBoard).toHaveBeenCalledWith(record, 'token', '');
    expect(spies.GetContest).toHaveBeenCalledWith(record, 'token', '');
    expect(spies.GetShowUserStats).toHaveBeenCalledWith(record, 'token', '');
    expect(spies.GetHasUserReviewed).toHaveBeenCalledWith(record, 'token', '');
    expect(spies.GetGameVideos).toHaveBeenCalledWith({ id: 1, page: 0 }, 'token', '');
    expect(spies.GetShowDetails).toHaveBeenCalledWith(record, 'token', '');
    expect(spies.GetOverAllRating).toHaveBeenCalledWith(record, 'token', '');
    expect(spies.GetShowRatings).toHaveBeenCalledWith({ id: 1, limit: 10, page: 0, ratings: 0 }, 'token', '');
    // Exactly one call each: a load that ran again on a rerender or a store change would fail
    // here.
    for (const spy of Object.values(spies)) expect(spy).toHaveBeenCalledTimes(1);

    // The loaded summary must also reach the store, since other screens read the current show from
    // there.
    expect(store.getState()).toMatchObject({ showId: 1, currentShowData: summary, ratingAvail: true });
    expect(screen.getByText('The Lighthouse Ledger')).toBeTruthy();
    expect(screen.getByText('How to play')).toBeTruthy();
    expect(screen.getByTestId('trailer-video').props.uri).toBe(summary.trailer);
    expect(screen.getByText('Tap to Rate :')).toBeTruthy();
    expect(screen.getByText('Gripping.')).toBeTruthy();

    // A rating elsewhere brings the first page of reviews again, and the summary over them with it:
    // the new review must not sit under the old average and count.
    spies.GetOverAllRating.mockImplementation((async () =>
      ok({ overall_ratings: 4.5, overall_ratings_count: 2 })) as never);
    // The store change alone must trigger the reloads. Afterwards the new mean 4.5 is on screen,
    // and the invitation to rate is gone because an update is recorded.
    await act(async () => {
      store.dispatch(setShowRateUpdate({ title: 'The Lighthouse Ledger' }));
    });
    expect(spies.GetShowRatings).toHaveBeenCalledTimes(2);
    expect(spies.GetOverAllRating).toHaveBeenCalledTimes(2);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.queryByText('Tap to Rate :')).toBeNull();
  });

  it('keeps the list record on screen and Play disabled when the loads fail', async () => {
    // Builds an override for every endpoint, so nothing at all arrives and only the record from
    // the route is left to show.
    answerWith(Object.fromEntries(Object.keys(answers).map(name => [name, down])));
    const store = memberStore();
    // A summary from an earlier show is put in place to prove that a failed load leaves the stored
    // one alone.
    store.dispatch(setCurrentShowData({ title: 'Earlier show' }));
    await openPage(store, { showId: 1, gameData: listShow });

    expect(screen.getByText('Listed title')).toBeTruthy();
    expect(screen.getByTestId('trailer-video').props.uri).toBe(listShow.trailer);
    expect(store.getState().currentShowData).toEqual({ title: 'Earlier show' });
    expect(screen.getByTestId('show-play').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('ratings-block')).toBeNull();
    expect(screen.queryByTestId('contest-banner')).toBeNull();
    // Pressed although disabled, to prove that nothing opens: the player's route must be absent
    // afterwards.
    fireEvent.press(screen.getByTestId('show-play'));
    await act(async () => {});
    expect(screen.queryByText(/^NativeStack/)).toBeNull();
  });

  it('opens the player with the loaded summary, show data and statistics', async () => {
    answerWith();
    const store = memberStore();
    const navigation = await openPage(store, { showId: 1, gameData: listShow });
    fireEvent.press(screen.getByTestId('show-play'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('NativeStack');
    // The loaded summary goes along, not the list record the page was opened with. The continue
    // record must arrive as null although the listed show has no such field.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      gameData: summary,
      continueData: null,
      showVideosData: { show_shots_tracks: { 1: {} } },
      showStats: { show_session_id: 'sess-9' },
    });
  });
});

describe('ratings summary', () => {
  // The mean is cut to one decimal, not rounded, and 1500 becomes '1.5K'. In the last case the
  // server's count is 0, so the star counts 3, 1 and 2 are added to 6, with the missing ones
  // counting as nothing.
  it.each([
    [
      'a truncated mean and a large count',
      { overall_ratings: 4.96, overall_ratings_count: 1500 },
      '4.9',
      '1.5K',
    ],
    ['a whole mean', { overall_ratings: 4, overall_ratings_count: 12 }, '4', '12'],
    [
      'no server count: the star counts are summed',
      {
        overall_ratings: 3.5,
        overall_ratings_count: 0,
        five_star_count: 3,
        three_star_count: 1,
        one_star_count: 2,
      },
      '3.5',
      '6',
    ],
  ])('%s', async (_case, summaryRecord, mean, count) => {
    // The text functions are checked directly first, then the same values on the page, so a
    // failure shows whether the formatting or the drawing is wrong.
    expect(overallRatingText(summaryRecord)).toBe(mean);
    expect(ratingsCountText(summaryRecord)).toBe(count);
    answerWith({ GetOverAllRating: ok(summaryRecord) });
    await openPage(memberStore(), { showId: 1, gameData: listShow });
    expect(screen.getByTestId('ratings-overall')).toHaveTextContent(mean);
    expect(screen.getByTestId('ratings-count')).toHaveTextContent(`${count} Ratings`);
  });

  it('fills a star row to its percentage with two decimals', () => {
    // 66.666 percent is 0.66666 as a fraction and 0.67 with two decimals; a missing percentage
    // gives an empty row, not NaN.
    expect(starRowFill({ four_star_percentage: 66.666 }, 4)).toBe(0.67);
    expect(starRowFill({}, 1)).toBe(0);
  });
});

describe('continue record on the page', () => {
  const record = { videoIndex: 3, seekTime: 20 };

  it('offers Resume and Restart for a listed show with a record', async () => {
    answerWith();
    const show = { ...listShow, continueData: record };
    const store = memberStore([show]);
    // The route id is a string here and the list id a number, as with an id taken from a link; the
    // record must be found all the same.
    await openPage(store, { showId: '1', gameData: show });
    expect(store.getState().showContinueData).toEqual(record);
    expect(screen.getByText('Resume')).toBeTruthy();
    expect(screen.getByText('Restart')).toBeTruthy();
  });

  it("does not take over another show's record for a linked show the list lacks", async () => {
    answerWith();
    // An empty list sends the page down its cache path, and the record placed in the store belongs
    // to some other show. The page must clear it and offer plain Play.
    const store = memberStore([]);
    store.dispatch(setShowContinueData(record));
    await openPage(store, { showId: '42' });
    expect(store.getState().showContinueData).toBeNull();
    expect(screen.getByText('Play')).toBeTruthy();
    expect(screen.queryByText('Restart')).toBeNull();
  });
});

describe('share', () => {
  it('asks for a short link to the show and shares it', async () => {
    linksFake.shortLink = 'https://l.ink/abc';
    answerWith();
    // The id contains characters with a meaning in a query string. They must arrive encoded as %26
    // and %3D, or the link would carry a shorter id and a separate x parameter.
    await openPage(memberStore(), { showId: '1&x=2', gameData: listShow });
    fireEvent.press(screen.getByTestId('show-share'));
    await act(async () => {});

    expect(linksFake.shortLinkRequests).toHaveLength(1);
    const [request] = linksFake.shortLinkRequests;
    expect(request.link).toMatch(/\/\?showId=1%26x%3D2$/);
    // The link preview takes its title and image from the loaded summary, not from the list record
    // given in the route.
    expect(request).toMatchObject({ socialTitle: summary.title, socialImageLink: summary.image });
    expect(shareFake.shared).toEqual([
      { title: 'Tovrel', message: 'Seen The Lighthouse Ledger on Tovrel yet?\n\nhttps://l.ink/abc' },
    ]);
  });

  it('still opens the share sheet with the message alone when no short link was made', async () => {
    // The fake then yields no link, and the message is expected without the blank line that would
    // otherwise precede it.
    linksFake.shortLink = null;
    answerWith();
    await openPage(memberStore(), { showId: 1, gameData: listShow });
    fireEvent.press(screen.getByTestId('show-share'));
    await act(async () => {});
    expect(shareFake.shared).toEqual([
      { title: 'Tovrel', message: 'Seen The Lighthouse Ledger on Tovrel yet?' },
    ]);
  });
});

describe('show page failures', () => {
  const broken: ApiResponse<ApiEnvelope> = { ok: false, problem: 'SERVER_ERROR', status: 500, data: null };
  // An application error inside a successful response. It stands for a show that does not exist,
  // which a retry cannot cure, so the page treats it differently from the failures that can be
  // retried.
  const notFound = {
    ok: true,
    problem: null,
    status: 200,
    data: { data: null, error: { errCode: 'TL404', errMessage: 'This show is not available.' } },
  } as ApiResponse<ApiEnvelope>;

  // The first answer of the endpoint fails; every later one is the normal answer.
  function failOnce(name: Endpoint, response: ApiResponse<ApiEnvelope>) {
    const spies = answerWith();
    // A once-answer is used up before the lasting one, so the good answer set by answerWith serves
    // the retry.
    spies[name].mockImplementationOnce((async () => response) as never);
    return spies;
  }

  // Either the record or the track list failing is enough to bring up the failure page; the kind
  // of failure picks which page it is.
  it.each([
    ["the show's record, offline", 'GetShowDetails', down, 'connection-error'],
    ['the track list, offline', 'GetGameVideos', down, 'connection-error'],
    ["the show's record, a server error", 'GetShowDetails', broken, 'server-error'],
  ] as const)('%s: the failure page, and its retry loads the page', async (_case, name, response, page) => {
    const spies = failOnce(name, response);
    await openPage(memberStore(), { showId: 1, gameData: listShow });
    expect(screen.getByTestId(page)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId(`${page}-refresh`)));
    expect(screen.queryByTestId(page)).toBeNull();
    // One failed call and one retry. Play being enabled afterwards shows that the track list is in
    // as well.
    expect(spies[name]).toHaveBeenCalledTimes(2);
    expect(screen.getByText('The Lighthouse Ledger')).toBeTruthy();
    expect(screen.getByTestId('show-play').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('loads again by itself when the connection comes back', async () => {
    const spies = failOnce('GetGameVideos', down);
    const store = memberStore();
    await openPage(store, { showId: 1, gameData: listShow });
    // Going offline must not start a load by itself, which the count of 1 confirms; only the
    // change to connected does.
    await act(async () => {
      store.dispatch(SetInternetConnected(false));
    });
    expect(spies.GetGameVideos).toHaveBeenCalledTimes(1);

    await act(async () => {
      store.dispatch(SetInternetConnected(true));
    });
    expect(spies.GetGameVideos).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('connection-error')).toBeNull();
    expect(screen.getByTestId('show-play').props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The second case sets the order of precedence: an unknown show wins over a connection failure,
  // as retrying the tracks would not help. The third counts a payload that is plain text as no
  // show.
  it.each([
    ['an unknown id', { GetShowDetails: notFound, GetGameVideos: notFound }],
    ['an unknown id while the track list is also offline', { GetShowDetails: notFound, GetGameVideos: down }],
    ['a record that is no record', { GetShowDetails: ok('nothing here') }],
  ])('%s: says the show is not available and offers Home', async (_case, overrides) => {
    answerWith(overrides);
    const store = memberStore([]);
    // Raised to prove that the way Home clears it; left standing, it would make later show pages
    // treat back as if they had been opened from a link.
    store.dispatch(setIsDeeplinkRoute(true));
    const navigation = await openPage(store, { showId: 'no-such-show' });

    expect(screen.getByText("This show isn't available")).toBeTruthy();
    expect(screen.queryByTestId('connection-error')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Go to Home')));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(store.getState().isDeeplinkRoute).toBe(false);
  });

  it('lets the no-internet overlay show once the page is open, as when opened from a link', async () => {
    answerWith();
    const store = memberStore([]);
    // Checked first, so that the true value afterwards can only have come from opening the page.
    expect(store.getState().isEnableNetworkView).toBe(false);
    await openPage(store, { showId: 1 });
    expect(store.getState().isEnableNetworkView).toBe(true);
  });
});
