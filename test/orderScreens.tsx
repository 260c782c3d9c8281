import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { renderWithTheme } from './renderWithTheme';
import { createTestNavigator } from './testNavigator';

/** A query cache like the app's, without retries unless a query asks for them. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: 300000 } } });
}

/** Renders the screens in a test navigator under a query cache, as the app's root does. */
export function renderScreens(
  client: QueryClient,
  screens: Record<string, ComponentType<object>>,
  initialParams?: object,
) {
  const { TestNavigator, navigation } = createTestNavigator(screens);
  const wrap = (children: ReactNode) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderWithTheme(wrap(<TestNavigator initialParams={initialParams} />));
  return { view, navigation };
}

/**
 * Lets real I/O (the local servers over HTTP) and zero-delay timers run, under fake timers, until
 * `done` holds. Timers with a delay never fire here: tests move the clock themselves.
 */
export async function settleUntil(done: () => boolean, what = 'the condition'): Promise<void> {
  const deadline = Date.now() + 60000;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Fake timers that leave the event loop and the wall clock real, for suites over HTTP. */
export function useFakeTimersOverRealIo(): void {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'Date', 'performance', 'hrtime'],
  });
}
