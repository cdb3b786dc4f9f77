/*
 * Supplies the login tests with a scripted server and a rendered app. createFakeApi replaces the
 * transport of the shared apiClient, so requests run through the real client code, are recorded in
 * order and get the replies a test has queued. renderApp mounts the real login screens in a root
 * stack over a redux store and returns ways to read that stack. A test sets its replies before it
 * triggers a request, then calls flush so that the answer and the resulting renders settle.
 */
import React from 'react';
import { Text } from 'react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { apiClient } from '../../api';
import { IndexScreen } from '../../app/IndexScreen';
import { createAppStore } from '../../store';
import type { AppStore } from '../../store';
import PhoneLogin from '../PhoneLogin';
import SignUpForm from '../SignUpForm';
import UpdateScreen from '../UpdateScreen';
import UserBannedScreen from '../UserBannedScreen';
import VerifyOTP from '../VerifyOTP';
import { routeScreen } from '../../app/routeScreen';

// A stand-in API server (through the HTTP client's transport) and the root stack with the screens of
// the start-up and the login road; the other routes are named placeholders.

export interface SentRequest {
  /**
   * Upper case, whatever case the client used, so that route keys such as "POST /mobile/sendOTP"
   * match.
   */
  method: string;
  /**
   * The url as the client was given it, with its query string if it has one; axios joins the base
   * URL inside its own adapters, which this fake replaces.
   */
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** An answer: a payload, an application error, an HTTP status, or no network at all. */
export type Reply =
  | { data: unknown }
  | { error: string; message?: string }
  | { status: number }
  | { network: true };

export const ok = (data: unknown): Reply => ({ data });
/**
 * An application error travels with HTTP status 200 and an error object in the envelope, so it
 * reaches the caller as a normal response and not as a thrown one.
 */
export const appError = (error: string, message = `message of ${error}`): Reply => ({ error, message });
export const status = (code: number): Reply => ({ status: code });
export const noNetwork: Reply = { network: true };

/** A function may answer later (a slow server) by returning a promise. */
type Replier = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

export function createFakeApi() {
  const sent: SentRequest[] = [];
  // Replies wait in a queue per route. With [A, B] the first request takes A off and gets it; the
  // second and later ones get B, which stays.
  const replies = new Map<string, Replier[]>();
  const adapter = async (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    // Axios has already turned an object body into JSON text by the time the adapter runs; parsing
    // it back lets tests compare plain objects.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const request: SentRequest = { method, path, body, headers };
    // Recorded before any reply is looked up, so requests that fail or wait for a slow answer are
    // listed too.
    sent.push(request);
    // The query is cut off the key, so one reply serves a route whatever its parameters.
    const key = `${method} ${path.split('?')[0]}`;
    const queue = replies.get(key) ?? [];
    // The last reply given for a route keeps answering.
    const replier = queue.length > 1 ? queue.shift() : queue[0];
    const reply = typeof replier === 'function' ? await replier(request) : replier;
    // A request nobody prepared for fails with the name of its route; an empty queue ends here as
    // well.
    if (!reply) throw new Error(`no reply for ${key}`);
    if ('network' in reply) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const envelope =
      'data' in reply
        ? { data: reply.data, error: null }
        : 'error' in reply
          ? { data: null, error: { errCode: reply.error, errMessage: reply.message } }
          : { data: null, error: { errCode: 'HTTP', errMessage: 'failed' } };
    const response = {
      data: envelope,
      status: 'status' in reply ? reply.status : 200,
      statusText: '',
      headers: {},
      config,
    };
    // Axios leaves the status check to the adapter, so this one has to reject by itself. A
    // status(500) reply becomes an AxiosError that carries the response, while a network failure
    // above carries none.
    if (response.status >= 400) {
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return response;
  };
  // The client is shared by the whole module graph, so a later createFakeApi call takes over from
  // an earlier one.
  apiClient.sauce.axiosInstance.defaults.adapter = adapter;
  return {
    sent,
    /** answers "METHOD /path" with the replies in order; the last one keeps answering */
    on(route: string, ...answers: Replier[]) {
      // Replaces the queue of the route, which lets a test override a default reply with a second
      // call.
      replies.set(route, answers);
    },
    sentTo(route: string): SentRequest[] {
      return sent.filter(request => `${request.method} ${request.path.split('?')[0]}` === route);
    },
    routes(): string[] {
      return sent.map(request => `${request.method} ${request.path.split('?')[0]}`);
    },
  };
}

export type FakeApi = ReturnType<typeof createFakeApi>;

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`screen-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createStackNavigator();

export interface Rendered {
  store: AppStore;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  screen: ReturnType<typeof render>;
  /** the stack's route names, bottom first */
  stack(): string[];
  /** the route in front */
  current(): { name: string; params?: object };
}

/**
 * Renders the root stack with one route in front and, if asked, others beneath it. Passing a store
 * lets a test sign a member in or set the pop count before the first render; without one a new
 * store is made.
 */
export function renderApp(
  options: {
    initialRoute?: string;
    initialParams?: object;
    store?: AppStore;
    /** routes beneath the first one, as a screen that asked for the login would be */
    beneath?: string[];
  } = {},
): Rendered {
  const store = options.store ?? createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialRoute = options.initialRoute ?? 'Index';
  const routes = [
    ...(options.beneath ?? []).map(name => ({ name })),
    { name: initialRoute, params: options.initialParams },
  ];
  // The stack is given as the initial state, so the routes beneath exist without being navigated
  // through. Animations are off, so no transition has to be waited for.
  const screen = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Index" component={routeScreen(IndexScreen)} />
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name="UpdateScreen" component={routeScreen(UpdateScreen)} />
          <Stack.Screen name="ShowPreviewScreen" component={Placeholder} />
          <Stack.Screen name="PhoneLoginScreen" component={routeScreen(PhoneLogin)} />
          <Stack.Screen name="VerifyOTPScreen" component={routeScreen(VerifyOTP)} />
          <Stack.Screen name="SignUpFormScreen" component={routeScreen(SignUpForm)} />
          <Stack.Screen name="UserBannedScreen" component={UserBannedScreen} />
          <Stack.Screen name="AskingScreen" component={Placeholder} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const state = () => {
    const root = navigation.getRootState();
    if (!root) throw new Error('the navigation is not ready');
    return root;
  };
  return {
    store,
    navigation,
    screen,
    stack: () => state().routes.map(route => route.name),
    // Reads the state at call time, so the answer follows navigation made after the render.
    current: () => {
      const root = state();
      const route = root.routes[root.index ?? root.routes.length - 1];
      return { name: route?.name ?? '', params: route?.params };
    },
  };
}

/** Lets pending promises and the given time pass, with fake timers on. */
export async function flush(ms = 0): Promise<void> {
  // Runs inside act so that state updates made by timers or promises are rendered before the next
  // expectation. Even with 0 ms the async timer call lets pending promises run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
