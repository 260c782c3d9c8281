import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';
import { fetchWalletBalanceAndTransactions, useFiatStore, useWalletsStore } from '#/store';

import { signInUser, withLocalApi } from '../../../../test/api';
import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { withFreshLocalStorage } from '../../../../test/localStorage';
import { renderScreenStack } from '../../../../test/screenStack';
import { buildFixtureChain } from '../../../../test/servers/electrum/fixtureChain';
import { setStoreState } from '../../../../test/stores';
import { closeToasts } from '../../../../test/toasts';
import { launchEachTest } from '../../../../test/wallets/appStores';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { AmountSell } from './AmountSell';

withFreshLocalStorage();
launchEachTest();
const electrum = connectedElectrumServerForSuite();
const local = withLocalApi();
const Stub = () => null;
const ID = 'w-onchain';

beforeAll(() => {
  electrum().chain = buildFixtureChain();
});
beforeEach(async () => {
  shownAlerts.length = 0;
  // The wallet must be in the store before the fetch below, which looks it up by id.
  useWalletsStore.getState().save(fixtureWallet(ID));
  await fetchWalletBalanceAndTransactions(ID);
  // 50 CHF are 50000 satoshis at this rate; 5000 CHF more than the wallet holds.
  setStoreState(useFiatStore, {
    rates: (['EUR', 'CHF', 'GBP', 'USD'] as const).map((currency) => ({ currency, rate: 100_000 })),
  });
  await signInUser(local.servers);
});
afterEach(closeToasts);

function openAmount() {
  return renderScreenStack(
    { AmountSell, IbanSell: Stub },
    { initialRouteName: 'AmountSell', initialParams: { currency: 'CHF', walletId: ID } },
  );
}

/**
 * These helpers query again on each call, so they read the element as last rendered.
 */
const amount = () => screen.getByTestId('amountSell.amount');
const continueButton = () => screen.getByTestId('amountSell.continue');
const disabled = () => continueButton().props.accessibilityState?.disabled === true;

describe('AmountSell', () => {
  it('types in fiat first and cycles the units with their conversions', async () => {
    openAmount();
    await waitFor(() => expect(screen.getByTestId('amountSell.unit')).toHaveTextContent('CHF'));
    // The comma is taken as a decimal point and the third decimal is dropped. At 100000 CHF per
    // bitcoin, one franc is 1000 satoshis, so 12.34 CHF make 12340 satoshis or 0.00012340 BTC.
    fireEvent.changeText(amount(), '12,345');
    expect(amount().props.value).toBe('12.34');
    expect(screen.getByText(/0\.00 012 340 BTC/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('amountSell.unit'));
    expect(amount().props.value).toBe('0.00012340');
    fireEvent.press(screen.getByTestId('amountSell.unit'));
    expect(amount().props.value).toBe('12340');
    // The unit is now satoshis, which have no decimals, so the point is removed and 15 remains.
    fireEvent.changeText(amount(), '1.5');
    expect(amount().props.value).toBe('15');
    fireEvent.press(screen.getByTestId('amountSell.unit'));
    // 15 satoshis are 0.015 CHF, shown rounded to two decimals.
    expect(amount().props.value).toBe('0.02');
  });

  it('refuses a lone minus on Continue, keeps -5 disabled, and goes on with a valid amount', async () => {
    const { routes } = openAmount();
    await waitFor(() => expect(disabled()).toBe(true));
    fireEvent.changeText(amount(), '-5');
    expect(disabled()).toBe(true);
    fireEvent.changeText(amount(), '-');
    // A lone minus is not a number yet, so the button is enabled and the error appears on pressing
    // it.
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(continueButton());
    expect(await screen.findByText('The specified amount is not valid.')).toBeOnTheScreen();
    fireEvent.changeText(amount(), '40');
    // Typing leaves the earlier error in place; the next press of Continue replaces it, here
    // because 40 is below the minimum of 50.
    expect(screen.getByText('The specified amount is not valid.')).toBeOnTheScreen();
    fireEvent.press(continueButton());
    expect(await screen.findByText('The minimum amount you can sell is 50 CHF.')).toBeOnTheScreen();
    fireEvent.changeText(amount(), '60');
    fireEvent.press(continueButton());
    await waitFor(() =>
      expect(routes().at(-1)).toEqual([
        'IbanSell',
        expect.objectContaining({
          satsAmount: 60_000,
          networkFeeRate: 6,
          sendEntireBalance: false,
        }),
      ]),
    );
  });

  it('sells the whole balance after the confirmation, less the estimated fee', async () => {
    const { routes } = openAmount();
    fireEvent.press(screen.getByTestId('amountSell.availableFunds'));
    const [alert] = shownAlerts;
    expect(alert.title).toBe('Send all available funds');
    // Finds the button by its label, so the test does not depend on the order of the alert's
    // buttons.
    act(() => alert.buttons!.find((button) => button.text === 'Confirm')!.onPress?.());
    expect(screen.getByTestId('amountSell.allFunds')).toBeOnTheScreen();
    expect(screen.queryByTestId('amountSell.unit')).toBeNull();
    // Choosing the whole balance does not enable Continue at once, so the test waits before
    // pressing it.
    await waitFor(() => expect(disabled()).toBe(false));
    fireEvent.press(continueButton());
    await waitFor(() => expect(routes().at(-1)?.[0]).toBe('IbanSell'));
    const params = (routes().at(-1) as [string, Record<string, number | boolean>])[1];
    expect(params.sendEntireBalance).toBe(true);
    // The fee is taken out of the balance, so amount and fee are added up again before the
    // comparison.
    expect(Number(params.satsAmount) + Number(params.networkFees)).toBeGreaterThan(100_000);

    // IbanSell now covers this screen, which hides its elements from normal queries. Pressing the
    // entry again leaves whole-balance mode and brings back the amount field, filled in bitcoin
    // with eight decimals.
    fireEvent.press(screen.getByTestId('amountSell.allFunds', { includeHiddenElements: true }));
    expect(
      screen.getByTestId('amountSell.amount', { includeHiddenElements: true }).props.value,
    ).toMatch(/^0\.\d{8}$/);
  });
});
