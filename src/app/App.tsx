import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SENTRY_DSN } from '../config';
import { Colors } from '../common/theme';
import { CrashBoundary } from '../common/widgets/CrashBoundary';
import { ProblemPage } from '../common/widgets/ProblemPage';
import { crashReports } from '../platform/crashReports';
import { database } from '../platform/database';
import { GestureRoot } from '../platform/gestures';
import { createAppStore } from '../store';
import { RootNavigation } from './RootNavigation';

// Once per launch, before anything is drawn: crash reporting first so it sees the rest, then the
// store (always fresh), then the database's offline cache.
crashReports.init({ dsn: SENTRY_DSN, environment: 'production' });
const store = createAppStore();
database.enablePersistence();

/** What a crash anywhere outside the player leaves: "Try again" starts over from the start-up screen. */
export function AppCrashPage({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <ProblemPage
      title="Something went wrong"
      message="Tovrel ran into a problem. Try again to start over."
      action="Try again"
      onAction={onTryAgain}
      testID="app-crash"
    />
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.root} testID="app-root">
            <CrashBoundary where="root" fallback={restart => <AppCrashPage onTryAgain={restart} />}>
              <RootNavigation />
            </CrashBoundary>
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: Colors.neutral.black },
});
