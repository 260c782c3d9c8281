/*
 * Follows one choice of currency from the press to its effects: the stored setting, the way back
 * and a new request for the rates. The screen and a separate observer share one query client,
 * which is how the screen's invalidation reaches the observed query.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { rates } from '#/api/operations/trading';
import { useFiatStore } from '#/store/fiat';
import { useSettingsStore } from '#/store/settings';

import { withLocalApi } from '../../../test/api';
import { withFreshLocalStorage } from '../../../test/localStorage';
import { renderScreenStack } from '../../../test/screenStack';
import { setStoreState } from '../../../test/stores';
import { Currency } from './Currency';

const local = withLocalApi();
withFreshLocalStorage();

const ratesCalls = () => local.servers.graphql.calls.filter((call) => call.field === 'rates');

describe('Currency', () => {
  it('stores the choice, has the rates fetched again at once, and goes back', async () => {
    setStoreState(useSettingsStore, { currency: 'EUR' });
    // No update so far, which the footer shows as "Never".
    setStoreState(useFiatStore, { lastUpdate: null });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // What the app's rate poll keeps: an observed ["rates"] query, fetched once already.
    const poll = new QueryObserver(client, {
      queryKey: ['rates'],
      queryFn: rates,
      staleTime: Infinity,
    });
    // The subscription keeps the query active, and by default an invalidation refetches only
    // active queries. With an infinite `staleTime`, age alone does not cause a fetch.
    const unsubscribe = poll.subscribe(() => undefined);
    await waitFor(() => expect(poll.getCurrentResult().isSuccess).toBe(true));
    // Forgets the first fetch, so the single call counted below is the one the choice caused.
    local.servers.graphql.calls.length = 0;

    const { routes } = renderScreenStack(
      { SettingsCurrency: Currency },
      { initialRouteName: 'SettingsCurrency', client },
    );
    expect(screen.getByTestId('currency.lastCheck')).toHaveTextContent('Last check: Never', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByText('GBP')));
    expect(useSettingsStore.getState().currency).toBe('GBP');
    expect(routes()).toEqual(['Main']);
    await waitFor(() => expect(ratesCalls()).toHaveLength(1));
    // Ends the observation before the cache is emptied, so no query outlives the test.
    unsubscribe();
    client.clear();
  });
});
