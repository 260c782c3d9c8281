/*
 * Runs the ownership-proof screen against an Electrum test server and a local HTTP server that
 * plays the requester. Wallets are saved and scanned first, then the screen is mounted with the
 * request as its route params; pressing the button signs and posts, and the tests look at what the
 * requester received, the alerts and the route stack. `requester.received` and `shownAlerts` are
 * shared and emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { verify } from 'bitcoinjs-message';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderStack, routeMarker } from '../../../../test/navigation/renderStack';
import { walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { startLocalServer, type LocalServer } from '../../../../test/servers/http';
import { closeToasts } from '../../../../test/toasts';
import { walletRowLabels } from '../../../../test/walletChoice';
import { launchEachTest } from '../../../../test/wallets/appStores';
import {
  fixtureWallet,
  fixtureWatchOnly,
  unpaidWallet,
} from '../../../../test/wallets/walletFixtures';
import { WalletSelection } from './WalletSelection';

withFreshLocalStorage();
launchEachTest();
connectedElectrumServerForSuite();

/**
 * One server for the whole suite. It accepts a proof unless a test queues another answer with
 * `answerNext`, which covers a single request.
 */
let requester: LocalServer;
beforeAll(async () => {
  requester = await startLocalServer((_, reply) => reply.json(200, { ok: true }));
});
afterAll(() => requester.close());
beforeEach(() => {
  requester.received.length = 0;
  shownAlerts.length = 0;
});
// One test installs fake timers; left in place, they would hold up the timers of whatever runs
// next.
afterEach(() => jest.useRealTimers());

const MESSAGE = 'I confirm that this Bitcoin address belongs to me & nobody else: 4711';
/**
 * A function, because the server's URL is known only after `beforeAll` has run.
 */
const params = () => ({ v: '0', msg: MESSAGE, callback: `${requester.url}/aopp/callback?id=1` });
// The fixture chain has paid receive addresses 0 to 3.
const NEXT_UNUSED = walletKey(false, 4).address;

/**
 * Saves four wallets of which two can be offered: 'w-watch' is scanned but watch-only, and 'w-new'
 * can sign but is never scanned, so it doesn't count as loaded.
 */
async function saveWallets(): Promise<void> {
  const store = useWalletsStore.getState();
  store.save(fixtureWatchOnly('w-watch'));
  store.save({ ...fixtureWallet('w-new', 'Not scanned yet'), id: 'w-new' });
  store.save(fixtureWallet('w-main', 'Savings'));
  store.save(await unpaidWallet('w-spending', 'Spending'));
  const ids = useWalletsStore.getState().ids.filter((id) => id !== 'w-new');
  for (const id of ids) await fetchWalletBalanceAndTransactions(id);
}

function mount() {
  return renderStack(
    { WalletSelectionAOPP: WalletSelection, AddWallet: routeMarker('AddWallet') },
    { name: 'WalletSelectionAOPP', params: params() },
  );
}

describe('the AOPP wallet choice', () => {
  it('posts exactly the proof of the first loaded on-chain wallet, verifiable, with no session headers', async () => {
    await saveWallets();
    const { routeNames } = mount();
    expect(walletRowLabels()).toEqual(['Savings', 'Spending']);
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(new URL(requester.url).host)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('aopp.continue'));
    // Real signing and an HTTP round trip happen here, so the wait is longer than the library's
    // default.
    await waitFor(() => expect(routeNames()).toEqual(['Main']), { timeout: 10000 });
    const [request] = requester.received;
    expect(request).toMatchObject({ method: 'POST', path: '/aopp/callback' });
    const body = JSON.parse(request.body) as { signature: string };
    // Comparing the raw text pins the field order, the numeric version (the param is the text '0')
    // and the absence of further fields. The signature is taken from the body itself and proved
    // separately by `verify`.
    expect(request.body).toBe(
      JSON.stringify({ version: 0, address: NEXT_UNUSED, signature: body.signature }),
    );
    expect(verify(MESSAGE, NEXT_UNUSED, body.signature)).toBe(true);
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
    const sent = Object.keys(request.headers);
    expect(sent.filter((name) => name === 'authorization' || name.startsWith('x-sarvel'))).toEqual(
      [],
    );
    expect(await screen.findByText('👏 Well done!')).toBeOnTheScreen();
    expect(shownAlerts).toEqual([]);
    await closeToasts();
  });

  it('alerts on a refused proof, stays, and a second try with another wallet goes through', async () => {
    await saveWallets();
    const { routeNames } = mount();
    // Covers the first post only; the second try gets the server's usual 200.
    requester.answerNext({ status: 500, body: { error: 'no' } });
    fireEvent.press(screen.getByTestId('aopp.continue'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 10000 });
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'Something unexpected happened, please try again.',
    });
    expect(routeNames()).toEqual(['Main', 'WalletSelectionAOPP']);
    // The alert alone doesn't show that the screen is ready: `answer` raises it before clearing
    // `loading`, and a press on a disabled button would be lost.
    await waitFor(() =>
      expect(screen.getByTestId('aopp.continue').props.accessibilityState?.disabled).toBe(false),
    );

    fireEvent.press(screen.getByText('Spending'));
    fireEvent.press(screen.getByTestId('aopp.continue'));
    await waitFor(() => expect(routeNames()).toEqual(['Main']), { timeout: 10000 });
    expect(requester.received).toHaveLength(2);
    const second = JSON.parse(requester.received[1].body) as { address: string; signature: string };
    // A different address shows that the second proof came from the newly chosen wallet.
    expect(second.address).not.toBe(NEXT_UNUSED);
    expect(verify(MESSAGE, second.address, second.signature)).toBe(true);
    await closeToasts();
  });

  it('alerts when the requester stays silent for 30000 ms', async () => {
    await saveWallets();
    mount();
    requester.answerNext({ hang: true });
    // Installed only after the scan and the mount, which need real time. The three exceptions keep
    // the event loop turning, so the request can travel while timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('aopp.continue'));
    await act(async () => {
      // Steps 16 ms at a time and yields to real I/O until the request arrives, so little of the
      // timeout is used up. The cap of 200 rounds, 3,200 ms of fake time, ends the loop if no
      // request comes.
      for (let i = 0; i < 200 && requester.received.length === 0; i++) {
        jest.advanceTimersByTime(16);
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    expect(requester.received).toHaveLength(1);
    await act(async () => {
      // 29,900 ms must still be silent and 200 ms more reach 30,100, past the limit. The 100 ms on
      // either side absorb the 16 ms steps taken above.
      jest.advanceTimersByTime(29_900);
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(shownAlerts).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(200);
      // Several turns of the event loop let the aborted request's rejection travel up to the
      // alert.
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(shownAlerts).toHaveLength(1);
    expect(shownAlerts[0].message).toBe('Something unexpected happened, please try again.');
  });

  it('offers only the add-wallet button when no on-chain wallet is loaded', async () => {
    useWalletsStore.getState().save(fixtureWatchOnly('w-watch'));
    await fetchWalletBalanceAndTransactions('w-watch');
    const { routeNames } = mount();
    expect(screen.queryByTestId('walletSelection.row.0')).toBeNull();
    expect(screen.getByTestId('aopp.continue').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('walletSelection.addWallet'));
    // `AddWallet` replaces the choice instead of being pushed on top of it.
    expect(routeNames()).toEqual(['Main', 'AddWallet']);
  });
});
