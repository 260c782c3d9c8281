/*
 * Mounts the real tab navigator in a native stack, next to marker screens for Login and Buy, and
 * drives it with presses, keyboard events and navigation against a local API. Each mount gets its
 * own query client and navigation ref, while the stores, the opened links and the scripted answers
 * live outside the mount and are set by the test. Because the messages sheet appears only after a
 * delay, its presence is awaited with `waitFor`, and its absence is checked after a pause in real
 * time.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import '#/i18n/i18n';
import { openedLinks } from '#/platform/linking.node';
import { useAppStateStore, useMetaStore } from '#/store';
import { ToastHost } from '#/ui';

import { signInUser, withLocalApi } from '../../../test/api';
import { withFreshLocalStorage } from '../../../test/localStorage';
import { routeMarker } from '../../../test/navigation/renderStack';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { closeToasts } from '../../../test/toasts';
import { launchEachTest } from '../../../test/wallets/appStores';
import type { MainStackParams } from '../params';
import { TabNavigator } from './TabNavigator';

const local = withLocalApi();
withFreshLocalStorage();
launchEachTest();

const Stack = createNativeStackNavigator<MainStackParams>();

function mount() {
  const navigation = createNavigationContainerRef<MainStackParams>();
  // The spy must be in place before the render, so that listeners registered while mounting land
  // in `mock.calls`, where `keyboardEvent` finds them.
  const keyboard = jest.spyOn(Keyboard, 'addListener');
  // With retries off, one failed answer is enough to bring a query to `error`. An infinite
  // `gcTime` schedules no cache cleanup timer that could outlive the test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const result = renderWithTheme(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={TabNavigator} />
          <Stack.Screen name="Login" component={routeMarker('Login')} />
          <Stack.Screen name="Buy" component={routeMarker('Buy')} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </QueryClientProvider>,
  );
  /** Plays the keyboard's shown or hidden event to the listeners the bar registered. */
  const keyboardEvent = (name: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => {
      // The recorded calls keep a listener even after its subscription is removed, so each one
      // ever registered under this event name is called.
      for (const [event, listener] of keyboard.mock.calls) {
        if (event === name) (listener as () => void)();
      }
    });
  return { ...result, navigation, client, keyboardEvent };
}

// The sheet lies over the window, not in the tabs' screen: it counts while the tabs are covered.
const sheetShown = () =>
  screen.queryByText('Important messages', { includeHiddenElements: true }) !== null;
/**
 * Waits in real time inside `act`, so updates made meanwhile are applied. Absence needs this: a
 * `waitFor` on something not shown would pass at once, before the sheet's 300 ms timer had a
 * chance to fire.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * `fields` is spread last, so it can replace any default, including the null button.
 */
const message = (id: string, fields: object = {}) => ({
  id,
  title: `Title ${id}`,
  description: null,
  button: null,
  ...fields,
});
/**
 * Call it before the fetch that should see these messages: before mounting for the first load, or
 * before a refetch for a later one.
 */
const scriptMe = (messages: object[]) =>
  local.servers.graphql.script.answer('me', {
    record: { email: 'satoshi@example.com', referrer: null, enabledFeatures: [], messages },
  });

// The array is shared by all tests through the import, so it is emptied in place rather than
// replaced.
beforeEach(() => {
  openedLinks.length = 0;
});
// Without the restore, the next `spyOn` would return the same keyboard spy, still holding the
// listeners of this test.
afterEach(async () => {
  jest.restoreAllMocks();
  await closeToasts();
});

describe('the tab bar', () => {
  it('switches Home and History by their tab press, handing each fromTab, and opens the buy gate from BTC', async () => {
    const { navigation } = mount();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The tabs clear the flag once they have refreshed, so the jumps themselves are looked at.
    const seen: unknown[] = [];
    // This event reports each dispatched action with its payload. A tab's `jumpTo` arrives as
    // `JUMP_TO` with the route name and params, before a screen can change those params.
    navigation.addListener('__unsafe_action__', ({ data }) => {
      const { type, payload } = data.action as {
        type: string;
        payload?: { name: string; params?: object };
      };
      if (type === 'JUMP_TO') seen.push([payload?.name, payload?.params]);
    });
    // The press only emits `tabPress`; the route changes because the listener in `TabNavigator`
    // answers with `jumpTo`.
    fireEvent.press(screen.getByTestId('tabBar.History'));
    expect(navigation.getCurrentRoute()?.name).toBe('History');
    fireEvent.press(screen.getByTestId('tabBar.Home'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(seen).toEqual([
      ['History', { fromTab: true }],
      ['Home', { fromTab: true }],
    ]);

    // Nobody is signed in here, so the gate leads to Login in the parent stack instead of Buy. The
    // gate works asynchronously, hence the wait.
    fireEvent.press(screen.getByTestId('tabBar.BTC'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Login'));
    expect(screen.getByText('Please log in to proceed')).toBeTruthy();
  });

  it('hides itself and its sheet while the keyboard is open', async () => {
    await signInUser(local.servers);
    const { keyboardEvent } = mount();
    await waitFor(() => expect(sheetShown()).toBe(true));
    // The bar renders null as soon as the state changes, so its absence can be checked at once,
    // while the sheet is dismissed through its handle and may take longer to leave.
    keyboardEvent('keyboardDidShow');
    expect(screen.queryByTestId('tabBar')).toBeNull();
    await waitFor(() => expect(sheetShown()).toBe(false));
    keyboardEvent('keyboardDidHide');
    expect(screen.getByTestId('tabBar')).toBeTruthy();
    // Hiding did not mark the messages as read, so the reopened condition starts a new 300 ms
    // timer and the same messages return.
    await waitFor(() => expect(sheetShown()).toBe(true));
  });

  it('marks History once a payout has been executed, signed in only', async () => {
    mount();
    await pause(300);
    expect(screen.queryByTestId('tabBar.badge.History')).toBeNull();

    // Signing in after the mount checks that a bar already on screen picks up the payouts without
    // being mounted again.
    await act(() => signInUser(local.servers));
    await waitFor(() => expect(screen.getByTestId('tabBar.badge.History')).toBeTruthy());
    expect(screen.queryByTestId('tabBar.badge.Home')).toBeNull();
  });

  it('leaves History unmarked when nothing was executed or the query fails', async () => {
    // The first fetch receives the empty list and the refetch below receives the error, so one
    // mounted bar goes through both cases.
    local.servers.graphql.script.answer('exchanges', { record: { edges: [] } }, 1);
    local.servers.graphql.script.answer('exchanges', { error: 'down' });
    await signInUser(local.servers);
    const { client } = mount();
    // The badge is also absent while the query is loading, so its absence means something only
    // once the query has settled.
    await waitFor(() =>
      expect(client.getQueryState(['executedExchanges'])?.status).toBe('success'),
    );
    expect(screen.queryByTestId('tabBar.badge.History')).toBeNull();
    // A failed refetch moves the status from `success` to `error`, which makes `isSuccess` false
    // in the bar whatever data the cache still holds.
    await act(() => client.refetchQueries({ queryKey: ['executedExchanges'] }));
    expect(client.getQueryState(['executedExchanges'])?.status).toBe('error');
    expect(screen.queryByTestId('tabBar.badge.History')).toBeNull();
  });
});

describe('the messages sheet', () => {
  it('shows unread messages, offers Read more for https pages only, and Close marks all read', async () => {
    // One message for each case: an https page, a script address, a plain http page, and one
    // already closed on this device. Only the first may offer Read more, and the last must not
    // appear at all.
    scriptMe([
      message('m-1', { description: 'Some details', button: 'https://sarvel.app/news' }),
      message('m-2', { button: 'javascript:alert(1)' }),
      message('m-3', { button: 'http://sarvel.app/plain' }),
      message('m-seen'),
    ]);
    // Stored before the mount, so the message is filtered out of the very first unread list.
    useMetaStore.getState().setAlreadyDisplayedMessages(['m-seen']);
    await signInUser(local.servers);
    const { unmount } = mount();
    await waitFor(() => expect(sheetShown()).toBe(true));

    expect(screen.getByText('Title m-1')).toBeTruthy();
    expect(screen.getByText('Some details')).toBeTruthy();
    expect(screen.getByText('Title m-2')).toBeTruthy();
    expect(screen.queryByText('Title m-seen')).toBeNull();
    expect(screen.getByTestId('messages.readMore.m-1')).toBeTruthy();
    expect(screen.queryByTestId('messages.readMore.m-2')).toBeNull();
    expect(screen.queryByTestId('messages.readMore.m-3')).toBeNull();

    // Following the link neither closes the sheet nor marks anything: the stored ids are still
    // just `m-seen` afterwards.
    fireEvent.press(screen.getByTestId('messages.readMore.m-1'));
    await waitFor(() => expect(openedLinks).toEqual(['https://sarvel.app/news']));
    expect(sheetShown()).toBe(true);
    expect(useMetaStore.getState().alreadyDisplayedMessages).toEqual(['m-seen']);

    fireEvent.press(screen.getByTestId('messages.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Closing records each message that was listed, including those without a usable link, after
    // the id stored earlier and in the server's order.
    expect(useMetaStore.getState().alreadyDisplayedMessages).toEqual([
      'm-seen',
      'm-1',
      'm-2',
      'm-3',
    ]);

    // The second mount has a fresh query client and fetches the same messages again, so only the
    // stored ids can keep the sheet away. The 800 ms pause is well beyond its 300 ms delay.
    unmount();
    mount();
    await pause(800);
    expect(sheetShown()).toBe(false);
  });

  it('goes, unread, while a screen lies over the tabs, and comes back with them', async () => {
    await signInUser(local.servers);
    const { navigation, client } = mount();
    await waitFor(() => expect(sheetShown()).toBe(true));
    // As an incoming link opens its screen over the tabs.
    act(() => navigation.navigate('Buy'));
    expect(screen.getByTestId('route.Buy')).toBeTruthy();
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Covering the tabs dismisses the sheet without calling `onRead`, which is why it can come
    // back on return.
    expect(useMetaStore.getState().alreadyDisplayedMessages).toEqual([]);
    act(() => navigation.goBack());
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.press(screen.getByTestId('messages.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));

    // A message that comes with the account fetched again by a screen over the tabs waits.
    act(() => navigation.navigate('Buy'));
    scriptMe([message('m-new')]);
    // The unread ids go from empty to `m-new`, which reruns the sheet's effect, but the tabs are
    // not focused, so it dismisses again instead of starting the timer.
    await act(() => client.refetchQueries({ queryKey: ['me'] }));
    await pause(800);
    expect(sheetShown()).toBe(false);
    act(() => navigation.goBack());
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('Title m-new')).toBeTruthy();
  });

  it('holds the messages back while an update is due, and shows them once it is not', async () => {
    // Set before the mount, so there is no moment in which the sheet would be allowed to show.
    useAppStateStore.getState().setRemoteConfig({ currentAppVersion: '9.0.0' });
    await signInUser(local.servers);
    const { client } = mount();
    // Once the account has loaded, the missing sheet can be put down to the update rather than to
    // messages that have not arrived.
    await waitFor(() => expect(client.getQueryState(['me'])?.status).toBe('success'));
    await pause(800);
    expect(sheetShown()).toBe(false);

    // Only the store version changes here. The unread list stays the same, and the condition
    // turning true is what starts the timer.
    act(() => useAppStateStore.getState().setRemoteConfig({ currentAppVersion: '1.0.0' }));
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('New fees')).toBeTruthy();
  });
});
