/*
 * Drives the advanced settings screen against a local API, a local Electrum server and fresh
 * storage. Before each test `useTheApp` fills the app with data; `mount` then renders the screen
 * and `erase` presses the row and confirms the alert, after which a test checks what is gone and
 * what is kept. Alerts, haptics, push calls and database failures live in module-level state
 * shared by the tests, so the recordings are emptied before the data is set up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { me } from '#/api/operations';
import { i18n } from '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { databaseControl } from '#/platform/database.node';
import { playedHaptics } from '#/platform/haptics.node';
import { pushControl } from '#/platform/push.node';
import { RealmStorage } from '#/storage/RealmStorage';
import { hashPasscode } from '#/store/passcodeHash';
import { rehydrateStores } from '#/store/rehydration';
import { fetchWalletBalanceAndTransactions } from '#/store/walletRefresh';
import { useMetaStore, useSettingsStore, useUserStore, useWalletsStore } from '#/store';

import { signIn, withLocalApi } from '../../../test/api';
import { connectedElectrumServerForSuite } from '../../../test/electrum/electrumTestServer';
import { loggedErrors, withFreshLocalStorage } from '../../../test/localStorage';
import { renderScreenStack } from '../../../test/screenStack';
import { relaunch, storedRecord } from '../../../test/stores';
import { launchEachTest, persistedStores } from '../../../test/wallets/appStores';
import { fixtureWallet } from '../../../test/wallets/walletFixtures';
import { Advanced } from './Advanced';

const local = withLocalApi();
withFreshLocalStorage();
launchEachTest();
const electrum = connectedElectrumServerForSuite();

/**
 * Fills the two routes the screen can open; the tests look only at the route names, so it draws
 * nothing.
 */
const StandIn = () => null;
// The warning before the erase and the success after it play the same haptic.
const confirmHaptics = () => playedHaptics.filter((kind) => kind === 'confirm').length;
/**
 * Reads the table itself, so a row left in the database shows even when the store's `ids` are
 * empty. Call it only while the storage is open, as `realm` is asserted to exist.
 */
const walletRows = () => RealmStorage.realm!.query<{ id: string }>('SELECT id FROM Wallet');

/** A used app: a wallet, a passcode, a custom server, German, signed in with a push token. */
async function useTheApp() {
  useWalletsStore.getState().save(fixtureWallet('w-1'));
  useSettingsStore.getState().updateSettings([
    { key: 'onboarded', value: true },
    { key: 'passcode', value: await hashPasscode('123456') },
    { key: 'customServer', value: { host: '127.0.0.1', port: 1, ssl: false } },
    { key: 'locale', value: 'de' },
  ]);
  // The language in use is set apart from the stored `locale`, so the tests can check both after
  // an erase.
  await i18n.changeLanguage('de');
  const meta = useMetaStore.getState();
  meta.setSecurityChecksDone();
  // The one value of these three that must outlive an erase; the other two have to return to
  // `false` and `null`.
  meta.setAlreadyDisplayedMessages(['message-1']);
  meta.setStoreReviewRequestedOn(1_700_000_000_000);
  // Opens a session at the local API, while the next line marks the store as signed in and gives
  // it a push token. The erase thus has a session, a flag and a token to remove.
  await signIn(local.servers);
  useUserStore.getState().setUser({ logged: true, fcmToken: 'push-token-1' });
}

function mount() {
  return renderScreenStack(
    { SettingsAdvanced: Advanced, SettingsElectrumServer: StandIn, SettingsSelfTest: StandIn },
    { initialRouteName: 'SettingsAdvanced' },
  );
}

/** Presses the erase row and confirms the alert. */
async function erase() {
  fireEvent.press(screen.getByTestId('advanced.erase'));
  const alert = shownAlerts[shownAlerts.length - 1];
  // Pins the order of the buttons, since the next line confirms by index 1.
  expect(alert.buttons!.map((b) => b.style)).toEqual(['cancel', 'destructive']);
  // The erase may go on after `act` returns, which is why the callers wait for its outcome with
  // `waitFor`.
  await act(async () => alert.buttons![1].onPress!());
}

beforeEach(async () => {
  // Emptied in place: the recorders push to these same arrays, so they cannot be swapped for new
  // ones.
  shownAlerts.length = 0;
  playedHaptics.length = 0;
  pushControl.reset();
  await useTheApp();
});
afterEach(async () => {
  // The `i18n` instance outlives a test, and `useTheApp` leaves it in German.
  await i18n.changeLanguage('en');
});

describe('erasing the local data', () => {
  it('leaves a fresh app: no wallet, passcode or server, signed out, read messages kept', async () => {
    const { routes } = mount();
    await erase();
    // The second haptic comes with the success, so the checks below see a finished erase.
    await waitFor(() => expect(confirmHaptics()).toBe(2));

    expect(useWalletsStore.getState().ids).toEqual([]);
    expect(walletRows()).toEqual([]);
    expect(useSettingsStore.getState()).toMatchObject({
      onboarded: false,
      passcode: null,
      customServer: null,
      locale: 'en',
    });
    expect(useMetaStore.getState()).toMatchObject({
      securityChecks: false,
      storeReviewRequestedOn: null,
      alreadyDisplayedMessages: ['message-1'],
    });
    // Checked apart from the store: a reset in memory alone would bring the passcode back at the
    // next launch.
    expect(storedRecord('settings')).toMatchObject({ state: { onboarded: false, passcode: null } });
    expect(useUserStore.getState().logged).toBe(false);
    expect(pushControl.calls).toContainEqual({ op: 'deleteToken' });
    expect(i18n.language).toBe('en');
    expect(routes()).toEqual(['Main', 'SettingsAdvanced']);
    expect(loggedErrors()).toEqual([]);
    // Shows that the sign-out went further than the `logged` flag: the API no longer answers for
    // this user.
    await expect(me()).rejects.toThrow();
  });

  it('tells the user when the erase stops, and keeps a database that holds later writes', async () => {
    // With the delete failing, the erase stops before the sign-out and the language change. The
    // user stays logged in, and the alert is still in German.
    databaseControl.failDeletes = true;
    const { routes } = mount();
    await erase();

    // A route with params is listed as a pair of name and params. The failure leaves only `Main`,
    // sent to the top of Home, while a success stays on the settings screen.
    await waitFor(() =>
      expect(routes()).toEqual([['Main', { screen: 'Home', params: { scrollToTop: true } }]]),
    );
    expect(shownAlerts[shownAlerts.length - 1]).toMatchObject({
      title: 'Fehler',
      message: i18n.t('errors.something_wrong_try_again'),
    });
    expect(loggedErrors()).toContain('Error erasing data');
    expect(i18n.language).toBe('de');
    expect(RealmStorage.isOpen()).toBe(true);
    expect(useUserStore.getState().logged).toBe(true);

    databaseControl.failDeletes = false;
    // Saved after the failed erase and looked for after a relaunch: if the abandoned erase still
    // removed the database later, this wallet would be lost.
    useWalletsStore.getState().save(fixtureWallet('w-later'));
    await relaunch(Object.values(persistedStores));
    await rehydrateStores(persistedStores);
    expect(useWalletsStore.getState().ids).toContain('w-later');
  });

  it('shows the start-up failure dialog with its restart when no database opens again', async () => {
    databaseControl.failOpens = true;
    const { routes } = mount();
    await erase();
    await waitFor(() => expect(shownAlerts[shownAlerts.length - 1].title).toBe('Error - 004'));
    expect(shownAlerts[shownAlerts.length - 1].buttons!.map((b) => b.text)).toEqual(['Restart']);
    expect(loggedErrors()).toContain('Error erasing data');
    expect(routes()).toEqual(['Main', 'SettingsAdvanced']);
    // Only the warning's haptic has played; the one for success has not followed.
    expect(confirmHaptics()).toBe(1);
  });

  it('lets no refresh that was under way write into the new database', async () => {
    // Takes back the custom server from the set-up, so that the refresh is not sent there.
    useSettingsStore.getState().updateSettings({ key: 'customServer', value: null });
    // The 50 ms delay keeps the refresh under way while the erase runs. It starts before the erase
    // and is awaited after it, so its late result has had its chance to write by the time the rows
    // are read.
    electrum().faults.delayMs = 50;
    const refresh = fetchWalletBalanceAndTransactions('w-1');
    mount();
    await erase();
    await act(() => refresh);
    await waitFor(() => expect(confirmHaptics()).toBe(2));
    expect(walletRows()).toEqual([]);
    expect(useWalletsStore.getState().ids).toEqual([]);
  });
});

describe('Advanced', () => {
  it('shows the account deletion only while signed in, and stores the wallet set-up switch', () => {
    const { routes } = mount();
    expect(screen.getByTestId('advanced.deleteAccount')).toBeTruthy();
    // The row follows the store, so resetting the user removes it without a new mount.
    act(() => useUserStore.getState().reset());
    expect(screen.queryByTestId('advanced.deleteAccount')).toBeNull();

    fireEvent(screen.getByTestId('advanced.walletSetupSwitch'), 'valueChange', true);
    expect(useSettingsStore.getState().advancedWalletSetup).toBe(true);
    fireEvent.press(screen.getByTestId('advanced.electrum'));
    expect(routes()).toEqual(['Main', 'SettingsAdvanced', 'SettingsElectrumServer']);
  });
});
