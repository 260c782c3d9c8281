// The gesture root needs the library's own test set-up.
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdirSync } from 'node:fs';
import { AppState, Keyboard } from 'react-native';

import { sessionTransport } from '#/api/session/sessionClient';
import { CURRENT_APP_VERSION } from '#/core/constants';
import { shownAlerts } from '#/platform/alert.node';
import { badgeControl } from '#/platform/badge.node';
import { databaseControl, databasePath } from '#/platform/database.node';
import { pushControl } from '#/platform/push.node';
import { restartControl } from '#/platform/restart.node';
import { secureStoreControl } from '#/platform/secureStore.node';
import { RealmStorage } from '#/storage/RealmStorage';
import { useFiatStore } from '#/store/fiat';
import { useMetaStore } from '#/store/meta';
import { metaPersistStorage } from '#/store/persistStorages';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { useWalletsStore } from '#/store/wallets';

import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { resetToInitialState, storedRecord } from '../../test/stores';
import { App } from './App';
import { appQueryClient } from './queryClient';

// Safe-area insets come from the native view, which tests do not have.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The toasts of the services the root mounts are not looked at here (see RootToastHost.test).
jest.mock('#/ui/toast/ToastHost', () => jest.requireActual('../../test/toasts').silentToastHost());

withFreshLocalStorage();

/**
 * The orphaned-database tests turn on this secure store item: they delete it to make the file
 * unreadable, and a clean start must fill it again.
 */
const KEY_ITEM = 'REVAZEZAZ_revazezaz-realm-key';
const ERROR_TEXT =
  'Something wrong happened, please try restarting the app. Contact our support if the issue persists.';

/**
 * These stores are module singletons that outlive both a test and an unmount, so a simulated new
 * process has to put them back by hand.
 */
const stores = [useFiatStore, useSettingsStore, useWalletsStore, useUserStore, useMetaStore];

/**
 * Writes the persisted record directly, with the running app's own version in it, so that start-up
 * goes through to onboarding. It goes through a storage of its own, not through the Realm
 * database, which is why it is still there after the local data has been deleted.
 */
async function seedPassedSelfTest(): Promise<void> {
  await metaPersistStorage.setItem(
    'meta',
    JSON.stringify({
      state: { securityChecks: true, lastCheckedVersion: CURRENT_APP_VERSION },
      version: 1,
    }),
  );
}

/** A database file of an earlier install whose key item is gone. */
async function seedOrphanedDatabase(): Promise<void> {
  // The order matters: init creates the file together with its key, the record marks the content
  // as old, and close lets go of the file before its key disappears. The marker is what a later
  // start must no longer find.
  await RealmStorage.init();
  RealmStorage.keyValue!.setItem('settings', JSON.stringify({ state: {}, version: 1 }));
  RealmStorage.close();
  secureStoreControl.items.delete(KEY_ITEM);
}

/** A new process: stores back at their defaults, nothing shown yet. */
function newProcess(): void {
  // Only memory is reset here. Database files and secure store items stay as they are, since the
  // second start in the deletion test depends on what the first one left behind.
  for (const store of stores) resetToInitialState(store);
  shownAlerts.length = 0;
  restartControl.restarts = 0;
}

// The push and badge doubles are reset apart from newProcess, because a test that starts the app
// twice calls newProcess halfway through and these doubles are not part of the process state.
beforeEach(() => {
  newProcess();
  pushControl.reset();
  badgeControl.count = 0;
  badgeControl.fail = false;
});
// The query client is shared between renders, so cached answers would reach the next test. Real
// timers come back here because the error code tests switch to fake ones, and restoring the mocks
// undoes the spy that makes RealmStorage.init reject.
afterEach(() => {
  appQueryClient().clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const lastAlert = () => shownAlerts[shownAlerts.length - 1];

/**
 * Searches the newest alert only, and throws when the button is missing or has no handler, so a
 * wrong label fails by name. The handler's promise is not awaited, so callers wait for its later
 * effects themselves.
 */
async function pressAlertButton(text: string): Promise<void> {
  const button = lastAlert()?.buttons?.find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`no button ${text}`);
  await act(async () => {
    button.onPress!();
  });
}

describe('App', () => {
  it('renders nothing until started, then the tree with the app behind a passed self-test', async () => {
    await seedPassedSelfTest();
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(screen.getByText('Welcome to Sarvel 💜')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  // Each row gives the expected code, a cause for the test title and a function that breaks one
  // step. That function runs inside the test, after the beforeEach hook and before the render, so
  // the failure is in place when start-up begins.
  describe.each([
    [
      '001',
      'the key item cannot be read',
      () => {
        secureStoreControl.failReads = true;
      },
    ],
    [
      '002',
      'a new key cannot be stored',
      () => {
        secureStoreControl.failWrites = true;
      },
    ],
    [
      '004',
      'the file cannot be opened at all',
      () => {
        // A directory under the database's name makes opening fail whatever the key is.
        mkdirSync(databasePath('revazezaz.realm'));
      },
    ],
    [
      '000',
      'a step fails without a code',
      () => {
        // A plain Error carries no code of its own, which is the case the dialog shows as 000.
        jest.spyOn(RealmStorage, 'init').mockRejectedValue(new Error('out of memory'));
      },
    ],
  ])('code %s (%s)', (code, _cause, breakIt) => {
    it('shows the error dialog with its code, stays empty, and restarts from it', async () => {
      // The fake clock must be in place before the render, or the retry delays would be scheduled
      // on the real one. Ten reads 200 ms apart take at most 2000 ms, so the two items need 4000
      // ms, within the 5000 ms advanced below.
      jest.useFakeTimers();
      breakIt();
      render(<App />);
      // The secure store's ten reads, 200 ms apart, for the device id and then for the key.
      await act(() => jest.advanceTimersByTimeAsync(5000));

      expect(shownAlerts).toHaveLength(1);
      expect(lastAlert()).toMatchObject({ title: `Error - ${code}`, message: ERROR_TEXT });
      expect(lastAlert().buttons?.map((b) => b.text)).toEqual(['Restart']);
      expect(loggedErrors()).toContain('Error hydrating stores');
      // A failed sequence leaves the started flag false, so the tree stays empty behind the
      // dialog.
      expect(screen.toJSON()).toBeNull();
      await pressAlertButton('Restart');
      expect(restartControl.restarts).toBe(1);
    });
  });

  it('offers to delete the data of a previous installation, and then starts clean', async () => {
    await seedOrphanedDatabase();
    await seedPassedSelfTest();
    // The replacement records itself in the push double's call list, so that one list shows the
    // order of sign-out and token deletions. The cast is needed because signOut is not an
    // operation that list is typed for.
    const signOut = jest.spyOn(sessionTransport, 'signOut').mockImplementation(async () => {
      pushControl.calls.push({ op: 'signOut' } as never);
    });
    render(<App />);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: 'Previous Installation' });
    expect(lastAlert().message).toMatch(/^We've detected a previous installation .*\n\nIf you're/s);
    expect(lastAlert().buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Restart', undefined],
      ['Delete local data', 'destructive'],
    ]);

    pushControl.token = 'token-1';
    await pressAlertButton('Delete local data');
    // The restart counter is the signal that the purge is over: the checks after it do not wait,
    // so file and key must be gone by the time the restart is asked for.
    await waitFor(() => expect(restartControl.restarts).toBe(1));
    expect(existsSync(databasePath('revazezaz.realm'))).toBe(false);
    expect(secureStoreControl.items.has(KEY_ITEM)).toBe(false);
    // The push token is deleted on both sides of the sign-out, and this pins the order as well as
    // the count.
    expect(pushControl.calls.map((call) => call.op)).toEqual([
      'deleteToken',
      'signOut',
      'deleteToken',
    ]);
    signOut.mockRestore();

    // The next start: a new key, an empty database, and the self-test record kept.
    screen.unmount();
    // The old tree is unmounted before the stores are reset, so it cannot react to the reset.
    newProcess();
    render(<App />);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    // A Realm encryption key has 64 bytes; at two hex digits a byte that makes 128 characters.
    expect(secureStoreControl.items.get(KEY_ITEM)).toMatch(/^[0-9a-f]{128}$/);
    // The seeded settings record is gone, which shows that the database is new and not the old
    // file opened again.
    expect(storedRecord('settings')).toBeUndefined();
  });

  it('restarts after "Delete local data" even when the file cannot be deleted', async () => {
    await seedOrphanedDatabase();
    // Both clean-up steps are made to fail at once: the file deletion and the push token deletion.
    // Each must be logged, and neither may hold back the restart.
    databaseControl.failDeletes = true;
    pushControl.failDeleteToken = true;
    render(<App />);
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    await pressAlertButton('Delete local data');
    await waitFor(() => expect(restartControl.restarts).toBe(1));
    expect(loggedErrors()).toEqual(
      expect.arrayContaining([
        'Error purging the local database',
        'Error deleteToken()',
        'Error signOut() || deleteToken() - error 003',
      ]),
    );
    // The file is still there, so the next start asks again instead of losing it silently.
    expect(existsSync(databasePath('revazezaz.realm'))).toBe(true);
  });

  it('clears the badge, hides the keyboard and hands the query cache its focus as the app state changes', async () => {
    await seedPassedSelfTest();
    badgeControl.count = 3;
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const addListener = AppState.addEventListener as jest.Mock;
    // The listener mock is shared, so registrations from earlier tests would otherwise take the
    // place of calls[0], from which the handler is picked below.
    addListener.mockClear();
    render(<App />);
    await screen.findByTestId('onboarding');
    expect(badgeControl.count).toBe(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    const onChange = addListener.mock.calls[0][1] as (state: string) => void;

    const focusManager = jest.requireActual('@tanstack/react-query').focusManager;
    // The dismissal counts are cumulative: mounting gives 1, inactive makes it 2, background 3,
    // and active adds none, so it stays at 3.
    for (const [state, dismissals, focused] of [
      ['inactive', 2, false],
      ['background', 3, false],
      ['active', 3, true],
    ] as const) {
      // Set again in each round, because a badge already at 0 would let the check pass without
      // anything having been cleared.
      badgeControl.count = 1;
      act(() => onChange(state));
      await waitFor(() => expect(badgeControl.count).toBe(0));
      expect(dismiss).toHaveBeenCalledTimes(dismissals);
      expect(focusManager.isFocused()).toBe(focused);
    }
  });
});
