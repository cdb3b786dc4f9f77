/*
 * Keeps the token in a module variable in place of the device's secure storage and logs each
 * service call. Tests steer and inspect it through `fake`, and must call `reset` between cases
 * because the state is shared.
 */
import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

interface State {
  token: string | null;
  /** every call in order, e.g. ["write", "read", "remove"] */
  calls: string[];
  /** the next writes report a refusal and store nothing */
  refuseWrites: boolean;
}

const state: State = { token: null, calls: [], refuseWrites: false };

export const readToken: SecureStorageService['readToken'] = async () => {
  state.calls.push('read');
  return state.token;
};

export const writeToken: SecureStorageService['writeToken'] = async token => {
  state.calls.push('write');
  // A refused write is logged too and leaves any earlier token stored.
  if (state.refuseWrites) return false;
  state.token = token;
  return true;
};

export const removeToken: SecureStorageService['removeToken'] = async () => {
  state.calls.push('remove');
  state.token = null;
};

export const secureStorage: SecureStorageService = { readToken, writeToken, removeToken };

export const fake = {
  get token() {
    return state.token;
  },
  // Sets up a stored token directly: it adds nothing to `calls` and works even while writes are
  // refused.
  set token(value: string | null) {
    state.token = value;
  },
  get calls(): readonly string[] {
    return state.calls;
  },
  set refuseWrites(value: boolean) {
    state.refuseWrites = value;
  },
  reset(): void {
    state.token = null;
    state.calls = [];
    state.refuseWrites = false;
  },
};
