/*
 * Tests the detail screen of buy and sell orders in a test navigator, with a signed-in user and
 * local servers. Each test calls open, which builds an order from the fixtures, mounts the screens
 * and navigates with the order as the route's parameter. The assertions then read the screen by
 * test id or by translated text, and some press a button first to reach the payment sheet, the
 * cancel sheet or the help route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import type { Order } from '#/api/operations';
import { OrderTagLabel } from '#/core/constants';
import { i18n } from '#/i18n/i18n';

import { signInUser, withLocalApi } from '../../../../test/api';
import { createTestQueryClient, renderScreens } from '../../../../test/orderScreens';
import {
  DEPOSIT_ADDRESS,
  makeOrder,
  paymentInstructions,
} from '../../../../test/servers/graphql/fixtures';
import { Blank } from '../../../../test/testNavigator';
import { OrderDetail } from './OrderDetail';

// These screens wait on real servers, the database and wallet scans: a busy machine is slow.
jest.setTimeout(120000);
const local = withLocalApi();
/**
 * Replaced before each test, so that no test works on the client of the one before it.
 */
let client: ReturnType<typeof createTestQueryClient>;

beforeEach(async () => {
  client = createTestQueryClient();
  await signInUser(local.servers);
});
afterEach(() => client.clear());

/**
 * Overrides are loosely typed, hence the double cast to Order. Blank stands in for Home and
 * RequestHelp, so the help button has a route to go to. The navigation runs inside act, so most
 * tests can assert right after open returns, without waiting.
 */
function open(id: string, overrides: Record<string, unknown> = {}) {
  const order = makeOrder(id, overrides) as unknown as Order;
  const rendered = renderScreens(client, { Home: Blank, OrderDetail, RequestHelp: Blank });
  act(() => rendered.navigation.navigate('OrderDetail', { order }));
  return rendered;
}

/**
 * A QR code has no text to query, so its content is read from the component's value prop. The
 * lookup throws unless exactly one QR code is rendered.
 */
const qrValue = () => screen.UNSAFE_getByType(QRCode).props.value as string;
/**
 * A query rather than a get, because one test expects null here, where getByTestId would throw.
 */
const hint = () => screen.queryByTestId('orderDetail.hint');

describe('the order detail', () => {
  it('shows a buy order, asks for a review on opening and offers help about it', async () => {
    const { navigation } = open('b1', {
      notice: 'Your bank may need a day.',
      tags: ['xpub', 'lightning', 'app'],
      feeRate: 0.5,
    });
    // The prompt request starts in an effect after the screen opens, so it has to be waited for;
    // the latest recorded call is the one compared.
    await waitFor(() =>
      expect(
        local.servers.graphql.calls.filter((c) => c.field === 'shouldShowReviewPrompt').at(-1)?.body
          .variables,
      ).toEqual({ input: { event: 'order.open' } }),
    );
    expect(screen.getByText('Your bank may need a day.')).toBeTruthy();
    expect(within(screen.getByTestId('orderDetail.amount')).getByText(/CHF.*250\.00/)).toBeTruthy();
    expect(screen.getByTestId('orderDetail.status.bitcoin')).toHaveTextContent(
      i18n.t('common.buy_status_created'),
    );
    expect(within(hint()!).getByText(/SRV4 K2Q9 X7/)).toBeTruthy();
    // The tags go in as xpub, lightning, app and come out as lightning, xpub: the badges have an
    // order of their own, and app gets none.
    expect(
      within(screen.getByTestId('orderDetail.tags'))
        .getAllByText(/./)
        .map((n) => n.props.children),
    ).toEqual([OrderTagLabel.lightning, OrderTagLabel.xpub]);
    expect(within(screen.getByTestId('orderDetail.serviceFee')).getByText('0.5%')).toBeTruthy();
    expect(screen.getByText(i18n.t('orderdetail.currency'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('orderDetail.paymentDetails'));
    expect(screen.getByText('CH93 0076 2011 6238 5295 7')).toBeTruthy();

    // The route must carry the order's id; toMatchObject ignores further route fields, such as the
    // key that React Navigation adds.
    fireEvent.press(screen.getByTestId('orderDetail.help'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RequestHelp',
      params: { source: 'order', orderId: 'b1' },
    });
  });

  // One recurring order of each side: the amount block is for single orders, but the hint has to
  // stay.
  it.each([
    ['a recurring buy', { interval: 'RECURRING', inputAmount: null }],
    [
      'a recurring sell',
      { side: 'SELL', interval: 'RECURRING', paymentInstructions: paymentInstructions.bitcoin() },
    ],
  ])('shows no amount for %s', (_name, overrides) => {
    open('r1', overrides);
    expect(screen.queryByTestId('orderDetail.amount')).toBeNull();
    expect(hint()).toBeTruthy();
  });

  // The status has no entry in the buy table, so the badge falls back to a dash instead of showing
  // the raw name.
  it('shows an unknown status as "-" in the destructive colour', () => {
    open('c1', { status: 'CANCELLED_BY_USER' });
    expect(screen.getByTestId('orderDetail.status.destructive')).toHaveTextContent('-');
  });

  // No orderFlow is passed, so this relies on the fixture's default being an order made in the
  // app.
  it('shows a sell order made in the app with the short hint and no cancel', () => {
    open('s1', {
      side: 'SELL',
      inputAmount: 150000,
      paymentInstructions: paymentInstructions.bitcoin(),
    });
    expect(screen.queryByTestId('orderDetail.cancel')).toBeNull();
    expect(hint()).toHaveTextContent(i18n.t('orderdetail.sell_hint'));
  });

  it('shows a deposit of a sell order made elsewhere as its payment URI, with the amount', () => {
    open('s2', {
      side: 'SELL',
      orderFlow: 'web',
      inputAmount: 150000,
      paymentInstructions: paymentInstructions.bitcoin(),
    });
    // 150000 satoshis / 100000000 = 0.0015 BTC, written with eight decimals in the hint and in the
    // payment URI alike.
    expect(hint()).toHaveTextContent(/0\.00150000 BTC/);
    expect(screen.getByTestId('orderDetail.cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orderDetail.paymentDetails'));
    expect(qrValue()).toBe(`bitcoin:${DEPOSIT_ADDRESS}?amount=0.00150000&label=SARVEL`);
    expect(screen.getByText(DEPOSIT_ADDRESS)).toBeTruthy();
    expect(screen.getByTestId('paymentDetails.amount')).toBeTruthy();
  });

  // The code joins the scheme and the LNURL, while the readable text below it is the LNURL alone.
  it('shows a lightning payment as scheme and LNURL in one QR code', () => {
    open('l1', {
      side: 'SELL',
      paymentInstructions: paymentInstructions.lightning('lightning:', 'LNURL1XYZ'),
    });
    fireEvent.press(screen.getByTestId('orderDetail.paymentDetails'));
    expect(qrValue()).toBe('lightning:LNURL1XYZ');
    expect(screen.getByText('LNURL1XYZ')).toBeTruthy();
  });

  // The payment details button sits inside the hint card, so it disappears with the hint. The
  // cancel sheet still opens, with an empty reference in its label.
  it('shows no hint for an order without payment instructions, and a cancel without a reference', () => {
    open('n1', { paymentInstructions: null });
    expect(hint()).toBeNull();
    expect(screen.queryByTestId('orderDetail.paymentDetails')).toBeNull();
    fireEvent.press(screen.getByTestId('orderDetail.cancel'));
    expect(
      screen.getByText(i18n.t('orderdetail.alert_cancel_hint_buy_check', { reference: '' })),
    ).toBeTruthy();
  });
});
