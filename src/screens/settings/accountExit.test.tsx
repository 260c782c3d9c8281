/*
 * Covers the two ways out of an account, deletion and logout, from the button press through the
 * alert to the server. On success the user store is cleared, the push token deleted, the session
 * ended and the navigator reset to Home. On failure the user stays signed in and the button must
 * work again. Each failure is therefore followed by a second attempt, which shows that the guard
 * against repeated presses was released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { me } from '#/api/operations';
import { shownAlerts } from '#/platform/alert.node';
import { pushControl } from '#/platform/push.node';
import { useAppStateStore, useUserStore } from '#/store';

import { signIn, withLocalApi } from '../../../test/api';
import { loggedErrors, withFreshLocalStorage } from '../../../test/localStorage';
import type { ScriptedAnswer } from '../../../test/servers/graphql/script';
import { renderScreenStack, testQueryClient } from '../../../test/screenStack';
import { closeToasts } from '../../../test/toasts';
import { launchEachTest } from '../../../test/wallets/appStores';
import { Advanced } from './Advanced';
import { Profile } from './Profile';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names begin with 'mock', so the prefix has to stay. The array is read later,
 * when a toast is recorded.
 */
const mockToasts: string[] = [];
jest.mock('#/ui/toast/useToast', () =>
  jest
    .requireActual('../../../test/toasts')
    .recordingToastModule((toast: string) => mockToasts.push(toast)),
);

const local = withLocalApi();
withFreshLocalStorage();
launchEachTest();

const StandIn = () => null;
/**
 * Filters by field because other requests, such as reading the account, land in the same list.
 */
const graphqlCalls = (field: string) =>
  local.servers.graphql.calls.filter((call) => call.field === field);

// Empties the shared recorders first, then signs in on the servers and marks the store to match.
// Both halves are needed: me() depends on the session, the screens on the store.
beforeEach(async () => {
  mockToasts.length = 0;
  shownAlerts.length = 0;
  pushControl.reset();
  local.servers.graphql.calls.length = 0;
  await signIn(local.servers, 'ada@example.com');
  useUserStore.getState().setUser({ logged: true, fcmToken: 'push-token-1' });
});
afterEach(closeToasts);

/** Confirms the last alert with its second button. */
async function confirmAlert() {
  // Button 0 cancels and button 1 confirms. The async act waits for the handler and flushes the
  // renders it causes.
  const alert = shownAlerts[shownAlerts.length - 1];
  await act(async () => alert.buttons![1].onPress!());
}

/**
 * Confirms the last alert as the phone does: the system alert calls back outside any React
 * event, so nothing renders between the action's first step and a failure that comes at once.
 */
function confirmAlertFromOutside() {
  const alert = shownAlerts[shownAlerts.length - 1];
  // Deliberately not wrapped in act, since that would flush renders and hide the case described
  // above.
  alert.buttons![1].onPress!();
}

/**
 * The box is ticked before continuing, and the continue button opens the alert that is then
 * confirmed.
 */
async function requestDeletion() {
  fireEvent.press(screen.getByTestId('advanced.deleteAccount'));
  fireEvent(screen.getByTestId('accountDelete.check'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('accountDelete.continue'));
  await confirmAlert();
}

/** Waits until the button is free again after a failure: enabled and not busy. */
const freedAgain = (testID: string) =>
  waitFor(() => {
    // Checks both states, because a button could be enabled while still announced as busy.
    expect(screen.getByTestId(testID)).toBeEnabled();
    expect(screen.getByTestId(testID)).not.toBeBusy();
  });

const mountAdvanced = () =>
  renderScreenStack(
    { SettingsAdvanced: Advanced, SettingsElectrumServer: StandIn, SettingsSelfTest: StandIn },
    { initialRouteName: 'SettingsAdvanced' },
  );

describe('deleting the account', () => {
  it.each<[string, ScriptedAnswer]>([
    ['answers success false', { record: { success: false } }],
    ['fails', { error: 'deletion is down' }],
  ])('keeps the user signed in when the service %s, and lets them try again', async (_, answer) => {
    // The scripted answer covers one call, so the second attempt below gets the service's normal
    // answer.
    local.servers.graphql.script.answer('deleteAccount', answer, 1);
    const { routes } = mountAdvanced();
    await requestDeletion();
    await waitFor(() => expect(mockToasts).toHaveLength(1));
    expect(mockToasts).toEqual([
      'Error / Something unexpected happened. Please contact us. Our team will be happy to help you.',
    ]);
    expect(loggedErrors()).toContain('error requesting account deletion');
    expect(useUserStore.getState()).toMatchObject({ logged: true, fcmToken: 'push-token-1' });
    // The push token and the session must outlive a refused deletion; me() still resolving proves
    // the session part.
    expect(pushControl.calls).not.toContainEqual({ op: 'deleteToken' });
    await expect(me()).resolves.toMatchObject({ email: 'ada@example.com' });
    expect(routes()).toEqual(['Main', 'SettingsAdvanced']);
    await freedAgain('accountDelete.continue');

    // The guard opened again: the next attempt reaches the service, which now accepts it.
    await act(async () => fireEvent.press(screen.getByTestId('accountDelete.continue')));
    await confirmAlert();
    await waitFor(() => expect(useUserStore.getState().logged).toBe(false));
    // Two calls in total: the refused one and the accepted one.
    expect(graphqlCalls('deleteAccount')).toHaveLength(2);
  });

  it('after a failure that comes at once, before any render, the next attempt reaches the service', async () => {
    // Started offline: no remote configuration yet, so the request fails before it is sent.
    const config = useAppStateStore.getState().remoteConfig;
    act(() => useAppStateStore.setState({ remoteReady: false }));
    const { routes } = mountAdvanced();
    fireEvent.press(screen.getByTestId('advanced.deleteAccount'));
    fireEvent(screen.getByTestId('accountDelete.check'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('accountDelete.continue'));
    confirmAlertFromOutside();
    await waitFor(() => expect(mockToasts).toHaveLength(1));
    expect(mockToasts[0]).toMatch(/^Error \/ Something unexpected happened/);
    expect(loggedErrors()).toContain('error requesting account deletion');
    // Zero calls prove that the failure came before sending, unlike the refused answers in the
    // tests above.
    expect(graphqlCalls('deleteAccount')).toHaveLength(0);
    expect(useUserStore.getState().logged).toBe(true);
    await freedAgain('accountDelete.continue');

    // Puts the configuration back, so the same press now gets through to the service.
    act(() => useAppStateStore.getState().setRemoteConfig(config));
    fireEvent.press(screen.getByTestId('accountDelete.continue'));
    confirmAlertFromOutside();
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    // Still one call in all, since the first attempt never arrived.
    expect(graphqlCalls('deleteAccount')).toHaveLength(1);
    expect(useUserStore.getState().logged).toBe(false);
    await expect(me()).rejects.toThrow();
  });

  it('signs out on the phone once the service accepted it, and says so', async () => {
    const { routes } = mountAdvanced();
    await requestDeletion();
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(graphqlCalls('deleteAccount')).toHaveLength(1);
    // The exact list also rules out an error toast beside the success message.
    expect(mockToasts).toEqual(['👌 / Request sent!']);
    expect(useUserStore.getState()).toMatchObject({ logged: false, fcmToken: null });
    expect(pushControl.calls).toContainEqual({ op: 'deleteToken' });
    expect(loggedErrors()).toEqual([]);
    await expect(me()).rejects.toThrow();
  });
});

describe('Profile', () => {
  it('shows the address and logs out after the confirmation, back to Home', async () => {
    const { routes } = renderScreenStack(
      { SettingsProfile: Profile },
      {
        initialRouteName: 'SettingsProfile',
      },
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile.email').props.children).toBe('ada@example.com'),
    );
    fireEvent.press(screen.getByTestId('profile.logout'));
    // Pins the order that the confirm helpers rely on: cancel first, the confirming button second.
    expect(shownAlerts[shownAlerts.length - 1].buttons!.map((b) => b.style)).toEqual([
      'cancel',
      undefined,
    ]);
    await confirmAlert();
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(mockToasts).toEqual([expect.stringMatching(/^👌 \/ /)]);
    expect(useUserStore.getState().logged).toBe(false);
    expect(pushControl.calls).toContainEqual({ op: 'deleteToken' });
    await expect(me()).rejects.toThrow();
  });

  it('after a failure that comes at once, before any render, the next logout goes through', async () => {
    const client = testQueryClient();
    // Throws on the first clear only; the second logout reaches the real method. The same client
    // is passed to the screen stack below, so the screen meets this failure.
    jest.spyOn(client, 'clear').mockImplementationOnce(() => {
      throw new Error('the cache would not clear');
    });
    const { routes } = renderScreenStack(
      { SettingsProfile: Profile },
      { initialRouteName: 'SettingsProfile', client },
    );
    await waitFor(() =>
      expect(screen.getByTestId('profile.email').props.children).toBe('ada@example.com'),
    );
    fireEvent.press(screen.getByTestId('profile.logout'));
    confirmAlertFromOutside();
    await waitFor(() => expect(mockToasts).toEqual(['Error / ']));
    expect(loggedErrors()).toContain('Error logout');
    // A failed logout must leave the store and the route as they were, with the address still on
    // screen.
    expect(useUserStore.getState().logged).toBe(true);
    expect(routes()).toEqual(['Main', 'SettingsProfile']);
    await freedAgain('profile.logout');
    expect(screen.getByTestId('profile.email').props.children).toBe('ada@example.com');

    fireEvent.press(screen.getByTestId('profile.logout'));
    confirmAlertFromOutside();
    await waitFor(() => expect(routes()).toEqual([['Main', { screen: 'Home' }]]));
    expect(useUserStore.getState().logged).toBe(false);
    // The session service dropped the session: the account can no longer be read.
    await expect(me()).rejects.toThrow();
  });
});
