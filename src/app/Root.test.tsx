/*
 * Mounts the whole root to test which screen the self-test gate picks, what a pass or a failure
 * leaves behind, and how the stored and system themes reach the background and the status bar.
 * Each test starts from reset stores, an open database and a finished read-back, then sets its own
 * record or settings and mounts last. The spies let the real checks run and only count them, so
 * the gate tests compare run counts per case, in order.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StatusBar, StyleSheet } from 'react-native';

import { CURRENT_APP_VERSION } from '#/core/constants';
import { shownAlerts } from '#/platform/alert.node';
import { systemPreferencesControl } from '#/platform/systemPreferences.node';
import { STARTUP_CHECKS } from '#/selftest/securityChecks';
import { PrefixedKeyValueStore } from '#/storage/PrefixedKeyValueStore';
import { RealmStorage } from '#/storage/RealmStorage';
import { useMetaStore } from '#/store/meta';
import { rehydrateStores } from '#/store/rehydration';
import { useSettingsStore } from '#/store/settings';
import { darkColors, lightColors } from '#/ui/theme/palette';

import { loggedErrors, withFreshLocalStorage } from '../../test/localStorage';
import { renderRoot } from '../../test/renderRoot';
import { resetToInitialState } from '../../test/stores';
import { PERSISTED_STORES } from './startupSequence';

// The toasts of the services the root mounts are not looked at here (see RootToastHost.test).
jest.mock('#/ui/toast/ToastHost', () => jest.requireActual('../../test/toasts').silentToastHost());

withFreshLocalStorage();

const stores = PERSISTED_STORES;

let client: QueryClient;
// Each case runs for real; the spies only count the runs.
const runs = STARTUP_CHECKS.map((check) => jest.spyOn(check, 'exec'));

// The order matters: the database is open before the stores read from it, and the reset comes
// first because a later one would throw away what was read back.
beforeEach(async () => {
  for (const store of Object.values(stores)) resetToInitialState(store);
  await RealmStorage.init();
  await rehydrateStores(stores);
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  shownAlerts.length = 0;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // The spies are made once for the file, so counts would add up from test to test; clearing drops
  // the recorded calls and leaves the real checks in place.
  for (const run of runs) run.mockClear();
});
// The colour scheme is shared by the file and the theme table changes it, so it goes back to
// light.
afterEach(() => {
  client.clear();
  systemPreferencesControl.colorScheme = 'light';
});

const mount = () => renderRoot(client);

const progressOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('loading.progress').props.style).opacity;
const progressText = () =>
  `${screen.getByTestId('loading.current').props.children}/${screen.getByTestId('loading.total').props.children}`;

describe('the self-test gate', () => {
  it('shows the app at once, running no case, when the record is valid for this version', async () => {
    useMetaStore.getState().setSecurityChecksDone();
    mount();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // A case started from an effect or a timer would not show right after mounting, so the count
    // is taken a little later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(runs.every((run) => run.mock.calls.length === 0)).toBe(true);
  });

  // Each row fails a different half of the gate: the first has no pass, the second has one but its
  // version "0.9.0-7" is not the current one.
  it.each([
    ['no record', { securityChecks: false, lastCheckedVersion: null }],
    ['a pass of an older build', { securityChecks: true, lastCheckedVersion: '0.9.0-7' }],
  ])('with %s runs the six cases once, records this version and shows the app', async (_, meta) => {
    useMetaStore.setState(meta);
    mount();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Until a case reports progress the counter holds 1/1, which the zero opacity keeps from the
    // user.
    expect(progressText()).toBe('1/1');
    expect(progressOpacity()).toBe(0);

    // The real checks run here, which can outlast the library's default wait of one second.
    expect(await screen.findByTestId('onboarding', {}, { timeout: 10000 })).toBeTruthy();
    expect(runs.map((run) => run.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(useMetaStore.getState()).toMatchObject({
      securityChecks: true,
      lastCheckedVersion: CURRENT_APP_VERSION,
    });
    // Reading below the store shows that the pass was written out; held in memory alone, it would
    // be gone at the next start.
    expect(await PrefixedKeyValueStore.getItem('meta')).toContain(CURRENT_APP_VERSION);
    expect(shownAlerts).toEqual([]);
  });

  it('stops at a failing case with one alert, records nothing and offers no way back', async () => {
    const onBack = jest.spyOn(BackHandler, 'addEventListener');
    // Index 2 is the third case. The rejection applies to one call, after which the spy calls the
    // real check again.
    runs[2].mockRejectedValueOnce(new Error('zpub mismatch'));
    mount();
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 10000 });
    // Leaves time for a second alert or a fourth case to turn up before the counts are compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(shownAlerts).toEqual([
      {
        title: 'Error',
        message:
          'Something unexpected happened. Please contact us. Our team will be happy to help you.',
        buttons: undefined,
      },
    ]);
    // The failing case counts as run, hence three ones; the three after it are never started.
    expect(runs.map((run) => run.mock.calls.length)).toEqual([1, 1, 1, 0, 0, 0]);
    expect(loggedErrors()).toContain(
      'Self-test from loading screen error: Generate zpub - zpub mismatch',
    );
    expect(progressText()).toBe('3/6');
    expect(progressOpacity()).toBe(1);
    expect(useMetaStore.getState().securityChecks).toBe(false);
    expect(screen.queryByTestId('onboarding')).toBeNull();
    // Takes the first listener registered. Returning true tells React Native that the press was
    // handled, so the default action of leaving the app does not follow.
    const [[event, handler]] = onBack.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);
  });

  it('runs the self-test again when the record is reset while the app shows', async () => {
    useMetaStore.getState().setSecurityChecksDone();
    mount();
    // The root subscribes to the record, so the reset alone swaps the app for the loading screen.
    // The valid record ran nothing at mount, so the single runs counted below all come after the
    // reset.
    act(() => useMetaStore.getState().reset());
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('onboarding', {}, { timeout: 10000 })).toBeTruthy();
    expect(runs.map((run) => run.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
  });
});

describe('the theme', () => {
  // With automatic off the stored theme wins over an opposite system scheme; with it on the system
  // wins, and "no-preference" gives light even though dark is stored. The bar content contrasts
  // with the background: light content on dark.
  it.each([
    ['dark', false, 'light', darkColors.background, 'light-content'],
    ['light', false, 'dark', lightColors.background, 'dark-content'],
    ['light', true, 'dark', darkColors.background, 'light-content'],
    ['dark', true, 'no-preference', lightColors.background, 'dark-content'],
  ] as const)(
    'stored %s, automatic %s, system %s: the kit and the status bar follow',
    (theme, automaticMode, scheme, background, barStyle) => {
      // Scheme and settings are set before mounting because the root reads them while rendering.
      systemPreferencesControl.colorScheme = scheme;
      useSettingsStore.setState({ theme, automaticMode });
      useMetaStore.getState().setSecurityChecksDone();
      mount();
      const root = screen.getByTestId('root');
      expect(StyleSheet.flatten(root.props.style).backgroundColor).toBe(background);
      // Several status bars can be mounted at once, and React Native lets the last one's props
      // win.
      const bars = screen.UNSAFE_getAllByType(StatusBar);
      expect(bars[bars.length - 1].props.barStyle).toBe(barStyle);
    },
  );
});
