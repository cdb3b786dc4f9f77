import type { AuthService } from './types';

export type { AuthService } from './types';

interface State {
  /** the custom tokens signed in with, in order */
  signIns: string[];
  signOuts: number;
  /** what the next sign-ins resolve with */
  signInResult: boolean;
}

const state: State = { signIns: [], signOuts: 0, signInResult: true };

/**
 * An empty token is recorded and answered like any other here.
 */
export const signInWithCustomToken: AuthService['signInWithCustomToken'] = async token => {
  state.signIns.push(token);
  return state.signInResult;
};

export const signOut: AuthService['signOut'] = async () => {
  state.signOuts += 1;
  return true;
};

export const auth: AuthService = { signInWithCustomToken, signOut };

export const fake = {
  get signIns(): readonly string[] {
    return state.signIns;
  },
  get signOuts() {
    return state.signOuts;
  },
  // Stays in force for later sign-ins until changed or reset.
  set signInResult(value: boolean) {
    state.signInResult = value;
  },
  reset(): void {
    state.signIns = [];
    state.signOuts = 0;
    state.signInResult = true;
  },
};
