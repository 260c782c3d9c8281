/*
 * Mounts Main against local servers and observes it through what it leaves in shared places:
 * polled rates in the fiat store, the system colour scheme in the settings, and visited routes in
 * the reported breadcrumbs. Store state has to be arranged before mounting where a test depends on
 * the first render. Each mount gets its own query client, which a test can use to force a poll and
 * read its raw result.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { toRemoteConfigValues } from '#/api/remoteConfig/configValues';
import type { RemoteConfigDocument } from '#/api/remoteConfig/types';
import '#/i18n/i18n';
import { reported } from '#/platform/errorReporter.node';
import { sendLink } from '#/platform/linking.node';
import { systemPreferencesControl } from '#/platform/systemPreferences.node';
import { useAppStateStore, useFiatStore, useSettingsStore } from '#/store';

import { withLocalApi } from '../../test/api';
import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { renderWithTheme } from '../../test/renderWithTheme';
import { resetToInitialState, setStoreState } from '../../test/stores';
import { walletKey } from '../../test/servers/electrum/fixtureWallet';
import { launchEachTest } from '../../test/wallets/appStores';
import { Main } from './Main';

const local = withLocalApi();
withFreshLocalStorage();
launchEachTest();

function mount() {
  // Without retries, one scripted answer decides the outcome of a poll. An infinite gcTime
  // schedules no clean-up timer that could outlast the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  renderWithTheme(
    <QueryClientProvider client={client}>
      <Main />
    </QueryClientProvider>,
    useSettingsStore.getState().theme,
  );
  return client;
}

const configValues = () => toRemoteConfigValues(local.servers.document as RemoteConfigDocument);
/**
 * Real waiting, used where a test must show that something does not happen and so has no event to
 * wait for. It runs inside act so that state updates in the meantime are applied.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const rateCalls = () => local.servers.graphql.calls.filter((call) => call.field === 'rates');
const eur = () => useFiatStore.getState().rates.find((entry) => entry.currency === 'EUR')?.rate;

afterEach(() => {
  // The colour scheme belongs to a platform double, not to a store, so it is put back separately.
  systemPreferencesControl.colorScheme = 'light';
});

describe('the rates poll', () => {
  it('stores the polled rates; a failed poll or one with a null rate keeps them and their time', async () => {
    const client = mount();
    await waitFor(() => expect(eur()).toBe(86010.5));
    expect(useFiatStore.getState().rates.map((entry) => entry.currency)).toEqual(
      expect.arrayContaining(['EUR', 'CHF', 'GBP', 'USD']),
    );
    const stored = useFiatStore.getState().lastUpdate;
    expect(stored).not.toBeNull();

    local.servers.graphql.script.answer('rates', { error: 'rates are down' }, 1);
    await act(() => client.refetchQueries({ queryKey: ['rates'] }));
    // A failed poll does not surface as a query error: it yields entries whose rate is null. The
    // store therefore has to be protected by looking at the values.
    expect(client.getQueryData(['rates'])).toEqual(
      expect.arrayContaining([{ currency: 'EUR', rate: null }]),
    );
    expect(loggedErrors()).toContain('Error getRates()');

    // A service breaking its own schema: the whole answer is scripted.
    const rates = [
      { ticker: 'BTCEUR', rate: 99999 },
      { ticker: 'BTCCHF', rate: null },
    ];
    // One null spoils the whole answer: EUR arrives as a valid 99999, but because CHF is null the
    // store keeps 86010.5 and its old update time.
    local.servers.graphql.script.answer('rates', { status: 200, body: { data: { rates } } }, 1);
    await act(() => client.refetchQueries({ queryKey: ['rates'] }));
    expect(client.getQueryData(['rates'])).toEqual([
      { currency: 'EUR', rate: 99999 },
      { currency: 'CHF', rate: null },
    ]);
    expect(eur()).toBe(86010.5);
    expect(useFiatStore.getState().lastUpdate).toBe(stored);
  });

  it('asks for no rates before the remote configuration has loaded', async () => {
    // The configuration is taken away and the call log emptied before mounting, so that any
    // request found later comes from this mount.
    resetToInitialState(useAppStateStore);
    local.servers.graphql.calls.length = 0;
    mount();
    await pause(500);
    expect(rateCalls()).toEqual([]);
    expect(useFiatStore.getState().lastUpdate).toBeNull();

    // Setting the configuration on the mounted tree must be enough to start the poll, with a
    // single request.
    act(() => useAppStateStore.getState().setRemoteConfig(configValues()));
    await waitFor(() => expect(eur()).toBe(86010.5));
    expect(rateCalls()).toHaveLength(1);
  });
});

describe('theme following', () => {
  it('stores the system scheme as the theme in automatic mode', async () => {
    systemPreferencesControl.colorScheme = 'dark';
    setStoreState(useSettingsStore, { theme: 'light', automaticMode: true });
    mount();
    await waitFor(() => expect(useSettingsStore.getState().theme).toBe('dark'));
  });

  // A null mode counts as off, the same as false.
  it.each([false, null])('leaves the stored theme alone with automatic mode %s', async (mode) => {
    systemPreferencesControl.colorScheme = 'dark';
    setStoreState(useSettingsStore, { theme: 'light', automaticMode: mode });
    mount();
    await pause(300);
    expect(useSettingsStore.getState().theme).toBe('light');
  });
});

describe('navigation breadcrumbs', () => {
  it('name the routes the user goes through, never their params', async () => {
    // With onboarding done and no passcode set, Home is the first route recorded.
    setStoreState(useSettingsStore, { onboarded: true, passcode: null });
    reported.clear();
    mount();
    await waitFor(() => expect(navigationCrumbs()).toEqual(['Home']));
    const address = walletKey(false, 0).address;
    // The label is percent-encoded in the link, so the check further down looks for its decoded
    // form, "Rent for Bob".
    act(() => sendLink(`bitcoin:${address}?amount=0.01&label=Rent%20for%20Bob`));
    await waitFor(() => expect(navigationCrumbs()).toEqual(['Home', 'WalletSelectionSend']));
    // The whole breadcrumb list is serialised, so a leak in another field or category would be
    // found too, not just one in the navigation messages.
    const everything = JSON.stringify(reported.breadcrumbs);
    expect(everything).not.toContain(address);
    expect(everything).not.toContain('Rent for Bob');
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run once the module has
 * been evaluated.
 */
const navigationCrumbs = () =>
  reported.breadcrumbs
    .filter((crumb) => crumb.category === 'navigation')
    .map((crumb) => crumb.message);
