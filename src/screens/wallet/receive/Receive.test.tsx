/*
 * Renders the Receive screen on a navigation stack and checks when it looks for an address, what
 * it shows and what it shares. openReceive saves a wallet and mounts the screen, but nothing is
 * searched until a test calls endOpeningTransition. The server's request log serves to prove that
 * no lookup ran too early or after a failed self-test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { sharedTexts } from '#/platform/share.node';
import * as keyCases from '#/selftest/keyCases';
import { useSettingsStore, useWalletsStore } from '#/store';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { endOpeningTransition, renderScreenStack } from '../../../../test/navigation/screenStack';
import { buildFixtureChain } from '../../../../test/servers/electrum/fixtureChain';
import { walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { setStoreState } from '../../../../test/stores';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet, fixtureWatchOnly } from '../../../../test/wallets/walletFixtures';
import { Receive } from './Receive';

withFreshLocalStorage();
launchEachTest();
const server = connectedElectrumServerForSuite();

beforeEach(() => {
  server().chain = buildFixtureChain();
  shownAlerts.length = 0;
  sharedTexts.length = 0;
});
// Undoes the self-test spy, which would otherwise make the address search fail in later tests too.
afterEach(() => jest.restoreAllMocks());

/** A wallet whose last scan found receive address 1 free; addresses 1 to 3 were paid since. */
function openReceive(wallet = fixtureWallet()) {
  useWalletsStore.getState().save(wallet);
  // Done after save, since the entry must exist, and before rendering, so that the first search
  // starts at 1 and ends at 4.
  useWalletsStore.setState((state) => {
    state.entities[wallet.id].freeExternalAddressIndex = 1;
  });
  renderScreenStack({ Receive }, 'Receive', { walletId: wallet.id });
}

describe('Receive', () => {
  it('waits for the opening transition, then shows the first unused address as text and QR code', async () => {
    openReceive();
    // Gives a lookup started too early 50 ms to reach the server's log before the log is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server().requests).toEqual([]);
    expect(screen.queryByTestId('receive.address')).toBeNull();

    endOpeningTransition();
    // Indexes count from 0, so index 4 is the fifth address.
    const fifth = walletKey(false, 4).address;
    await waitFor(() => expect(screen.getByText(fifth)).toBeOnTheScreen());
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(fifth);
    // Advanced setup was not turned on in this test, so the index row must be missing.
    expect(screen.queryByTestId('receive.index')).toBeNull();

    fireEvent.press(screen.getByTestId('receive.share'));
    await waitFor(() => expect(sharedTexts).toEqual([fifth]));
  });

  it.each([
    ['a wallet with keys', fixtureWallet(), "m/84'/0'/0'/0/4"],
    ['a watch-only wallet', fixtureWatchOnly(), '4'],
  ])('with advanced setup, shows the index row of %s', async (_, wallet, row) => {
    // Both wallets end at index 4; the one with keys shows it behind its derivation path and the
    // receive chain's 0.
    setStoreState(useSettingsStore, { advancedWalletSetup: true });
    openReceive(wallet);
    endOpeningTransition();
    await waitFor(() => expect(screen.getByText(row)).toBeOnTheScreen());
  });

  it('shows no address when the derivation self-test fails', async () => {
    // The self-test runs before the lookup, so its rejection must also leave the server without a
    // request.
    jest.spyOn(keyCases, 'deriveAddressesFromZpub').mockRejectedValue(new Error('mismatch'));
    openReceive();
    endOpeningTransition();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({ title: 'Error' });
    expect(screen.queryByTestId('receive.address')).toBeNull();
    expect(server().requests).toEqual([]);
    // The share button is there even without an address; pressing it must then share nothing.
    fireEvent.press(screen.getByTestId('receive.share'));
    expect(sharedTexts).toEqual([]);
  });
});
