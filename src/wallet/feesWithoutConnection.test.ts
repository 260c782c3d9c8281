/*
 * Checks, on fake time, that the fee lookup gives up when neither of its sources can be reached.
 */
import { reported } from '#/platform/errorReporter.node';
import { useAppStateStore } from '#/store/appState';

import { getFeesFromMempoolSpaceWithFallbackToLocalNode } from './fees';

// No Electrum connection was ever made in this process, and the API cannot be asked.
beforeEach(() => {
  jest.useFakeTimers();
  reported.clear();
  useAppStateStore.setState({ remoteReady: false, remoteConfig: {} });
});
afterEach(() => jest.useRealTimers());

it('fails with "Electrum timeout" after 15 seconds without a connection or the API', async () => {
  const lookup = getFeesFromMempoolSpaceWithFallbackToLocalNode('send');
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const outcome = expect(lookup).rejects.toThrow('Electrum timeout');
  // Stops half a second short of the limit: 14,500 + 500 = 15,000 ms.
  await jest.advanceTimersByTimeAsync(14_500);
  let settled = false;
  void lookup.catch(() => undefined).finally(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(500);
  await outcome;
  expect(reported.exceptions.map((error) => error.message)).toContain(
    'error loading bitcoin nework fees from local node',
  );
});
