/*
 * Mounts the push hook in a navigation container and drives it through the push, permission and
 * user store controls, checking what reaches the local GraphQL server. The first group follows a
 * token from the device to a `saveFcmToken` call, which needs the permission, a sign-in and a
 * token that differs from the stored one. The second marks the session expired and records the
 * order of the reactions in `mockEvents`. Store, controls and call log are shared between tests,
 * so they are put back before each one.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reported } from '#/platform/errorReporter.node';
import { notificationPermissionControl } from '#/platform/notificationPermission.node';
import { pushControl } from '#/platform/push.node';
import { useUserStore } from '#/store/user';
import { ToastHost } from '#/ui';

import { signIn, withLocalApi } from '../../../test/api';
import { loggedErrors } from '../../../test/localStorage';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { closeToasts } from '../../../test/toasts';
import { useFirebaseSubscriptions } from './useFirebaseSubscriptions';

// The real toast, with each request to it noted in the order of events.
const mockEvents: string[] = [];
// Jest lifts this call above the imports, and its factory may only name outer variables that begin
// with `mock`. The array is touched when a toast is requested, not when the module loads, so it
// exists by then.
jest.mock('#/ui/toast/useToast', () =>
  jest
    .requireActual('../../../test/toasts')
    .recordingToastModule((toast: string) => mockEvents.push(`toast:${toast}`)),
);

const local = withLocalApi();
const Stack = createNativeStackNavigator();
let client: QueryClient;

/**
 * Rendered beside the navigator rather than in a screen, so `useNavigation` gives the container's
 * own object, the one with `isReady`.
 */
function Hook() {
  useFirebaseSubscriptions();
  return null;
}

/**
 * Writes the route stack out as JSON, so a test can read it from the text. Missing params become
 * null there: a plain Other screen reads `["Other",null]`.
 */
function RouteNames() {
  const routes = useNavigationState((state) => state?.routes ?? []);
  return <Text testID="routes">{JSON.stringify(routes.map((r) => [r.name, r.params]))}</Text>;
}

const Screen = () => <RouteNames />;

/**
 * Starts on Other, so a reset to Main shows up as a change of route.
 */
function mount() {
  return renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Hook />
        <Stack.Navigator initialRouteName="Other">
          <Stack.Screen name="Main" component={Screen} />
          <Stack.Screen name="Other" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </QueryClientProvider>,
  );
}

/**
 * The tokens sent to the server, in order. The call log is emptied before each test, so a repeated
 * send would show as a second entry.
 */
const savedTokens = () =>
  local.servers.graphql.calls
    .filter((call) => call.field === 'saveFcmToken')
    .map((call) => (call.body.variables as { input: { token: string } }).input.token);

beforeEach(() => {
  client = new QueryClient();
  pushControl.reset();
  notificationPermissionControl.reset();
  notificationPermissionControl.granted = true;
  useUserStore.getState().reset();
  local.servers.graphql.calls.length = 0;
  // Emptied in place, because the toast mock holds on to this same array.
  mockEvents.length = 0;
  reported.clear();
});
afterEach(() => client.clear());

/**
 * Lets effects and requests run for 50 ms inside `act`. Tests that expect no call need it, as
 * there is no change to wait for.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('push token registration', () => {
  it('registers the current token once signed in and keeps it as the stored one', async () => {
    pushControl.token = 'token-1';
    mount();
    await settle();
    // Signed out: the token is read, not sent.
    expect(pushControl.calls).toContainEqual({ op: 'getToken' });
    expect(savedTokens()).toEqual([]);
    expect(useUserStore.getState().fcmToken).toBeNull();

    await signIn(local.servers);
    // The sign-in above comes first, because raising `logged` re-runs the effect and sends the
    // token at once.
    act(() => useUserStore.getState().setUser({ id: 'u1', logged: true }));
    await waitFor(() => expect(useUserStore.getState().fcmToken).toBe('token-1'));
    // Storing the token runs the effect once more. It then finds `token-1` equal to the stored one
    // and stops, and this pause would let a second send show.
    await settle();
    expect(savedTokens()).toEqual(['token-1']);
  });

  it('sends nothing when the stored token is the current one', async () => {
    await signIn(local.servers);
    useUserStore.getState().setUser({ logged: true, fcmToken: 'token-1' });
    pushControl.token = 'token-1';
    mount();
    await settle();
    expect(savedTokens()).toEqual([]);
  });

  it('registers a refreshed token while signed in and ignores it while signed out', async () => {
    pushControl.token = 'token-1';
    mount();
    await settle();
    // The refresh listener passes on the current `logged` value, here false, and nothing is sent
    // for it.
    act(() => pushControl.refreshToken('token-2'));
    await settle();
    expect(savedTokens()).toEqual([]);

    await signIn(local.servers);
    // Signing in with `token-2` already stored keeps it from being sent, which leaves `token-3`
    // alone in the list below.
    act(() => useUserStore.getState().setUser({ logged: true, fcmToken: 'token-2' }));
    await settle();
    act(() => pushControl.refreshToken('token-3'));
    await waitFor(() => expect(useUserStore.getState().fcmToken).toBe('token-3'));
    expect(savedTokens()).toEqual(['token-3']);
  });

  it('reads no token without the permission, and logs a token that cannot be read', async () => {
    notificationPermissionControl.granted = false;
    useUserStore.getState().setUser({ logged: true });
    const view = mount();
    await settle();
    // The permission is checked before the token is read, so not even a `getToken` entry appears.
    expect(pushControl.calls).toEqual([]);
    // The effect does not depend on the permission, so granting it later changes nothing for a
    // mounted hook. A new mount is needed to read it again.
    view.unmount();

    notificationPermissionControl.granted = true;
    pushControl.failGetToken = true;
    mount();
    await settle();
    expect(loggedErrors()).toContain('Error getToken()');
    expect(savedTokens()).toEqual([]);
  });

  it('asks nothing of push messaging in a build without it', async () => {
    pushControl.available = false;
    pushControl.token = 'token-1';
    await signIn(local.servers);
    useUserStore.getState().setUser({ logged: true });
    mount();
    await settle();
    // Without push messaging no refresh listener is set, so this token reaches nobody.
    act(() => pushControl.refreshToken('token-2'));
    await settle();
    expect(pushControl.calls).toEqual([]);
    expect(savedTokens()).toEqual([]);
    expect(loggedErrors()).toEqual([]);
  });
});

describe('the session-expiry reaction', () => {
  afterEach(closeToasts);

  it('clears the cache, resets the user, shows the toast and goes back to Home, in that order', async () => {
    client.setQueryData(['me'], { email: 'ada@example.com' });
    // Kept before the spy replaces the method: calling `client.clear()` inside the mock would call
    // the mock again.
    const clear = client.clear.bind(client);
    jest.spyOn(client, 'clear').mockImplementation(() => {
      // Looks at the entry before the real clear runs, so `kept` shows that nothing had removed it
      // earlier.
      mockEvents.push(`cache cleared (me: ${client.getQueryData(['me']) ? 'kept' : 'gone'})`);
      clear();
    });
    useUserStore.getState().setUser({ id: 'u1', logged: true, ibans: ['CH93 0076'] });
    // Notes each store change that leaves the user signed out. `expired: false` in the entry shows
    // that the reset lowers the flag in the same update that signs out.
    useUserStore.subscribe((state) => {
      if (!state.logged) mockEvents.push(`user reset (expired: ${state.sessionIsExpired})`);
    });
    const view = mount();
    await settle();
    expect(JSON.parse(view.getByTestId('routes').props.children)).toEqual([['Other', null]]);

    act(() => {
      useUserStore.getState().setSessionIsExpired();
      // A second mark while the flag is still set is the same expiry.
      useUserStore.getState().setSessionIsExpired();
    });
    await settle();
    const routes = JSON.parse(view.getByTestId('routes').props.children);
    // The whole stack is replaced, so Other is gone and there is no way back to it.
    expect(routes).toEqual([['Main', { screen: 'Home' }]]);
    expect(mockEvents).toEqual([
      'cache cleared (me: kept)',
      'user reset (expired: false)',
      'toast:Session expired / It looks like your session expired, please log in again.',
    ]);
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(client.getQueryData(['me'])).toBeUndefined();
    expect(useUserStore.getState()).toMatchObject({ id: null, ibans: [], fcmToken: null });
    // No sign-out with the session service, and the push token stays.
    expect(pushControl.calls).not.toContainEqual({ op: 'deleteToken' });

    // A later expiry is a new one.
    act(() => useUserStore.getState().setSessionIsExpired());
    await settle();
    // The reset lowered the flag, so raising it again is a change that re-runs the effect: one
    // toast from before plus one now.
    expect(mockEvents.filter((event) => event.startsWith('toast:'))).toHaveLength(2);
  });

  it('reacts at once to an expiry stored before the hook runs', async () => {
    // Set before mounting, so the effect finds the flag on its first run and needs no change of
    // the store to react.
    useUserStore.setState({ logged: true, sessionIsExpired: true });
    mount();
    await settle();
    expect(useUserStore.getState()).toMatchObject({ logged: false, sessionIsExpired: false });
    expect(mockEvents.some((event) => event.startsWith('toast:'))).toBe(true);
  });
});
