/*
 * Drives the send form, its fee sheet, the custom fee screen and the review screen through a
 * navigation stack, against a local API and an Electrum test server. Each test starts from a
 * rebuilt chain, a freshly saved wallet and an emptied request list, so the broadcasts it counts
 * are its own. Failures come from faults set on the server. Alerts collect in shownAlerts, where
 * the tests find a button by its text and press it, and the outcome is read from the routes, the
 * form and the recorded broadcasts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { mountedAnimations } from '#/platform/animation.node';
import { fetchWalletBalanceAndTransactions, useAppStateStore, useWalletsStore } from '#/store';

import { withLocalApi } from '../../../../test/api';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderStack, routeMarker } from '../../../../test/navigation/renderStack';
import { buildFixtureChain } from '../../../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { BROADCAST_REJECTIONS } from '../../../../test/servers/electrum/protocol';
import { broadcastHexes, decodePayment } from '../../../../test/servers/electrum/recordedPayments';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { Send } from './Send';
import { SendConfirmScreen } from './SendConfirmScreen';
import { WalletCustomFee } from './WalletCustomFee';

void mountedAnimations;
withFreshLocalStorage();
launchEachTest();
const local = withLocalApi();
const server = connectedElectrumServerForSuite();

const ID = 'w-onchain';
const RECIPIENT = foreignKey(3).address;

// The chain and the wallet must be in place before the fetch, which gives the form its balance.
// The request list is emptied last, so the traffic of that fetch does not count in a test.
beforeEach(async () => {
  shownAlerts.length = 0;
  server().resetFaults();
  server().chain = buildFixtureChain();
  useWalletsStore.getState().save(fixtureWallet(ID));
  await fetchWalletBalanceAndTransactions(ID);
  server().requests.length = 0;
});

/**
 * TxStatus and Scan are plain markers here: the tests check that the route is reached without
 * running the real page. The params given are merged over the wallet id, so a test can open the
 * form already filled.
 */
function mount(params: { address?: string; amount?: number } = {}) {
  return renderStack(
    {
      Send,
      SendConfirm: SendConfirmScreen,
      WalletCustomFee,
      TxStatus: routeMarker('TxStatus'),
      Scan: routeMarker('Scan'),
    },
    { name: 'Send', params: { walletId: ID, ...params } },
  );
}

/**
 * Joins the strings of all nested nodes in order, since a displayed amount can be split over
 * several text elements.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/** The total to debit as shown, in satoshis (its bitcoin line, always with 8 decimals). */
const shownTotal = () => {
  // Takes the part before " BTC", which may hold spaces between digit groups. Dropping every
  // non-digit converts to satoshis only because 8 decimals are shown: "0.00030500" becomes
  // "000030500", which Number reads as 30500.
  const bitcoin = /^([\d.\s]+) BTC/.exec(textOf(screen.getByTestId('send.total')));
  if (!bitcoin) throw new Error(`the total shows ${textOf(screen.getByTestId('send.total'))}`);
  return Number(bitcoin[1].replace(/\D/g, ''));
};
/**
 * A missing accessibility state counts as enabled.
 */
const continueDisabled = () =>
  screen.getByTestId('send.continue').props.accessibilityState?.disabled === true;
/**
 * The form shows a spinner in place of the fee tag while rates load, so the tag's appearance marks
 * the end of loading, even when no rates were obtained.
 */
const feesLoaded = () => waitFor(() => expect(screen.getByTestId('send.fee')).toBeOnTheScreen());
/**
 * The first alert with the title is looked up at once, but the press happens when the returned
 * function is called. A test can therefore keep the function and press twice. Because the first
 * match wins, the list has to be emptied before a later alert with the same title can be found.
 */
const alertButton = (title: string, text: string) => {
  const alert = shownAlerts.find((shown) => shown.title === title)!;
  return () => act(() => alert.buttons!.find((button) => button.text === text)!.onPress?.());
};

describe('Send', () => {
  it('pays through the review: the server gets the amount at the chosen fee and the review fee', async () => {
    const { routeNames } = mount();
    await feesLoaded();
    // A typed comma is turned into a point. The amount is 0.0003 BTC, which is 30,000 satoshis.
    fireEvent.changeText(screen.getByTestId('send.amount'), '0,0003');
    expect(screen.getByTestId('send.amount').props.value).toBe('0.0003');
    fireEvent.changeText(screen.getByTestId('send.recipient'), RECIPIENT);
    expect(screen.getByTestId('send.fee')).toHaveTextContent('Standard ~1 hour');
    // Kept to compare with the total at the higher rate: the amount stays the same, so any rise
    // comes from the fee.
    const atStandard = shownTotal();
    fireEvent.press(screen.getByTestId('send.fee'));
    fireEvent.press(screen.getByText('(12 sat/vByte)'));
    expect(screen.getByTestId('send.fee')).toHaveTextContent('High ~10 minutes');
    const atHigh = shownTotal();
    expect(atHigh).toBeGreaterThan(atStandard);
    // The total holds the fee on top of the 30,000 satoshis, so it must exceed the amount alone.
    expect(atStandard).toBeGreaterThan(30_000);

    fireEvent.press(screen.getByTestId('send.continue'));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Send', 'SendConfirm']));
    fireEvent.press(screen.getByTestId('sendConfirm.send'));
    alertButton('Send bitcoin', 'Confirm')();
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Send', 'SendConfirm', 'TxStatus']));

    const [hex] = broadcastHexes(server());
    const tx = decodePayment(server(), hex);
    // The recipient comes first with the exact amount; the second output returns the change to one
    // of the wallet's own addresses.
    expect(tx.outputs[0]).toEqual({ address: RECIPIENT, value: 30_000 });
    expect(tx.outputs[1].address).toBe(walletKey(true, 1).address);
    expect(tx.feeRate).toBeGreaterThanOrEqual(12);
    // The paid rate may lie a little above the chosen 12 sat/vByte, up to 12.6, but not below it.
    expect(tx.feeRate).toBeLessThanOrEqual(12 * 1.05);
    // The form's total was what the payment costs the wallet: the amount and the fee paid.
    expect(atHigh).toBe(30_000 + tx.fee);
  });

  it('shows each refusal of Continue in the form and keeps what was typed', async () => {
    mount();
    await feesLoaded();
    // The form starts in BTC; after the switch, the 564 typed below means satoshis.
    fireEvent.press(screen.getByTestId('send.unit'));
    expect(screen.getByTestId('send.unit')).toHaveTextContent('sats');
    fireEvent.changeText(screen.getByTestId('send.amount'), '564');
    fireEvent.changeText(screen.getByTestId('send.recipient'), RECIPIENT);
    fireEvent.press(screen.getByTestId('send.continue'));
    expect(await screen.findByText('The specified amount is too small.')).toBeOnTheScreen();
    // The amount is still the refused 564, yet the message is now about the address, so the
    // address is judged first. A typed "bitcoin:" prefix is refused here, although the scanner
    // path accepts a whole payment request.
    fireEvent.changeText(screen.getByTestId('send.recipient'), `bitcoin:${RECIPIENT}`);
    fireEvent.press(screen.getByTestId('send.continue'));
    expect(await screen.findByText(/check the Bitcoin address/)).toBeOnTheScreen();
    expect(screen.getByTestId('send.amount').props.value).toBe('564');
    fireEvent.changeText(screen.getByTestId('send.amount'), '');
    // Clearing the field leaves "0" rather than an empty text, and a zero amount turns Continue
    // off.
    expect(screen.getByTestId('send.amount').props.value).toBe('0');
    expect(continueDisabled()).toBe(true);
  });

  it('takes the whole balance only after the alert, and a custom rate from its screen', async () => {
    const { routeNames } = mount({ address: RECIPIENT });
    await feesLoaded();
    // The first round cancels the alert and must leave the form as it was; the second confirms it.
    fireEvent.press(screen.getByTestId('send.availableFunds'));
    alertButton('Send all available funds', 'Cancel')();
    expect(screen.queryByTestId('send.allFunds')).toBeNull();
    // The cancelled alert is still in the list and has the same title, so the Confirm pressed next
    // belongs to that first alert.
    fireEvent.press(screen.getByTestId('send.availableFunds'));
    alertButton('Send all available funds', 'Confirm')();
    expect(screen.getByTestId('send.allFunds')).toHaveTextContent('All funds');

    fireEvent.press(screen.getByTestId('send.fee'));
    fireEvent.press(screen.getByTestId('send.customFee'));
    await waitFor(() => expect(routeNames()).toContain('WalletCustomFee'));
    // A lone zero is not kept by the custom fee field, which stays empty with its button off.
    fireEvent.changeText(screen.getByTestId('customFee.input'), '0');
    expect(screen.getByTestId('customFee.input').props.value).toBe('');
    expect(screen.getByTestId('customFee.confirm').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('customFee.input'), '15');
    fireEvent.press(screen.getByTestId('customFee.confirm'));
    // Confirming returns to the existing form, which shows the custom rate in place of a level's
    // label.
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Send']));
    expect(screen.getByTestId('send.fee')).toHaveTextContent('Custom - 15 sat/vByte');

    fireEvent.press(screen.getByTestId('send.continue'));
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Send', 'SendConfirm']));
    fireEvent.press(screen.getByTestId('sendConfirm.send'));
    alertButton('Send bitcoin', 'Confirm')();
    await waitFor(() => expect(broadcastHexes(server())).toHaveLength(1));
    const tx = decodePayment(server(), broadcastHexes(server())[0]);
    // Spending the whole balance leaves no change, so the recipient's output is the only one.
    expect(tx.outputs).toHaveLength(1);
    expect(tx.feeRate).toBeGreaterThanOrEqual(15);
  });

  it('fills the recipient and the amount from a scanned payment request, and drops anything else', async () => {
    const { navigation, routeNames } = mount();
    await feesLoaded();
    // Switches to sats first, so that the return to BTC after the scan shows that the request sets
    // the unit as well.
    fireEvent.press(screen.getByTestId('send.unit'));
    const scanned = async (text: string) => {
      fireEvent.press(screen.getByTestId('send.scan'));
      await waitFor(() => expect(routeNames()).toContain('Scan'));
      // The callback is read from the Scan route's params while that route is still current. Going
      // back first and calling it afterwards delivers the text to the form once it is on top
      // again.
      const { onData } = navigation.getCurrentRoute()!.params as { onData: (v: string) => void };
      act(() => navigation.goBack());
      act(() => onData(text));
    };
    await scanned(`bitcoin:${RECIPIENT}?amount=0.00042&label=Shop`);
    expect(screen.getByTestId('send.recipient').props.value).toBe(RECIPIENT);
    expect(screen.getByTestId('send.amount').props.value).toBe('0.00042');
    expect(screen.getByTestId('send.unit')).toHaveTextContent('BTC');
    // Text that is no payment request must change neither field.
    await scanned('hello there');
    expect(screen.getByTestId('send.recipient').props.value).toBe(RECIPIENT);
    expect(screen.getByTestId('send.amount').props.value).toBe('0.00042');
  });

  it('keeps Continue off when neither the API nor Electrum give fee rates; the sheet offers only a custom fee', async () => {
    // Both sources of rates have to fail: with just one down, the other could still fill the fee
    // levels.
    local.servers.graphql.script.answer('bitcoinFees', { error: 'Fees are down' });
    server().faults.errorOnMethod = 'blockchain.estimatefee';
    mount({ address: RECIPIENT, amount: 0.0003 });
    await feesLoaded();
    // The level's label does not depend on its rate, so it shows even though the total is only a
    // dash.
    expect(screen.getByTestId('send.fee')).toHaveTextContent('Standard ~1 hour');
    expect(screen.getByTestId('send.total')).toHaveTextContent('-');
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('send.fee'));
    expect(screen.queryByTestId('send.fee.0')).toBeNull();
    expect(screen.getByTestId('send.customFee')).toBeOnTheScreen();
  });

  it('keeps Continue off while the configuration is not ready or broadcasting is switched off', async () => {
    mount({ address: RECIPIENT, amount: 0.0003 });
    await feesLoaded();
    expect(screen.getByTestId('send.amount').props.value).toBe('0.0003');
    expect(continueDisabled()).toBe(false);
    const { remoteConfig } = useAppStateStore.getState();
    // The other settings are kept and the flag list is replaced by one unrelated entry, which is
    // enough to turn Continue off.
    act(() =>
      useAppStateStore.getState().setRemoteConfig({ ...remoteConfig, featureFlags: ['other'] }),
    );
    expect(continueDisabled()).toBe(true);
    act(() => useAppStateStore.setState({ remoteReady: false }));
    expect(continueDisabled()).toBe(true);
  });
});

describe('SendConfirmScreen', () => {
  // Brings a filled form (0.0003 BTC, 30,000 satoshis) to the review screen and returns the
  // stack's helpers, so each test begins with a signed payment waiting.
  async function reviewed() {
    const result = mount({ address: RECIPIENT, amount: 0.0003 });
    await feesLoaded();
    fireEvent.press(screen.getByTestId('send.continue'));
    await waitFor(() => expect(result.routeNames()).toContain('SendConfirm'));
    return result;
  }
  // Presses Send and confirms the alert, then empties the list. What a test finds there afterwards
  // comes from the outcome of the broadcast, not from the question.
  const send = () => {
    fireEvent.press(screen.getByTestId('sendConfirm.send'));
    alertButton('Send bitcoin', 'Confirm')();
    shownAlerts.length = 0;
  };

  it('broadcasts nothing when the alert is cancelled; a fee refusal alerts and a retry sends the same hex', async () => {
    const { routeNames } = await reviewed();
    fireEvent.press(screen.getByTestId('sendConfirm.send'));
    alertButton('Send bitcoin', 'Cancel')();
    // Opening and cancelling the alert must not reach the server at all.
    expect(broadcastHexes(server())).toEqual([]);

    // The cancelled question is still listed; without this, the lookup in send() would press the
    // old alert's button.
    shownAlerts.length = 0;
    server().faults.broadcastRejection = BROADCAST_REJECTIONS.mempoolMinFee;
    send();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: expect.stringMatching(/fee seems to be too low/),
    });
    server().resetFaults();
    // The button comes back only after the outcome has been handled, so the retry waits for it.
    await waitFor(() =>
      expect(screen.getByTestId('sendConfirm.send').props.accessibilityState?.disabled).toBe(false),
    );
    send();
    await waitFor(() => expect(routeNames()).toContain('TxStatus'));
    const [first, second] = broadcastHexes(server());
    // Equal hex shows that the retry sent the transaction already signed instead of building
    // another.
    expect(second).toBe(first);
  });

  it('opens the status page for a broadcast taken and then dropped', async () => {
    const { routeNames } = await reviewed();
    // The server accepts the payment and closes the connection without an answer. Lookups still
    // work in this test, and the page opens with no alert.
    server().faults.unansweredBroadcast = { accept: true, close: true };
    send();
    await waitFor(() => expect(routeNames()).toContain('TxStatus'), { timeout: 10000 });
    expect(shownAlerts).toEqual([]);
  });

  it('says a payment whose answer was lost and lookup failed may have been sent; the button resends the same hex, and the way back stays', async () => {
    const { navigation, routeNames } = await reviewed();
    server().faults.unansweredBroadcast = { accept: true, close: true };
    // Closing on the lookup as well leaves no way to learn what became of the payment, so the
    // outcome stays unknown.
    server().faults.closeOnMethod = 'blockchain.transaction.get';
    const button = () => screen.getByTestId('sendConfirm.send');
    // Two rounds of the same loss: each confirm adds one broadcast, so the round's number is also
    // the expected count.
    for (const attempt of [1, 2]) {
      send();
      await waitFor(() => expect(shownAlerts).toHaveLength(1), { timeout: 20000 });
      expect(shownAlerts[0]).toMatchObject({
        title: '⚠️ Warning ⚠️',
        message: expect.stringMatching(
          /^The transaction may have been sent.*transactions in your wallet/,
        ),
      });
      // The button must be free again before the next round presses it.
      await waitFor(() => expect(button()).toBeEnabled());
      expect(button()).not.toBeBusy();
      expect(broadcastHexes(server())).toHaveLength(attempt);
    }
    const [first, second] = broadcastHexes(server());
    expect(second).toBe(first);
    expect(routeNames()).toEqual(['Main', 'Send', 'SendConfirm']);
    // Going back is blocked while a send runs; here it has to work again, as the screen is free.
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'Send']));
  });

  it('opens the status page once: a second confirm after the broadcast sends nothing more', async () => {
    const { routeNames } = await reviewed();
    fireEvent.press(screen.getByTestId('sendConfirm.send'));
    // Keeping the press function lets the same alert be confirmed a second time, past the button's
    // disabled state.
    const confirm = alertButton('Send bitcoin', 'Confirm');
    confirm();
    await waitFor(() => expect(routeNames()).toContain('TxStatus'));
    confirm();
    // That nothing happens cannot be waited for as a condition, so a short pause gives a second
    // broadcast the time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(broadcastHexes(server())).toHaveLength(1);
    expect(routeNames()!.filter((name) => name === 'TxStatus')).toHaveLength(1);
  });

  // Last: the silence leaves the suite's connection to be made again.
  const mayHaveBeenSent = ({ message }: { message?: string }) =>
    /^The transaction may have been sent/.test(message ?? '');

  it('frees the screen when the server stays silent: the payment may have been sent, and the button back', async () => {
    await reviewed();
    server().faults.silent = true;
    // Timeouts are faked so that they can be skipped through, while nextTick, setImmediate and
    // queueMicrotask stay real; the loop below needs real turns of the event loop for promises and
    // socket work to go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      send();
      await act(async () => {
        // Advances at most 400 steps of 500 ms, which is 200 seconds of faked time, and stops as
        // soon as the warning appears. The five real turns after each step let the work started by
        // the expired timers settle.
        for (let i = 0; i < 400 && !shownAlerts.some(mayHaveBeenSent); i++) {
          jest.advanceTimersByTime(500);
          for (let n = 0; n < 5; n++) await new Promise((resolve) => setImmediate(resolve));
        }
      });
    } finally {
      // Runs even when the loop throws, so faked timers and the silence do not leak into what
      // follows; the wait at the end also needs real timers.
      jest.useRealTimers();
      server().resetFaults();
    }
    // The engine may show its own connection alert beside the screen's.
    expect(shownAlerts.filter(mayHaveBeenSent)).toHaveLength(1);
    await waitFor(() =>
      expect(screen.getByTestId('sendConfirm.send').props.accessibilityState?.disabled).toBe(false),
    );
  });
});
