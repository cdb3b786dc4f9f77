/*
 * Plays the dynamic-links service from memory. Tests choose the initial link and the short-link
 * answer through `fake`, push later links with `emit`, and read back the recorded calls and
 * requests. All of it sits in one shared `state`, so `reset` is needed between tests to keep them
 * apart.
 */
import type { DynamicLink, DynamicLinksService, ShortLinkRequest } from './types';

export type { DynamicLink, DynamicLinksService, ShortLinkRequest } from './types';

type Listener = (link: DynamicLink) => void;

interface State {
  initialLink: DynamicLink | null;
  calls: string[];
  listeners: Set<Listener>;
  shortLink: string | null;
  shortLinkRequests: ShortLinkRequest[];
}

const state: State = {
  initialLink: null,
  calls: [],
  listeners: new Set(),
  shortLink: null,
  shortLinkRequests: [],
};

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => {
  state.calls.push('getInitialLink');
  // Not used up by reading: repeated calls give the same link until it is set again or reset.
  return state.initialLink;
};

export const onLink: DynamicLinksService['onLink'] = listener => {
  state.calls.push('onLink');
  // A set, so the same function registered twice is called once per link, and a single unsubscribe
  // removes it.
  state.listeners.add(listener);
  return () => state.listeners.delete(listener);
};

export const buildShortLink: DynamicLinksService['buildShortLink'] = async request => {
  state.calls.push('buildShortLink');
  // Recorded even when the answer is null, so a test can inspect a request that failed.
  state.shortLinkRequests.push(request);
  return state.shortLink;
};

export const dynamicLinks: DynamicLinksService = { getInitialLink, onLink, buildShortLink };

export const fake = {
  /** the link the app is "opened" with */
  set initialLink(value: DynamicLink | null) {
    state.initialLink = value;
  },
  /** what the next short links come back as; null is a failed request */
  set shortLink(value: string | null) {
    state.shortLink = value;
  },
  get shortLinkRequests(): readonly ShortLinkRequest[] {
    return state.shortLinkRequests;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  /** a link that arrives while the app runs */
  emit(link: DynamicLink): void {
    // Iterates over a copy, so listeners added or removed during delivery do not alter the current
    // round.
    for (const listener of [...state.listeners]) listener(link);
  },
  reset(): void {
    state.initialLink = null;
    // A new array rather than an emptied one: a `calls` value read before the reset keeps its
    // entries.
    state.calls = [];
    state.listeners.clear();
    state.shortLink = null;
    state.shortLinkRequests = [];
  },
};
