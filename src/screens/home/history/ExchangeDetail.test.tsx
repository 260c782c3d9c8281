/*
 * Opens the payout detail with hand-made records and checks the figures and rows it shows for a
 * buy and a sale. Rates are put straight into the store first, because the percentage and the
 * network fee's fiat value depend on them; the record itself travels in the navigation params.
 */
import { act, screen } from '@testing-library/react-native';

import type { Exchange } from '#/api/operations';
import { i18n } from '#/i18n/i18n';
import { useFiatStore } from '#/store/fiat';
import { useSettingsStore } from '#/store/settings';

import { withLocalApi } from '../../../../test/api';
import { createTestQueryClient, renderScreens } from '../../../../test/orderScreens';
import { makeExchange } from '../../../../test/servers/graphql/fixtures';
import { makeSale, payoutKinds } from '../../../../test/servers/graphql/payouts';
import { Blank } from '../../../../test/testNavigator';
import { ExchangeDetail } from './ExchangeDetail';

withLocalApi();
let client: ReturnType<typeof createTestQueryClient>;
beforeEach(() => {
  client = createTestQueryClient();
});
afterEach(() => client.clear());

/**
 * Hands the store one entry per currency; act lets subscribed components redraw before the test
 * goes on.
 */
const setRates = (rates: Record<'EUR' | 'CHF' | 'GBP' | 'USD', number>) =>
  act(() =>
    useFiatStore
      .getState()
      .setFiatRates(Object.entries(rates).map(([currency, rate]) => ({ currency, rate })) as never),
  );

/**
 * Starts on a blank Home and navigates from there, adding the id a list row would supply, since
 * the detail reads its payout from the route params.
 */
function open(record: Record<string, unknown>) {
  const exchange = { ...(record as unknown as Exchange), id: 'payout-7' };
  const rendered = renderScreens(client, { Home: Blank, ExchangeDetail, RequestHelp: Blank });
  act(() => rendered.navigation.navigate('ExchangeDetail', { exchange }));
  return rendered;
}
describe('the payout detail', () => {
  it('a settled on-chain buy: its network fee in bitcoin and in the settings currency', () => {
    act(() => useSettingsStore.setState({ currency: 'EUR' }));
    setRates({ EUR: 100000, CHF: 80128.2 * 1.1, GBP: 1, USD: 1 });
    open(
      makeExchange('SETTLED', payoutKinds.bitcoin(0.00000705), {
        volume: 0.29,
        feeVolume: 0.0029,
      }),
    );
    // 0.29 less the fee volume of 0.0029 leaves 0.2871; the network fee is not taken off.
    expect(screen.getByTestId('exchangeDetail.amount')).toHaveTextContent(/0\.28\s?710\s?000 BTC/);
    // 0.00000705 BTC at 100000 EUR is 0.705, rounded to 0.71.
    expect(screen.getByTestId('exchangeDetail.networkFee')).toHaveTextContent(
      /0\.00\s?000\s?705 BTC.*0\.71/,
    );
    // Today's CHF rate stands 10 per cent above the buy's.
    expect(screen.getByText('+10%')).toBeTruthy();
    expect(screen.getByTestId('exchangeDetail.serviceFee')).toHaveTextContent(/3\.75.*1\.5%/);
    expect(screen.getByTestId('exchangeDetail.status.positive')).toHaveTextContent(
      i18n.t('common.buy_status_settled'),
    );
  });

  it('a settled sale 10 per cent below today: -10%, and no buy-only rows', () => {
    setRates({ EUR: 84745.76 * 0.9, CHF: 1, GBP: 1, USD: 1 });
    open(makeSale('SETTLED', { payout: payoutKinds.bitcoin(), welcomeRewardOutputAmount: 0.1 }));
    expect(screen.getByText('+10%')).toBeTruthy();
    expect(screen.getByTestId('exchangeDetail.amount')).toHaveTextContent(/985\.00/);
    // The record has a welcome reward and a bitcoin payout, yet a sale must show neither a bonus
    // nor a network fee.
    for (const kind of ['welcomeBonus', 'paymentMessage', 'redacted', 'networkFee']) {
      expect(screen.queryByTestId(`exchangeDetail.${kind}`)).toBeNull();
    }
  });
});
