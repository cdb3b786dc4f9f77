// The local demo backend has no authentication service. There the login's custom token is itself the
// credential the demo database knows the member by: sign-in keeps it here, the database connects with
// it, and sign-out forgets it. Kept in memory only, as a secret should be.

type Listener = () => void;

let current: string | null = null;
const listeners = new Set<Listener>();

export const demoCredential = {
  get(): string | null {
    return current;
  },
  set(value: string | null): void {
    const next = value === '' ? null : value;
    if (next === current) return;
    current = next;
    for (const listener of listeners) listener();
  },
  /** called after each change; returns the unsubscribe */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
