/*
 * Runs the wallet screen in a navigation stack with the real stores, against a test Electrum
 * server whose chain and faults each case can set. Most cases go through loadedWallet, which saves
 * a wallet, opens the screen and waits until fetching is over; assertions then read the rendered
 * tree or the list's props. The list is driven by calling its onEndReached and onRefresh props
 * directly, as there is no real scrolling. The server, the stores and the list of opened links are
 * shared, so they are reset between cases.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import '#/i18n/i18n';
import { openedLinks } from '#/platform/linking.node';
import { fetchWalletBalanceAndTransactions, useSettingsStore, useWalletsStore } from '#/store';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderStack, routeMarker } from '../../../../test/navigation/renderStack';
import { buildBigWalletChain } from '../../../../test/servers/electrum/bigWallet';
import {
  buildFixtureChain,
  buildFixtureTransactions,
} from '../../../../test/servers/electrum/fixtureChain';
import { launchEachTest, refreshesSettleAfterEach } from '../../../../test/wallets/appStores';
import { fixtureWallet, fixtureWatchOnly } from '../../../../test/wallets/walletFixtures';
import { confirmationsText, explorerUrl } from './TxBottomSheet';
import { WalletScreen } from './WalletScreen';

// The list measures nothing in Node: give it a phone's window and rows of a phone's height, as
// the library's measuring functions are there to be replaced for, so it pages as on a device.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Keeps the library's other measuring functions and replaces just the three below.
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 500 }),
    measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 500 }),
    // At 72 high, about seven rows fit the 500 high window, so a long list does not fit on one
    // screen.
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 72 }),
  };
});

withFreshLocalStorage();
launchEachTest();
/**
 * A function and not the server itself, so it is called inside hooks and tests.
 */
const server = connectedElectrumServerForSuite();
refreshesSettleAfterEach();

const ID = 'w-onchain';

beforeEach(() => {
  server().resetFaults();
  server().chain = buildFixtureChain();
  // Emptied in place, because the array is imported and the module that records links holds the
  // same one.
  openedLinks.length = 0;
});

function open(params: { walletId: string; refresh?: boolean } = { walletId: ID }) {
  return renderStack(
    { Wallet: WalletScreen, Send: routeMarker('Send'), Receive: routeMarker('Receive') },
    { name: 'Wallet', params },
  );
}

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Counts the data given to the list and not the rows drawn, since the list renders just those near
 * the window.
 */
const rows = () => (list().props.data as unknown[]).length;
const endReached = () => act(() => list().props.onEndReached());
/**
 * Watches the wallet stored under ID, so a wallet passed to loadedWallet must carry that id.
 */
const idle = () =>
  waitFor(() => expect(useWalletsStore.getState().entities[ID]?.fetching).toBe('idle'), {
    timeout: 20000,
  });

async function loadedWallet(wallet = fixtureWallet(ID)) {
  useWalletsStore.getState().save(wallet);
  const result = open({ walletId: wallet.id });
  await waitFor(() => expect(screen.getByTestId('wallet.balance')).toBeOnTheScreen(), {
    timeout: 20000,
  });
  // The balance can be on screen before the fetch has ended, so a test that starts here also needs
  // the idle state.
  await idle();
  return result;
}

describe('the wallet screen', () => {
  it('shows the fixture wallet: balance, rows, Send, and a transaction sheet with the explorer address', async () => {
    await loadedWallet();
    const txs = buildFixtureTransactions();
    expect(screen.getByTestId('wallet.txCount')).toHaveTextContent('5 transactions');
    expect(screen.getByTestId('wallet.send')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.watchOnly')).toBeNull();
    expect(screen.getByTestId('wallet.unconfirmedBalance')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.txs.more')).toBeNull();
    fireEvent.press(screen.getByTestId('wallet.menu'));
    expect(await screen.findByTestId('walletMenu.reload')).toBeOnTheScreen();

    // A mempool transaction has no block time, hence "Pending" in place of an age.
    const pending = txs.mempoolToReceive2.getId();
    const unconfirmedRow = screen.getByTestId(`wallet.tx.${pending}`);
    expect(within(unconfirmedRow).getByText('Pending')).toBeOnTheScreen();
    expect(within(unconfirmedRow).getByText('Unconfirmed')).toBeOnTheScreen();
    expect(within(unconfirmedRow).getByTestId('wallet.tx.unconfirmedDot')).toBeOnTheScreen();

    // Chosen explicitly, so the link expected below does not depend on the default explorer.
    act(() => useSettingsStore.setState({ explorer: 'blockstream.info' }));
    const spend = txs.spendToChange0.getId();
    fireEvent.press(screen.getByTestId(`wallet.tx.${spend}`));
    const sheet = await screen.findByTestId('wallet.txSheet');
    expect(within(sheet).getByText(spend)).toBeOnTheScreen();
    // The pattern ends at the 6, so "6+" would fail: this transaction sits exactly on the bound,
    // and the funding one below lies past it.
    expect(screen.getByTestId('wallet.txSheet.confirmations')).toHaveTextContent(/6$/);
    // Another row replaces the open sheet's transaction.
    const funding = txs.fundReceive0.getId();
    fireEvent.press(screen.getByTestId(`wallet.tx.${funding}`));
    await waitFor(() =>
      expect(screen.getByTestId('wallet.txSheet.confirmations')).toHaveTextContent(/6\+$/),
    );
    fireEvent.press(screen.getByTestId('wallet.txSheet.explorer'));
    expect(openedLinks).toEqual([`https://blockstream.info/tx/${funding}`]);
    // Opening the explorer also closes the sheet.
    expect(screen.queryByTestId('wallet.txSheet')).toBeNull();
  });

  it.each([
    [0, undefined, 'waiting'],
    [0, 0, '0'],
    [6, 6, '6'],
    [7, 7, '6+'],
  ])('the sheet shows %s confirmations as given %s: %s', (_, count, shown) => {
    // The first column just fills the test's title. The cases separate undefined from 0 and pin
    // both sides of the bound at 6 and 7.
    expect(confirmationsText(count, 'waiting')).toBe(shown);
  });

  it('links each explorer to the transaction page', () => {
    expect(explorerUrl('mempool.space', 'ab')).toBe('https://mempool.space/tx/ab');
    expect(explorerUrl('blockstream.info', 'ab')).toBe('https://blockstream.info/tx/ab');
  });

  it('marks a watch-only wallet and offers no Send', async () => {
    await loadedWallet(fixtureWatchOnly(ID));
    expect(screen.getByTestId('wallet.watchOnly')).toHaveTextContent('Watch Only');
    expect(screen.getByTestId('wallet.receive')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet.send')).toBeNull();
  });

  it('marks the count while a transaction could not be read', async () => {
    await loadedWallet();
    // Anchored at both ends, so a star already present before the error is added would fail here.
    expect(screen.getByTestId('wallet.txCount')).toHaveTextContent(/^5 transactions$/);
    // Writes the error straight into the store, with a made-up id of 64 characters, so the server
    // need not serve a broken transaction.
    act(() =>
      useWalletsStore.setState((state) => ({
        entitiesData: {
          ...state.entitiesData,
          [ID]: { ...state.entitiesData[ID]!, errorTxs: ['ab'.repeat(32)] },
        },
      })),
    );
    expect(screen.getByTestId('wallet.txCount')).toHaveTextContent('5 transactions *');
  });

  it.each([
    // transactions, rows at first, placeholder, rows after the end
    [0, 0, false, 0],
    [15, 15, false, 15],
    [20, 20, true, 20],
  ])('pages %i transactions', async (count, first, more, after) => {
    // The chain must be swapped before the wallet loads, since opening the screen is what fetches
    // the history.
    server().chain = buildBigWalletChain({
      transactions: count,
      outputs: count,
      addresses: 5,
    }).chain;
    await loadedWallet();
    expect(rows()).toBe(first);
    // With 20 transactions the rows are complete at once, yet the placeholder stays until the end
    // is reached; with 15 it never shows.
    expect(screen.queryByTestId('wallet.txs.more') !== null).toBe(more);
    if (count === 0) expect(screen.getByTestId('wallet.notxs')).toBeOnTheScreen();
    endReached();
    expect(rows()).toBe(after);
    expect(screen.queryByTestId('wallet.txs.more')).toBeNull();
  });

  it('pages 2,000 transactions by 35, 75 and 155, and a return with refresh starts over at 35', async () => {
    server().chain = buildBigWalletChain({
      transactions: 2000,
      outputs: 2000,
      addresses: 20,
    }).chain;
    const { navigation } = await loadedWallet();
    expect(screen.getByTestId('wallet.txCount')).toHaveTextContent('2000 transactions');
    expect(rows()).toBe(35);
    endReached();
    expect(rows()).toBe(75);
    endReached();
    // The steps grow, 40 rows and then 80, so a long history needs few pages.
    expect(rows()).toBe(155);
    expect(screen.getByTestId('wallet.txs.more')).toBeOnTheScreen();

    act(() => navigation.setParams({ refresh: true }));
    await waitFor(() => expect(rows()).toBe(35), { timeout: 60000 });
    // The screen is expected to drop the refresh flag from its params, so that setting it again
    // later counts as a change.
    expect(navigation.getCurrentRoute()?.params).toEqual({ walletId: ID });
  }, 120000);

  it('does nothing on a pull while a refresh is pending, and pulls when none is', async () => {
    await loadedWallet();
    // Slows the answers by a second, which keeps the fetch started next pending while the pull is
    // made.
    server().faults.delayMs = 1000;
    act(() => void fetchWalletBalanceAndTransactions(ID));
    await waitFor(() => expect(screen.getByTestId('wallet.fetching')).toBeOnTheScreen());
    await act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(false);
    await idle();

    // Cleared so that the final count covers the second pull alone.
    server().requests.length = 0;
    act(() => list().props.onRefresh());
    expect(list().props.refreshing).toBe(true);
    // During a pull the list's own indicator shows, and the separate fetching one stays away.
    expect(screen.queryByTestId('wallet.fetching')).toBeNull();
    await waitFor(() => expect(list().props.refreshing).toBe(false), { timeout: 20000 });
    expect(server().requests.length).toBeGreaterThan(0);
  });

  it('shows a spinner until the wallet has loaded', async () => {
    // Does not use loadedWallet, which would return after the spinner has gone.
    useWalletsStore.getState().save(fixtureWallet(ID));
    server().faults.delayMs = 1000;
    open();
    expect(screen.getByTestId('wallet.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('wallet.balance', {}, { timeout: 20000 })).toBeOnTheScreen();
  });
});
