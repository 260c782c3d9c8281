/*
 * Renders the fee query hook against a local API and checks that no request leaves before the
 * remote configuration is loaded, and that the answer is then cached under the request's source.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppStateStore } from '#/store/appState';

import { withLocalApi } from '../../test/api';
import { connectedElectrumServerForSuite } from '../../test/electrum/electrumTestServer';
import { useBitcoinFeesQuery } from './useBitcoinFeesQuery';

const local = withLocalApi();
connectedElectrumServerForSuite();
let client: QueryClient;

beforeEach(() => {
  // A new client per test keeps cached fees from answering for a request, and without retries a
  // failed query shows at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const feeCalls = () => local.servers.graphql.calls.filter((call) => call.field === 'bitcoinFees');

describe('useBitcoinFeesQuery', () => {
  it('asks only once the remote configuration is loaded, under its source key', async () => {
    // Saved so that the same configuration can be loaded again below, which enables the query.
    const ready = useAppStateStore.getState().remoteConfig;
    useAppStateStore.setState({ remoteReady: false });
    const before = feeCalls().length;
    const { result } = renderHook(() => useBitcoinFeesQuery('send'), { wrapper });
    // A call that must not happen cannot be awaited, so the test gives it 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(feeCalls()).toHaveLength(before);
    expect(result.current.fetchStatus).toBe('idle');

    act(() => useAppStateStore.getState().setRemoteConfig(ready));
    await waitFor(() => expect(result.current.data).toEqual([12, 6, 2]));
    expect(feeCalls().at(-1)!.headers['x-sarvel-fees-request-source']).toBe('send');
    expect(client.getQueryData(['bitcoin-fees', 'send'])).toEqual([12, 6, 2]);
  });
});
