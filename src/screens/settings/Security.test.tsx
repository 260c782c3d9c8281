/*
 * Drives the passcode and biometrics switches through the whole app, from the home screen into the
 * security settings and the passcode pad. The stores are reset, rehydrated and then marked as
 * onboarded, so that the app opens on the home screen. Tests act through the switches and the
 * pad's keys and compare what is on screen with the settings store and, for the passcode, with the
 * record in storage. The biometric prompt is a substitute whose enrolled types and answer each
 * test sets beforehand.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PERSISTED_STORES } from '#/app/startupSequence';
import { biometricTypeCache } from '#/navigation/lock/biometrics';
import { AuthenticationType, biometricsControl } from '#/platform/biometrics.node';
import { RealmStorage } from '#/storage/RealmStorage';
import { useAppStateStore } from '#/store/appState';
import { useMetaStore } from '#/store/meta';
import { verifyPasscode } from '#/store/passcodeHash';
import { rehydrateStores } from '#/store/rehydration';
import { useSettingsStore } from '#/store/settings';

import { withFreshLocalStorage } from '../../../test/localStorage';
import { renderRoot } from '../../../test/renderRoot';
import { resetToInitialState, setStoreState, storedRecord } from '../../../test/stores';

// The toast host is swapped for a silent one, so toasts raised along the way do not become part of
// these tests.
jest.mock('#/ui/toast/ToastHost', () =>
  jest.requireActual('../../../test/toasts').silentToastHost(),
);

withFreshLocalStorage();

const CODE = '141421';
// Hashing and checking the code is key stretching, which a loaded machine makes slow.
const PAD_WAIT = { timeout: 60000 };
// Has to exceed the pad waits of a single test: the first one waits for the pad twice, up to 60
// seconds each, so 120 of the 180 seconds may go there.
jest.setTimeout(180000);
let client: QueryClient;

beforeEach(async () => {
  // The app state store is not part of the persisted ones, so it is added by hand; an unlocked
  // state would otherwise carry over.
  for (const store of [...Object.values(PERSISTED_STORES), useAppStateStore]) {
    resetToInitialState(store);
  }
  // The order matters: storage is opened before the stores are read from it, and the flags below
  // are set last so that rehydration cannot overwrite them.
  await RealmStorage.init();
  await rehydrateStores(PERSISTED_STORES);
  useMetaStore.getState().setSecurityChecksDone();
  setStoreState(useSettingsStore, { onboarded: true });
  biometricsControl.reset();
  // The detected type is cached at module level. Left in place, the fingerprint of the first test
  // would still name the switch in the face recognition tests.
  biometricTypeCache.type = null;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`lock.key.${digit}`));
};
const settings = () => useSettingsStore.getState();
/**
 * The settings as written to storage, to compare with the ones in memory from `settings`.
 */
const stored = () => storedRecord('settings') as { state: { passcode: string | null } };

async function openSecurity() {
  renderRoot(client);
  fireEvent.press(await screen.findByTestId('home.settings'));
  fireEvent.press(await screen.findByTestId('settings.security'));
  await screen.findByTestId('security');
}

async function setPasscodeThroughPad() {
  // Turning the switch on only opens the pad; the passcode is set there, once the code has been
  // entered twice.
  await act(async () => fireEvent(screen.getByTestId('security.passcode'), 'valueChange', true));
  await screen.findByTestId('settingsPasscode');
  type(CODE);
  type(CODE);
  // The pad closes after the code has been hashed, hence the long wait.
  await waitFor(() => expect(screen.queryByTestId('settingsPasscode')).toBeNull(), PAD_WAIT);
}

describe('Security and its passcode pad', () => {
  it('sets a passcode without bringing up the lock, and removing it turns biometrics off', async () => {
    biometricsControl.enrol([AuthenticationType.FINGERPRINT]);
    await openSecurity();
    expect(screen.getByTestId('security.passcode').props.value).toBe(false);
    // No biometric unlock without a passcode to fall back on.
    expect(screen.queryByTestId('security.biometrics')).toBeNull();

    await setPasscodeThroughPad();
    expect(screen.getByTestId('security.passcode').props.value).toBe(true);
    // A passcode now exists while the app is open, and that alone must not lock the user out of
    // the current session.
    expect(screen.queryByTestId('lockScreen')).toBeNull();
    expect(useAppStateStore.getState().isAppUnlocked).toBe(true);
    // The store holds a hash and not '141421' itself, so the code is checked through
    // `verifyPasscode` instead of compared.
    expect(await verifyPasscode(CODE, settings().passcode!)).toBe(true);
    expect(stored().state.passcode).toBe(settings().passcode);
    expect(screen.getByTestId('security.biometricsLabel').props.children).toBe(
      'Unlock with Touch ID',
    );

    await act(async () =>
      fireEvent(screen.getByTestId('security.biometrics'), 'valueChange', true),
    );
    await waitFor(() => expect(settings().biometrics).toBe(true));
    expect(biometricsControl.prompts).toEqual(['Unlock']);

    // Switching off opens the pad too, this time asking for the existing code, which is typed
    // once.
    await act(async () => fireEvent(screen.getByTestId('security.passcode'), 'valueChange', false));
    await screen.findByTestId('settingsPasscode');
    expect(screen.getByTestId('lock.prompt').props.children).toBe('Enter your passcode');
    type(CODE);
    await waitFor(() => expect(screen.queryByTestId('settingsPasscode')).toBeNull(), PAD_WAIT);
    // Removing the passcode takes the biometric unlock with it, as there would be no code left to
    // fall back on.
    expect(settings()).toMatchObject({ passcode: null, biometrics: false });
    expect(screen.getByTestId('security.passcode').props.value).toBe(false);
    expect(screen.queryByTestId('security.biometrics')).toBeNull();
  });

  it.each([
    ['a cancelled prompt', 'cancel' as const, false],
    ['a prompt that failed to open', 'error' as const, false],
    ['a passed prompt', 'success' as const, true],
  ])('stores the biometrics outcome of %s', async (_, answer, expected) => {
    biometricsControl.enrol([AuthenticationType.FACIAL_RECOGNITION]);
    await openSecurity();
    await setPasscodeThroughPad();
    expect(screen.getByTestId('security.biometricsLabel').props.children).toBe(
      'Unlock with Face ID',
    );
    // Set before the switch is moved, because the move itself brings up the prompt.
    biometricsControl.answer = answer;
    await act(async () =>
      fireEvent(screen.getByTestId('security.biometrics'), 'valueChange', true),
    );
    // For the two rows that expect false, the setting is false from the start, so the next check
    // alone would pass before anything had happened. Waiting for the prompt makes sure that the
    // attempt was really made.
    await waitFor(() => expect(biometricsControl.prompts).toHaveLength(1));
    await waitFor(() => expect(settings().biometrics).toBe(expected));
    expect(screen.getByTestId('security.biometrics').props.value).toBe(expected);
  });
});
