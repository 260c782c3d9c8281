/*
 * Runs the order review and the confirmation after it with a fixture wallet, a local Electrum
 * server and a local GraphQL service. Each test starts signed in, with the wallet saved and synced
 * and the call log emptied, so the recorded calls belong to the test itself. The tests cover the
 * exact request, the signed address proof, refusals with a retry, and how the confirmation may be
 * left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { verify } from 'bitcoinjs-message';

import { i18n } from '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { mountedAnimations } from '#/platform/animation.node';
import { fetchWalletBalanceAndTransactions, useWalletsStore } from '#/store';
import { useUserStore } from '#/store/user';

import { signInUser, withLocalApi } from '../../../../test/api';
import { pressHardwareBack } from '../../../../test/androidBackButton';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderStack, routeMarker } from '../../../../test/navigation/renderStack';
import { walletKey, walletZpub } from '../../../../test/servers/electrum/fixtureWallet';
import { BLOCKED_BUY_IBAN } from '../../../../test/servers/graphql/buyOrders';
import { closeToasts } from '../../../../test/toasts';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { storeReviewInFlight } from '../../settings/review/storeReviewPrompt';
import { Confirm } from './Confirm';
import { OrderConfirmationBuy } from './OrderConfirmationBuy';

// Loads the Android back handler in place of the default one, so that a simulated hardware back
// press reaches the screens.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

// The wallet's address lookups and the API calls take a while on a loaded machine.
const SLOW = { timeout: 15000 };
// Has to exceed the sum of the waits in one test. The longest tests use three waits of 15 seconds,
// 45 in all, and still fit in 60.
jest.setTimeout(60000);

withFreshLocalStorage();
launchEachTest();
const local = withLocalApi();
connectedElectrumServerForSuite();
afterEach(closeToasts);

const ID = 'w-onchain';
// The fixture chain has paid receive addresses 0 to 3.
const NEXT_UNUSED = walletKey(false, 4);
// The stand-in's blocked IBAN as the mask shows it typed in lower case.
const LOWER_IBAN = 'ch44 3199 9123 0008 8901 2';
/**
 * Lower case on purpose: the request must carry it as typed, while the recap and the stored list
 * show it in capitals.
 */
const TYPED_IBAN = 'de89 3704 0044 0532 0130 00';

const graphql = () => local.servers.graphql;
const buyCalls = () => graphql().calls.filter((call) => call.field === 'createBuyOrder');
/**
 * Counts createBuyOrder calls alone, from zero, so sentInput(1) is the second attempt to create an
 * order whatever other requests lie between.
 */
const sentInput = (n = 0) =>
  (buyCalls()[n].body.variables as { input: Record<string, unknown> }).input;

beforeEach(async () => {
  shownAlerts.length = 0;
  // A prompt left unanswered by an earlier test holds the one-per-process review slot.
  storeReviewInFlight.busy = false;
  await signInUser(local.servers);
  useWalletsStore.getState().save(fixtureWallet(ID));
  // The sync has to come after the save and before a test starts, because the next unused address
  // follows from the wallet's fetched history.
  await fetchWalletBalanceAndTransactions(ID);
  // Comes last, so that requests made during setup are not counted as part of a test.
  graphql().calls.length = 0;
});

type Order = {
  interval: 'SINGLE' | 'RECURRING';
  amount?: number;
  useXpub?: boolean;
  iban?: string;
  walletId?: string;
};

/**
 * Opens Confirm on top of a Buy marker, so the route list starts as Main, Buy, Confirm. The amount
 * stays undefined unless given, as for a recurring order, and the fee rate of 0.015 is what the
 * recap shows as 1.5%.
 */
function openReview({
  interval,
  amount,
  useXpub = false,
  iban = TYPED_IBAN,
  walletId = ID,
}: Order) {
  return renderStack(
    { Buy: routeMarker('Buy'), Confirm, OrderConfirmationBuy },
    {
      name: 'Confirm',
      params: { currency: 'EUR', amount, buyFeeRate: 0.015, interval, iban, useXpub, walletId },
    },
    [{ name: 'Buy' }],
  );
}

/** The proof in an order, checked by bitcoinjs-message rather than the app's own code. */
function expectProvenAddress(input: Record<string, unknown>) {
  // Pins the address first, so that a valid signature for some other address of the wallet cannot
  // pass.
  expect(input.receivingBtcAddress).toBe(NEXT_UNUSED.address);
  // The undefined prefix selects the library's standard Bitcoin message prefix. The final true
  // lets a segwit address be checked against a signature whose header byte does not mark it as
  // segwit.
  expect(
    verify(String(input.message), NEXT_UNUSED.address, String(input.signature), undefined, true),
  ).toBe(true);
}

/**
 * Takes the latest alert with the title, since one test raises the same alert twice. The alert is
 * looked up at once, but the button is pressed when the returned function is called, inside act
 * because the handler can change the screen.
 */
const alertButton = (title: string, text: string) => {
  const alert = shownAlerts.findLast((shown) => shown.title === title)!;
  return () => act(() => alert.buttons!.find((button) => button.text === text)!.onPress?.());
};

describe('creating the buy order', () => {
  it('sends a one-time order once, proven for the next unused address, and keeps the IBAN', async () => {
    const { routeNames } = openReview({ interval: 'SINGLE', amount: 250 });
    expect(screen.getByTestId('confirm.recap')).toHaveTextContent(/DE89 3704 0044 0532 0130 00/);
    expect(screen.getByTestId('confirm.recap')).toHaveTextContent(/1\.5%/);
    fireEvent.press(screen.getByTestId('confirm.create'));
    // The second press follows with no wait in between, so it tests the press guard itself; the
    // single recorded call further down is the proof.
    fireEvent.press(screen.getByTestId('confirm.create'));
    await waitFor(
      () => expect(routeNames()).toEqual(['Main', 'Buy', 'Confirm', 'OrderConfirmationBuy']),
      SLOW,
    );

    expect(buyCalls()).toHaveLength(1);
    // Compares the whole input, so an added field or a changed null fails the test. For a one-time
    // order xpub and derivationPath are sent as explicit nulls.
    expect(sentInput()).toEqual({
      inputAmount: 250,
      iban: TYPED_IBAN,
      receivingBtcAddress: NEXT_UNUSED.address,
      signature: expect.any(String),
      message: expect.stringContaining(NEXT_UNUSED.address),
      inputCurrency: 'EUR',
      outputCurrency: 'BTC',
      interval: 'SINGLE',
      paymentType: 'ADDRESS',
      xpub: null,
      derivationPath: null,
    });
    expectProvenAddress(sentInput());
    expect(graphql().orders.orders[0]).toMatchObject({ interval: 'SINGLE', inputAmount: 250 });
    // The stored form is grouped by four and in capitals, unlike the typed form in the request.
    expect(useUserStore.getState().ibans).toEqual(['DE89 3704 0044 0532 0130 00']);
  });

  // The path 0/4 is the receive chain at index 4, the same key as NEXT_UNUSED. It is sent only
  // when the order is paid to the whole wallet.
  it.each([
    ['the whole wallet', true, { paymentType: 'XPUB', derivationPath: '0/4' }],
    ['one address', false, { paymentType: 'ADDRESS', xpub: null, derivationPath: null }],
  ])('sends a recurring order paid to %s without an amount', async (_case, useXpub, fields) => {
    const { routeNames } = openReview({ interval: 'RECURRING', useXpub });
    fireEvent.press(screen.getByTestId('confirm.create'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('OrderConfirmationBuy'), SLOW);
    expect(sentInput()).toMatchObject({
      inputAmount: null,
      interval: 'RECURRING',
      xpub: useXpub ? walletZpub() : null,
      ...fields,
    });
    // The address proof is required for both payment types, including the one that also sends the
    // extended key.
    expectProvenAddress(sentInput());
  });

  it('sends nothing when the phrase does not sign for the wallet key', async () => {
    // Only the phrase is swapped; the rest of the wallet stays as in the fixture. The phrase then
    // yields a key that does not belong to the wallet's address, and the signature check has to
    // catch it.
    useWalletsStore.getState().save({
      ...fixtureWallet('w-odd', 'Odd'),
      mnemonic: 'legal winner thank year wave sausage worth useful legal winner thank yellow',
    });
    await fetchWalletBalanceAndTransactions('w-odd');
    const { routeNames } = openReview({ interval: 'SINGLE', amount: 100, walletId: 'w-odd' });
    fireEvent.press(screen.getByTestId('confirm.create'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1), SLOW);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'The provided digital signature is invalid.',
    });
    // The failure happens on the device, before an order request goes out, and the button is
    // released for another try.
    expect(buyCalls()).toHaveLength(0);
    expect(routeNames()?.at(-1)).toBe('Confirm');
    expect(screen.getByTestId('confirm.create')).toBeEnabled();
  });

  it('shows a blocked IBAN in an alert and lets the person try again', async () => {
    // Checks the premise first: without spaces and in capitals, the typed value is the very IBAN
    // the service blocks.
    expect(LOWER_IBAN.replace(/ /g, '').toUpperCase()).toBe(BLOCKED_BUY_IBAN);
    const { routeNames } = openReview({ interval: 'SINGLE', amount: 100, iban: LOWER_IBAN });
    fireEvent.press(screen.getByTestId('confirm.create'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1), SLOW);
    expect(shownAlerts[0]).toMatchObject({
      title: i18n.t('common.alerts.title_error'),
      message: `ERR_G17 - ${i18n.t('errors.buy_blocked_iban')}`,
    });
    expect(routeNames()?.at(-1)).toBe('Confirm');
    // A refused IBAN must not be remembered; storing it waits for an accepted order.
    expect(useUserStore.getState().ibans).toEqual([]);

    // Lifting the block lets the same screen succeed on the second press, which shows that the
    // refusal released the press guard.
    graphql().blockedBuyIbans.clear();
    await waitFor(() => expect(screen.getByTestId('confirm.create')).toBeEnabled(), SLOW);
    fireEvent.press(screen.getByTestId('confirm.create'));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe('OrderConfirmationBuy'), SLOW);
    // One refused and one accepted call. The retry sends the IBAN as typed again, and this time it
    // is stored.
    expect(buyCalls()).toHaveLength(2);
    expect(sentInput(1).iban).toBe(LOWER_IBAN);
    expect(useUserStore.getState().ibans).toEqual(['CH44 3199 9123 0008 8901 2']);
  });
});

describe('the order confirmation', () => {
  // Creates a one-time order through the review and waits for the confirmation, so the service
  // holds exactly one order at index 0.
  async function confirmOrder() {
    const view = openReview({ interval: 'SINGLE', amount: 250 });
    fireEvent.press(screen.getByTestId('confirm.create'));
    await screen.findByTestId('orderConfirmationBuy.done', {}, SLOW);
    return view;
  }

  it('shows the bank transfer, asks for a review, and cannot be left by going back', async () => {
    const { routeNames } = await confirmOrder();
    const reference = graphql().orders.orders[0].paymentInstructions as { reference: string };
    expect(screen.getByTestId('payment.reference')).toBeOnTheScreen();
    expect(screen.getByText(/250/)).toBeOnTheScreen();
    await waitFor(
      () => expect(graphql().calls.map((call) => call.field)).toContain('shouldShowReviewPrompt'),
      SLOW,
    );
    expect(mountedAnimations.has('celebration')).toBe(true);
    // A back press must leave the confirmation on top, since the review below it has already
    // created its order.
    act(() => pressHardwareBack());
    expect(routeNames()?.at(-1)).toBe('OrderConfirmationBuy');

    fireEvent.press(screen.getByTestId('orderConfirmationBuy.done'));
    // Puts a space after each full group of four, so ABCD1234 becomes "ABCD 1234 " with a space at
    // the end. The expected message keeps that space before the closing bracket.
    const grouped = reference.reference.replace(/(.{4})/g, '$1 ');
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Payment message' });
    expect(shownAlerts.at(-1)!.message).toContain(`(${grouped})`);
    // Cancel closes the reminder and stays on the confirmation; Ok, pressed after the second
    // alert, goes back to Main.
    alertButton('Payment message', 'Cancel')();
    expect(routeNames()?.at(-1)).toBe('OrderConfirmationBuy');

    fireEvent.press(screen.getByTestId('orderConfirmationBuy.done'));
    alertButton('Payment message', 'Ok')();
    await waitFor(() => expect(routeNames()).toEqual(['Main']), SLOW);
  });
});
