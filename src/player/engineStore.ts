import { useSyncExternalStore } from 'react';

import type { EngineState } from './core';

/**
 * Holds the engine state outside React. Each part of the screen subscribes to the few fields it
 * draws, so a progress tick that changes only the playback second commits nothing.
 */
export class EngineStore {
  private state: EngineState;
  private listeners = new Set<() => void>();

  constructor(initial: EngineState) {
    this.state = initial;
  }

  getState = (): EngineState => this.state;

  setState(next: EngineState): void {
    if (next === this.state) return;
    this.state = next;
    this.listeners.forEach(listener => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One field of the engine state (or a plain value made from it); redraws only when it changes. */
export function useEngineField<T>(store: EngineStore, select: (state: EngineState) => T): T {
  // The result is compared with Object.is, so a selector returns a field or a plain value.
  const read = () => select(store.getState());
  return useSyncExternalStore(store.subscribe, read, read);
}

/**
 * Calls `onChange` whenever the selected value changes (compared with Object.is) and draws nothing:
 * for a part of the screen that answers the engine with an imperative step only. Returns the
 * unsubscribe.
 */
export function onEngineChange<T>(
  store: EngineStore,
  select: (state: EngineState) => T,
  onChange: () => void,
): () => void {
  let last = select(store.getState());
  return store.subscribe(() => {
    const next = select(store.getState());
    if (Object.is(next, last)) return;
    last = next;
    onChange();
  });
}
