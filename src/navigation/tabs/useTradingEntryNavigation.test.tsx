/*
 * Puts the trading entry hook behind two buttons in a real screen stack and follows where a press
 * leads: to Login when signed out, to AddWallet while no wallet has been scanned, and otherwise to
 * the requested screen. The user and wallet stores are set directly by the tests. Toasts are
 * recorded on their way to the screen, so their number can be checked apart from the navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import '#/i18n/i18n';
import { useUserStore, useWalletsStore } from '#/store';
import { fetchWalletBalanceAndTransactions } from '#/store/walletRefresh';

import { connectedElectrumServerForSuite } from '../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../test/localStorage';
import { renderScreenStack } from '../../../test/screenStack';
import { closeToasts } from '../../../test/toasts';
import { launchEachTest } from '../../../test/wallets/appStores';
import { fixtureWallet } from '../../../test/wallets/walletFixtures';
import { useTradingEntryNavigation } from './useTradingEntryNavigation';

// The toasts that actually reach the screen, after the gate's own guard.
const mockShown: string[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. The array is touched only when a toast is shown, by which time it
// exists.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Records the text and still shows the real toast, so the library behaves as usual and
    // `closeToasts` has something to close.
    showMessage: (options: { message: string }) => {
      mockShown.push(options.message);
      actual.showMessage(options);
    },
  };
});

withFreshLocalStorage();
launchEachTest();
connectedElectrumServerForSuite();

/**
 * Buy passes params and Sell passes none, so both forms of the call are covered.
 */
function Entry() {
  const { navigateToTrading } = useTradingEntryNavigation();
  return (
    <>
      <Pressable testID="entry.buy" onPress={() => navigateToTrading('Buy', { fromTab: true })}>
        <Text>buy</Text>
      </Pressable>
      <Pressable testID="entry.sell" onPress={() => navigateToTrading('Sell')}>
        <Text>sell</Text>
      </Pressable>
    </>
  );
}
const StandIn = () => null;

const mount = () =>
  renderScreenStack(
    { Entry, Login: StandIn, AddWallet: StandIn, Buy: StandIn, Sell: StandIn },
    { initialRouteName: 'Entry' },
  );
const SIGN_IN = 'Please log in to proceed';
const CREATE_WALLET = 'Please create a wallet';

beforeEach(() => {
  mockShown.length = 0;
});
// Real timers return first, so the cleanup cannot hang on a fake clock that nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  await closeToasts();
});

describe('useTradingEntryNavigation', () => {
  it('sends a signed-out user to sign in, with one toast per 3500 ms however often pressed', async () => {
    const { routes, navigation } = mount();
    // The fake clock starts after the mount but before the first press, so the 3500 ms between
    // toasts is measured on it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('entry.buy'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Entry', 'Login']));
    expect(mockShown).toEqual([SIGN_IN]);

    act(() => navigation.goBack());
    // Still within 3500 ms of the first toast: the press navigates as before but adds no second
    // toast, even though it comes from the other button.
    fireEvent.press(screen.getByTestId('entry.sell'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Entry', 'Login']));
    expect(mockShown).toEqual([SIGN_IN]);

    act(() => navigation.goBack());
    // Moves past the toast interval. The async form also lets pending promises run between timers.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    fireEvent.press(screen.getByTestId('entry.buy'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Entry', 'Login']));
    expect(mockShown).toEqual([SIGN_IN, SIGN_IN]);
  });

  it('asks a signed-in user to add a wallet while none has finished its first scan', async () => {
    useUserStore.setState({ logged: true });
    const { routes, navigation } = mount();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('entry.buy'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Entry', 'AddWallet']));
    expect(mockShown).toEqual([CREATE_WALLET]);

    act(() => navigation.goBack());
    // Having a wallet is not enough: a newly saved one has `loaded` false, so the gate still asks
    // for one.
    act(() => useWalletsStore.getState().save(fixtureWallet('w-new')));
    expect(useWalletsStore.getState().entities['w-new'].loaded).toBe(false);
    // Without this step the second toast would fall within the interval of the first and not be
    // recorded.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    fireEvent.press(screen.getByTestId('entry.sell'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Entry', 'AddWallet']));
    expect(mockShown).toEqual([CREATE_WALLET, CREATE_WALLET]);
  });

  it('opens the trading screen, with its params, once a wallet has been scanned', async () => {
    useUserStore.setState({ logged: true });
    useWalletsStore.getState().save(fixtureWallet('w-1'));
    // The scan against the test Electrum server is what sets `loaded`. It runs on real timers,
    // unlike the presses in the tests above.
    await fetchWalletBalanceAndTransactions('w-1');
    expect(useWalletsStore.getState().entities['w-1'].loaded).toBe(true);

    const { routes, navigation } = mount();
    fireEvent.press(screen.getByTestId('entry.buy'));
    // A route with params is listed as a pair of name and params, and one without as its bare
    // name, so this also proves that the params arrived.
    await waitFor(() => expect(routes()).toEqual(['Main', 'Entry', ['Buy', { fromTab: true }]]));
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('entry.sell'));
    await waitFor(() => expect(routes()).toEqual(['Main', 'Entry', 'Sell']));
    expect(mockShown).toEqual([]);
  });
});
