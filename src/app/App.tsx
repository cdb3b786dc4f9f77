import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { SENTRY_DSN } from '../config';
import { Colors } from '../common/Colors';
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

export default function App() {
  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <SafeAreaView style={styles.root} testID="app-root">
            <RootNavigation />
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
