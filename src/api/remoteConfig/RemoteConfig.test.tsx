/*
 * Mounts the configuration component against local servers and checks what it writes to the app
 * state store, how it reports a failed load, and when it prefetches the account. A test first
 * chooses what the configuration server answers, then mounts, then waits for `remoteReady` or a
 * reported error. The servers run for the whole suite, while the stores, the served document and
 * the query client are set anew for each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { reported } from '#/platform/errorReporter.node';
import { useAppStateStore } from '#/store/appState';
import { i18n } from '#/i18n/i18n';
import { useUserStore } from '#/store/user';
import { ToastHost } from '#/ui/toast/ToastHost';
import { lightTheme } from '#/ui/theme/theme';
import { ThemeProvider } from '#/ui/theme/ThemeProvider';

import { startLocalServers, type LocalServers } from '../../../test/servers/localServers';
import { signIn } from '../../../test/api';
import { closeToasts } from '../../../test/toasts';
import { me } from '../operations/account';
import { RemoteConfig } from './RemoteConfig';

// The build's API host is the local configuration server, known only once it listens.
const mockBuild = { apiHost: '' };
jest.mock('#/platform/appInfo', () => ({
  appInfo: {
    version: '1.0.0',
    buildNumber: '1',
    applicationId: 'app.sarvel.wallet',
    // A getter, so the host is read at each access. A plain value would be fixed as the empty
    // string, before the server has an address.
    get build() {
      return {
        applicationId: 'app.sarvel.wallet',
        version: '1.0.0',
        buildNumber: '1',
        sentryDsn: '',
        apiHost: mockBuild.apiHost,
      };
    },
  },
}));

let servers: LocalServers;
let client: QueryClient;

// Must run before any mount, as the component loads its configuration from this host.
beforeAll(async () => {
  servers = await startLocalServers({}, { onCode: () => undefined });
  mockBuild.apiHost = servers.config.url;
});
afterAll(() => servers.close());

beforeEach(() => {
  reported.clear();
  useAppStateStore.setState({ remoteReady: false, remoteConfig: {} });
  useUserStore.setState({ logged: false, sessionIsExpired: false });
  servers.config.serve({ document: servers.document });
  // Without default retries a failed load can be reported at once instead of after several delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(async () => {
  // Toasts are closed before the next test, so that its text searches do not meet an old one.
  await closeToasts();
  client.clear();
});

/**
 * Fixed measurements let the safe area provider render its children at once. Otherwise it waits
 * for a native layout event, which does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const mount = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider theme={lightTheme}>
        <QueryClientProvider client={client}>
          <RemoteConfig />
        </QueryClientProvider>
        <ToastHost />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
/**
 * Counts since the servers started, not since the test did, so tests compare it with a number
 * taken beforehand.
 */
const meCalls = () => servers.graphql.calls.filter((call) => call.field === 'me').length;

describe('RemoteConfig', () => {
  it('writes the loaded values and sets up the session client', async () => {
    mount();
    await waitFor(() => expect(useAppStateStore.getState().remoteReady).toBe(true));
    expect(useAppStateStore.getState().remoteConfig).toMatchObject({
      apiUrl: servers.graphql.endpoint,
      stApiDomain: servers.session.url,
      configVersion: 'local-1',
      currentAppBuild: 1,
    });
    // The session reaches the API only once the session client knows the configured origins.
    await signIn(servers, 'ada@example.com');
    await expect(me()).resolves.toMatchObject({ email: 'ada@example.com' });
  });

  it('writes nothing, logs and shows the error toast when the first load fails', async () => {
    servers.config.serve({ status: 500 });
    mount();
    await waitFor(() =>
      expect(reported.exceptions.map((e) => e.message)).toContain('Error getting remote config'),
    );
    // The configuration stays empty and not ready, so queries that wait for `remoteReady` remain
    // off.
    expect(useAppStateStore.getState()).toMatchObject({ remoteReady: false, remoteConfig: {} });
    expect(await screen.findByText(i18n.t('errors.something_wrong_init'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('common.alerts.title_error'))).toBeOnTheScreen();
  });

  it('keeps the earlier values when a later fetch fails', async () => {
    mount();
    await waitFor(() => expect(useAppStateStore.getState().remoteReady).toBe(true));
    const kept = useAppStateStore.getState().remoteConfig;
    servers.config.serve({ status: 503 });
    // Refetching by key stands for a later load: the component stays mounted and already holds
    // good values.
    await act(() => client.refetchQueries({ queryKey: ['appConfig'] }));
    await waitFor(() =>
      expect(reported.exceptions.map((e) => e.message)).toContain('Error getting remote config'),
    );
    // The failure is logged first, so this comparison is made after the failed answer was handled.
    expect(useAppStateStore.getState().remoteConfig).toEqual(kept);
  });

  it('writes a changed document again', async () => {
    mount();
    await waitFor(() => expect(useAppStateStore.getState().remoteReady).toBe(true));
    servers.config.serve({ document: { ...servers.document, configVersion: 'local-2' } });
    await act(() => client.refetchQueries({ queryKey: ['appConfig'] }));
    await waitFor(() =>
      expect(useAppStateStore.getState().remoteConfig.configVersion).toBe('local-2'),
    );
  });

  it('prefetches the account once when the user signs in with the configuration loaded', async () => {
    const before = meCalls();
    mount();
    await waitFor(() => expect(useAppStateStore.getState().remoteReady).toBe(true));
    // Time for an unwanted call to show. Signed out, a ready configuration alone must not ask for
    // the account.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(meCalls()).toBe(before);
    act(() => useUserStore.setState({ logged: true }));
    await waitFor(() => expect(meCalls()).toBe(before + 1));
    // The wait above ends at the first call, so this pause is what would reveal a second one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(meCalls()).toBe(before + 1);
  });

  it('prefetches the account once the user is signed in and the configuration is ready', async () => {
    useUserStore.setState({ logged: true });
    // The configuration request stays open without an answer, which keeps a signed-in user waiting
    // for `remoteReady`.
    servers.config.serve({ hang: true });
    const before = meCalls();
    mount();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(meCalls()).toBe(before);
    servers.config.serve({ document: servers.document });
    // The hanging request has to be dropped first. While a query has no data, a refetch joins the
    // request already under way and would wait with it.
    await act(() => client.cancelQueries({ queryKey: ['appConfig'] }));
    await act(() => client.refetchQueries({ queryKey: ['appConfig'] }));
    // Here the sign-in came first and the configuration last, the reverse of the test above, and
    // the account is still asked for once.
    await waitFor(() => expect(meCalls()).toBe(before + 1));
  });
});
