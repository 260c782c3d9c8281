/*
 * Runs the navigation root against real stores and local storage to check which stack appears and
 * how the user gets from one to the next. The setup puts stores, storage and the biometrics
 * control into a known state; a test then sets the settings it needs, renders, and acts through
 * key presses, simulated lifecycle events or store actions. Results are read from the screen by
 * test id and, where they must last, from the stores or the stored record. Since stores and caches
 * are module state, resetting them before each test keeps one test's passcode or unlock from
 * leaking into the next.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { PERSISTED_STORES } from '#/app/startupSequence';
import { biometricsControl } from '#/platform/biometrics.node';
import { STARTUP_CHECKS } from '#/selftest/securityChecks';
import { RealmStorage } from '#/storage/RealmStorage';
import { useAppStateStore } from '#/store/appState';
import { eraseLocalData } from '#/store/localDataErase';
import { useMetaStore } from '#/store/meta';
import { hashPasscode, verifyPasscode } from '#/store/passcodeHash';
import { rehydrateStores } from '#/store/rehydration';
import { useSettingsStore } from '#/store/settings';

import { withFreshLocalStorage } from '../../test/localStorage';
import { renderRoot } from '../../test/renderRoot';
import { resetToInitialState, setStoreState, storedRecord } from '../../test/stores';
import { biometricTypeCache } from './lock/biometrics';

// The replacement is loaded inside the factory because Jest hoists this call above the imports,
// whose bindings are not ready yet.
jest.mock('#/ui/toast/ToastHost', () => jest.requireActual('../../test/toasts').silentToastHost());

withFreshLocalStorage();

const CODE = '314159';
let client: QueryClient;

// The order matters: the stores go back to their initial state, storage is opened, and then the
// stores are loaded from it.
beforeEach(async () => {
  for (const store of [...Object.values(PERSISTED_STORES), useAppStateStore]) {
    resetToInitialState(store);
  }
  await RealmStorage.init();
  await rehydrateStores(PERSISTED_STORES);
  // Set after rehydration, so that loading the stored state cannot undo it.
  useMetaStore.getState().setSecurityChecksDone();
  biometricsControl.reset();
  // The cached type would otherwise carry over from a test with a different enrolment.
  biometricTypeCache.type = null;
  // Without retries a failing query settles at once instead of staying busy through the repeat
  // delays.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Presses one pad key per digit, so `CODE` makes six presses.
 */
const type = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`lock.key.${digit}`));
};

/** What the platform tells every lifecycle listener. */
function emitAppState(state: string) {
  // Relies on `addEventListener` being a Jest mock. Its call list records registrations but not
  // removals, so a listener whose component is gone is called too.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  act(() => {
    for (const [event, listener] of calls) if (event === 'change') listener(state);
  });
}

/**
 * A null passcode is stored as null without hashing, which means there is no lock.
 */
async function onboarded(passcode: string | null) {
  setStoreState(useSettingsStore, {
    onboarded: true,
    passcode: passcode && (await hashPasscode(passcode)),
  });
}

describe('the stack shown', () => {
  it('is onboarding while not onboarded, even with a passcode stored', async () => {
    // `onboarded` keeps its initial value here, so the stored passcode alone must not bring up the
    // lock.
    setStoreState(useSettingsStore, { passcode: await hashPasscode(CODE) });
    renderRoot(client);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('lockScreen')).toBeNull();
  });

  it('is the lock on a cold start with a passcode, then Main on its Home tab', async () => {
    await onboarded(CODE);
    renderRoot(client);
    expect(screen.getByTestId('lockScreen')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    type(CODE);
    // Awaited because the typed code is checked against a hash asynchronously.
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(useAppStateStore.getState().isAppUnlocked).toBe(true);
  });

  it('covers the main stack in the background and never locks it again', async () => {
    await onboarded(CODE);
    // Unlocked before rendering, so that the main stack is chosen from the first render despite
    // the passcode.
    act(() => useAppStateStore.getState().unlockApp());
    renderRoot(client);
    for (const state of ['inactive', 'background']) {
      emitAppState(state);
      expect(screen.getByTestId('privacyCover')).toBeTruthy();
      // Checked in both states: leaving the foreground adds the cover but does not change the
      // stack choice.
      expect(screen.queryByTestId('lockScreen')).toBeNull();
    }
    emitAppState('active');
    expect(screen.queryByTestId('privacyCover')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('is the main stack without a passcode', async () => {
    await onboarded(null);
    renderRoot(client);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('gives the main stack the container its sheets are drawn in', async () => {
    await onboarded(null);
    renderRoot(client);
    // Announcing a higher app version is the trigger for the update sheet, which needs the
    // provider around the stack to be drawn.
    act(() => useAppStateStore.getState().setRemoteConfig({ currentAppVersion: '9.0.0' }));
    expect(await screen.findByTestId('home.updateApp', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('after an erase is the self-test, then onboarding, with no lock', async () => {
    await onboarded(CODE);
    act(() => useAppStateStore.getState().unlockApp());
    renderRoot(client);
    // A spy on the first check counts the runs of the self-test, while the real check still
    // executes.
    const selfTest = jest.spyOn(STARTUP_CHECKS[0], 'exec');
    // The erase receives the clearing of the query cache as a callback, so the cached answers go
    // along with the stored data.
    await act(() => eraseLocalData(() => client.clear()));
    expect(await screen.findByTestId('onboarding', {}, { timeout: 15000 })).toBeTruthy();
    expect(selfTest).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('lockScreen')).toBeNull();
  });
});

describe('onboarding', () => {
  // Goes through the whole first use and returns the resulting settings, leaving the biometrics
  // expectations to the calling test.
  async function walkThrough() {
    renderRoot(client);
    fireEvent.press(screen.getByTestId('onboarding.start'));
    // The first press on start must lead nowhere, because the terms have not been accepted yet.
    expect(screen.queryByTestId('onboardingPasscode')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding.accept'));
    fireEvent.press(screen.getByTestId('onboarding.start'));
    expect(await screen.findByTestId('onboardingPasscode')).toBeTruthy();
    type(CODE);
    // The same code a second time confirms the first entry.
    type(CODE);
    expect(await screen.findByTestId('home', {}, { timeout: 5000 })).toBeTruthy();
    const settings = useSettingsStore.getState();
    // The settings hold a hash, so the code is verified against it rather than compared as text.
    expect(await verifyPasscode(CODE, settings.passcode!)).toBe(true);
    // Read from the stored record, not the store: onboarding has to survive a restart.
    expect(storedRecord('settings')).toMatchObject({ state: { onboarded: true } });
    return settings;
  }

  it('without biometrics stores the hashed passcode and onboarded, asking nothing more', async () => {
    const settings = await walkThrough();
    expect(settings).toMatchObject({ onboarded: true, biometrics: false });
    expect(biometricsControl.prompts).toEqual([]);
  });

  it.each([
    ['passed', 'success', true],
    ['cancelled', 'cancel', false],
  ] as const)(
    'with biometrics asks once and stores whether the prompt %s',
    async (_, answer, on) => {
      // Enrolment and the prepared answer must be in place before the walk reaches the prompt.
      biometricsControl.enrol();
      biometricsControl.answer = answer;
      const settings = await walkThrough();
      expect(settings.biometrics).toBe(on);
      // A single entry shows that a cancelled prompt is not repeated.
      expect(biometricsControl.prompts).toEqual(['Unlock']);
    },
  );
});

describe('the lock screen with biometrics on', () => {
  it('opens the prompt by itself and unlocks on success', async () => {
    await onboarded(CODE);
    setStoreState(useSettingsStore, { biometrics: true });
    biometricsControl.enrol();
    renderRoot(client);
    // No digit is typed, so reaching Home proves that the prompt alone unlocked the app.
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(biometricsControl.prompts).toEqual(['Unlock']);
  });

  it('keeps the pad, without a button, when the enrolment was removed', async () => {
    await onboarded(CODE);
    setStoreState(useSettingsStore, { biometrics: true });
    // The setting is still on and the hardware is there, but nothing is enrolled any more.
    Object.assign(biometricsControl, { hasHardware: true, isEnrolled: false });
    renderRoot(client);
    // The absence of a button means something only once the asynchronous biometrics lookup has had
    // time to finish, hence the 50 ms pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('lockScreen')).toBeTruthy();
    expect(screen.queryByTestId('lock.biometric')).toBeNull();
    type(CODE);
    expect(await screen.findByTestId('home')).toBeTruthy();
  });
});
