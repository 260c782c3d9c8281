/*
 * Holds the interface back until start-up has succeeded: one effect runs the sequence, and its
 * outcome either reveals the provider tree or goes to the failure report. The lifecycle hook sits
 * before that gate, so it is active while start-up is pending or has failed. The error boundary
 * encloses the query provider and the root, while the gesture and safe-area providers stay outside
 * it and survive a render error.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorFallback } from './ErrorFallback';
import { appQueryClient } from './queryClient';
import { Root } from './Root';
import { reportStartupFailure } from './startupFailure';
import { runStartupSequence } from './startupSequence';
import { useAppLifecycle } from './useAppLifecycle';

/**
 * The app's root: empty (behind the splash screen or a failure dialog) until the start-up
 * sequence has finished, then the provider tree.
 */
export function App() {
  const [started, setStarted] = useState(false);
  useAppLifecycle();

  useEffect(() => {
    // The failure handler is the second argument of then, so it receives rejections of the
    // sequence itself; started stays false after one.
    runStartupSequence().then(() => setStarted(true), reportStartupFailure);
  }, []);

  if (!started) return null;
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ErrorBoundary fallback={<ErrorFallback />}>
          <QueryClientProvider client={appQueryClient()}>
            <Root />
          </QueryClientProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
