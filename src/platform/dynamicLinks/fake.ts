import type { DynamicLink, DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinksService } from './types';

type Listener = (link: DynamicLink) => void;

interface State {
  initialLink: DynamicLink | null;
  calls: string[];
  listeners: Set<Listener>;
}

const state: State = { initialLink: null, calls: [], listeners: new Set() };

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => {
  state.calls.push('getInitialLink');
  return state.initialLink;
};

export const onLink: DynamicLinksService['onLink'] = listener => {
  state.calls.push('onLink');
  state.listeners.add(listener);
  return () => state.listeners.delete(listener);
};

export const dynamicLinks: DynamicLinksService = { getInitialLink, onLink };

export const fake = {
  /** the link the app is "opened" with */
  set initialLink(value: DynamicLink | null) {
    state.initialLink = value;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  /** a link that arrives while the app runs */
  emit(link: DynamicLink): void {
    for (const listener of [...state.listeners]) listener(link);
  },
  reset(): void {
    state.initialLink = null;
    state.calls = [];
    state.listeners.clear();
  },
};
