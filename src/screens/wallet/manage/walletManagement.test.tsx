/*
 * Drives the wallet menu, the settings, backup and key screens, and wallet deletion through a
 * rendered navigation stack, then checks the store, the alerts and the saved rows. A test saves a
 * fixture wallet first, because the screens receive only its id, and then opens the menu with
 * openMenu and presses rows by test id. Tests that need a scanned wallet go through loadedWallet,
 * which also fetches from the suite's Electrum server. Alerts pile up in the shared shownAlerts
 * array, and answerAlert reads its end, so an answer belongs to the alert shown last.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import '#/i18n/i18n';
import type { MainStackParams } from '#/navigation/params';
import { shownAlerts } from '#/platform/alert.node';
import { screenCaptureBlocks } from '#/platform/screenCapture.node';
import { RealmStorage } from '#/storage/RealmStorage';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';
import type { SheetHandle } from '#/ui';

import {
  connectedElectrumServerForSuite,
  eventually,
} from '../../../../test/electrum/electrumTestServer';
import { loggedErrors, withFreshLocalStorage } from '../../../../test/localStorage';
import {
  navigationRef,
  renderScreenStack,
  stackRoutes,
} from '../../../../test/navigation/screenStack';
import { buildFixtureChain } from '../../../../test/servers/electrum/fixtureChain';
import { FIXTURE_MNEMONIC, FIXTURE_ZPUB } from '../../../../test/servers/electrum/fixtureWallet';
import { launchEachTest, refreshesSettleAfterEach } from '../../../../test/wallets/appStores';
import { placesHoldingPhrase } from '../../../../test/wallets/phraseHygiene';
import { fixtureWallet, fixtureWatchOnly } from '../../../../test/wallets/walletFixtures';
import { WalletBackup } from './WalletBackup';
import { WalletSettings } from './WalletSettings';
import { WalletSheets } from './WalletSheets';
import { WalletXpub } from './WalletXpub';

withFreshLocalStorage();
launchEachTest();
const server = connectedElectrumServerForSuite();

// The server and the alert list outlive a single test, so both are reset here. The array is
// emptied in place because other modules hold the same array.
beforeEach(() => {
  server().chain = buildFixtureChain();
  shownAlerts.length = 0;
});
refreshesSettleAfterEach();

const wallets = () => useWalletsStore.getState();

/** A screen that offers the wallet menu, as the wallet screen and Home do. */
function MenuOwner() {
  // The owner holds the sheet's handle and passes it down, so the sheet opens only when the owner
  // calls present().
  const menuRef = useRef<SheetHandle>(null);
  const { walletId } = useRoute<RouteProp<MainStackParams, 'Wallet'>>().params as {
    walletId: string;
  };
  return (
    <>
      <Pressable onPress={() => menuRef.current?.present()} testID="owner.menu">
        <Text>wallet screen</Text>
      </Pressable>
      <WalletSheets menuRef={menuRef} walletId={walletId} />
    </>
  );
}

/**
 * Resolves once the settings row is on screen, so a caller can press a menu row straight away. The
 * wallet must be saved before this call.
 */
async function openMenu(walletId: string) {
  // MenuOwner stands in for the wallet screen, while the other three routes are the real screens
  // the menu leads to.
  renderScreenStack({ Wallet: MenuOwner, WalletSettings, WalletBackup, WalletXpub }, 'Wallet', {
    walletId,
  });
  fireEvent.press(screen.getByTestId('owner.menu'));
  await waitFor(() => expect(screen.getByTestId('walletMenu.settings')).toBeOnTheScreen());
}
/**
 * Gives the rows in render order without their prefix: "walletMenu.settings" becomes "settings".
 */
const menuRows = () =>
  screen
    .getAllByTestId(/^walletMenu\./)
    .map((node) => node.props.testID.slice('walletMenu.'.length));

/** Presses the button of the last alert shown. */
function answerAlert(text: string) {
  // Throws when no alert was shown or it has no such button, so a missing alert fails the test
  // here.
  const button = shownAlerts.at(-1)!.buttons!.find((b) => b.text === text)!;
  // The handler may change the store or navigate; act flushes the renders that follow before the
  // next expectation.
  act(() => button.onPress?.());
}

/**
 * Saving comes first because the fetch is given only the id and has to find the wallet in the
 * store.
 */
async function loadedWallet(wallet = fixtureWallet()) {
  wallets().save(wallet);
  await fetchWalletBalanceAndTransactions(wallet.id);
  return wallet.id;
}

describe('the wallet menu', () => {
  // The two lists differ only in "backup", which walletMenuRows adds for a wallet of type ONCHAIN
  // alone.
  it.each([
    [fixtureWallet(), ['settings', 'backup', 'xpub', 'reload', 'default', 'delete']],
    [fixtureWatchOnly(), ['settings', 'xpub', 'reload', 'default', 'delete']],
  ])('lists the actions for a %s wallet', async (wallet, rows) => {
    wallets().save(wallet);
    await openMenu(wallet.id);
    expect(menuRows()).toEqual(rows);
  });

  it('renames, keeping blanks but refusing a name of blanks alone', async () => {
    wallets().save(fixtureWallet());
    await openMenu('w-onchain');
    fireEvent.press(screen.getByTestId('walletMenu.settings'));
    const field = screen.getByTestId('walletSettings.name');
    expect(field.props.value).toBe('Savings');
    await userEvent.clear(field);
    // Two blanks make the field non-empty, yet submit stays disabled.
    await userEvent.type(field, '  ');
    expect(screen.getByTestId('walletSettings.submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    // Typing appends to the two blanks already there, so the field holds "  Daily " and is saved
    // untrimmed.
    await userEvent.type(field, 'Daily ');
    fireEvent.press(screen.getByTestId('walletSettings.submit'));
    expect(wallets().entities['w-onchain'].label).toBe('  Daily ');
    expect(stackRoutes()).toEqual(['Main', 'Wallet']);
  });

  it('rescans only a loaded wallet, after the user confirms', async () => {
    wallets().save(fixtureWallet());
    await openMenu('w-onchain');
    // No scan has ended yet, so loaded is not true, the row is disabled and the press must raise
    // no alert.
    fireEvent.press(screen.getByTestId('walletMenu.reload'));
    expect(shownAlerts).toEqual([]);

    // The first scan marks the wallet as loaded, which enables the row. The fetch runs inside act
    // because mounted screens follow the store.
    await act(() => fetchWalletBalanceAndTransactions('w-onchain'));
    fireEvent.press(screen.getByTestId('owner.menu'));
    fireEvent.press(screen.getByTestId('walletMenu.reload'));
    expect(shownAlerts.at(-1)?.title).toBe('Rescan wallet');
    answerAlert('Cancel');
    expect(wallets().entities['w-onchain'].loaded).toBe(true);

    fireEvent.press(screen.getByTestId('owner.menu'));
    fireEvent.press(screen.getByTestId('walletMenu.reload'));
    answerAlert('Confirm');
    // Confirming resets the wallet at once: loaded turns false and the address map is emptied
    // before the new scan has filled anything in.
    expect(wallets().entities['w-onchain'].loaded).toBe(false);
    expect(wallets().entitiesData['w-onchain'].externalAddresses).toEqual({});
    // The new scan runs in the background, so the test polls until it marks the wallet as loaded
    // again.
    await eventually(() => wallets().entities['w-onchain'].loaded, 10000);
  });

  it('makes a wallet the default one', async () => {
    wallets().save(fixtureWallet('a'));
    wallets().save(fixtureWallet('b'));
    await openMenu('b');
    fireEvent.press(screen.getByTestId('walletMenu.default'));
    // The default wallet is the first id, so the saved order a, b becomes b, a.
    expect(wallets().ids).toEqual(['b', 'a']);
  });

  it('shows the phrase for backup with screenshots blocked, and the key with its QR code', async () => {
    wallets().save(fixtureWallet());
    await openMenu('w-onchain');
    fireEvent.press(screen.getByTestId('walletMenu.backup'));
    // The fixture phrase has 12 words, so the presence of the twelfth shows that the list reaches
    // its end.
    expect(screen.getByTestId('mnemonic.word.12')).toBeOnTheScreen();
    expect([...screenCaptureBlocks]).toEqual(['WalletBackup']);
    // Leaving the screen has to release its block, or screenshots would stay blocked on the
    // screens after it.
    act(() => navigationRef.goBack());
    expect(screenCaptureBlocks.size).toBe(0);
    expect(placesHoldingPhrase(FIXTURE_MNEMONIC)).toEqual([]);

    fireEvent.press(screen.getByTestId('owner.menu'));
    fireEvent.press(screen.getByTestId('walletMenu.xpub'));
    // The code is looked up by component type and its value prop, since a drawn QR code offers no
    // text to match.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(FIXTURE_ZPUB);
    expect(screen.getByText(FIXTURE_ZPUB)).toBeOnTheScreen();
  });
});

describe('deleting a wallet', () => {
  // Reads from the database instead of the store, so it shows whether a deletion has reached
  // storage; undefined means no rows are left.
  const rowsOf = (id: string) => RealmStorage.wallet!.loadAllWallets()[id];

  it('deletes a watch-only wallet after one alert, with its rows, then shows Home', async () => {
    const id = await loadedWallet(fixtureWatchOnly());
    expect(rowsOf(id)).toBeDefined();
    await openMenu(id);
    fireEvent.press(screen.getByTestId('walletMenu.delete'));
    answerAlert('Cancel');
    expect(wallets().ids).toEqual([id]);
    fireEvent.press(screen.getByTestId('owner.menu'));
    fireEvent.press(screen.getByTestId('walletMenu.delete'));
    answerAlert('Confirm');
    expect(wallets().ids).toEqual([]);
    // The store drops the id at once, but the rows are polled for, as their removal may end later.
    await eventually(() => rowsOf(id) === undefined);
    expect(stackRoutes()).toEqual(['Main']);
    expect(JSON.parse(screen.getByTestId('main.params').props.children)).toEqual({
      screen: 'Home',
    });
  });

  it('asks for the backup box before deleting a wallet with a phrase; dismissing clears the box', async () => {
    const id = await loadedWallet();
    await openMenu(id);
    fireEvent.press(screen.getByTestId('walletMenu.delete'));
    await waitFor(() => expect(screen.getByTestId('walletDelete.backedUp')).toBeOnTheScreen());
    // A function, so that each call reads the button as currently rendered and not an element from
    // before a press.
    const confirmDisabled = () =>
      screen.getByTestId('walletDelete.confirm').props.accessibilityState?.disabled;
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('walletDelete.backedUp'));
    expect(confirmDisabled()).toBe(false);
    // Dismisses the sheet rendered last. The 10 ms pause inside act lets the updates that follow
    // settle before the menu is opened again.
    await act(async () => {
      fireEvent(screen.getAllByTestId('sheet.host').at(-1)!, 'dismissRequest');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    fireEvent.press(screen.getByTestId('owner.menu'));
    fireEvent.press(screen.getByTestId('walletMenu.delete'));
    // The box was ticked before the dismissal, so a disabled button here proves that the tick did
    // not survive.
    await waitFor(() => expect(confirmDisabled()).toBe(true));

    fireEvent.press(screen.getByTestId('walletDelete.backedUp'));
    fireEvent.press(screen.getByTestId('walletDelete.confirm'));
    // Ticking the box and pressing the sheet's button is not enough: the wallet goes only after
    // this alert is confirmed too.
    answerAlert('Confirm');
    expect(stackRoutes()).toEqual(['Main']);
    expect(wallets().ids).toEqual([]);
    await eventually(() => rowsOf(id) === undefined);
  });

  it('keeps the wallet and says so when the database is not open', async () => {
    const id = await loadedWallet(fixtureWatchOnly());
    await openMenu(id);
    // The wallet is loaded and on screen before the database closes, so only the deletion itself
    // meets the closed database.
    RealmStorage.close();
    fireEvent.press(screen.getByTestId('walletMenu.delete'));
    answerAlert('Confirm');
    // The error alert comes after the confirmation alert, hence the look at the last entry.
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Error',
      message: 'Something unexpected happened, please try again.',
    });
    expect(loggedErrors()).toContain('error deleting wallet');
    expect(wallets().ids).toEqual([id]);
    expect(stackRoutes()).toEqual(['Main', 'Wallet']);
    // Storage has to be opened again before the rows can be read; they must have outlived the
    // failed deletion.
    await RealmStorage.init();
    expect(rowsOf(id)).toBeDefined();
  });
});
