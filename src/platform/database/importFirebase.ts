export interface FirebaseSdk {
  app: typeof import('firebase/app');
  database: typeof import('firebase/database');
}

// The SDK's own chunk, fetched on first use. Kept apart so that tests (whose module system has no
// dynamic import) can hand the SDK over directly.
export function importFirebase(): Promise<FirebaseSdk> {
  return Promise.all([import('firebase/app'), import('firebase/database')]).then(([app, database]) => {
    // Websockets only: when a socket is refused the SDK would fall back to long-polling through
    // injected scripts, which the web page's policy refuses.
    database.forceWebSockets();
    return { app, database };
  });
}
