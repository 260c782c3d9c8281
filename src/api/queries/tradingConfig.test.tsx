/*
 * Checks the two conditions of the trading terms query by meeting them one after the other. The
 * configuration is held back, the user signs in, and the query must stay idle. Once the
 * configuration is written the terms arrive from the local server.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppStateStore } from '#/store/appState';
import { useUserStore } from '#/store/user';

import { signInUser, withLocalApi } from '../../../test/api';
import { TRADING_CONFIG } from '../../../test/servers/graphql/fixtures';
import { useTradingConfigQuery } from './tradingConfig';

const local = withLocalApi();
let client: QueryClient;

beforeEach(() => {
  client = new QueryClient();
  // The user store outlives a test, so it is reset here to start signed out.
  useUserStore.getState().reset();
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

describe('useTradingConfigQuery', () => {
  it('asks nothing until configured and signed in, then gives the trading terms', async () => {
    // Kept aside so the same configuration can be written back below.
    const config = useAppStateStore.getState().remoteConfig;
    useAppStateStore.setState({ remoteReady: false });
    const { result } = renderHook(() => useTradingConfigQuery(), { wrapper });
    await act(() => signInUser(local.servers));
    expect(result.current.fetchStatus).toBe('idle');
    act(() => useAppStateStore.getState().setRemoteConfig(config));
    await waitFor(() => expect(result.current.data).toEqual(TRADING_CONFIG));
    // Exactly one request: meeting the conditions one at a time causes no extra fetch.
    expect(local.servers.graphql.calls.filter((c) => c.field === 'tradingConfig')).toHaveLength(1);
  });
});
