/*
 * Renders the buy and sell rows of the open-orders list on their own and checks their texts, the
 * status dot and the press. The dot's colour is part of its test id, so finding the element also
 * proves the colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '#/i18n/i18n';

import { renderWithTheme } from '../../../../test/renderWithTheme';
import { OrderListItemBuy } from './OrderListItemBuy';
import { OrderListItemSell } from './OrderListItemSell';

describe('the open-order rows', () => {
  it('draw a buy order and hand its id to onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <OrderListItemBuy
        id="cursor-1"
        date="2026-12-01T09:30:00.000Z"
        interval="SINGLE"
        status="CREATED"
        pair="BTCCHF"
        inputAmount={250}
        reference="SRV4K2Q9X7"
        tags={['xpub']}
        onPress={onPress}
      />,
    );
    // Covers the formatted date, the frequency, the reference split into groups of four and the
    // tag's label.
    for (const text of ['1 Dec 2026', 'One-time', 'SRV4 K2Q9 X7', 'Xpub']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/CHF.*250\.00/)).toBeTruthy();
    expect(screen.getByTestId('home.order.cursor-1.dot.bitcoin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.order.cursor-1'));
    expect(onPress).toHaveBeenCalledWith('cursor-1');
  });

  it('draw a recurring sell order with the unit in place of an amount', () => {
    renderWithTheme(
      <OrderListItemSell
        id="cursor-2"
        date="2026-12-01T09:30:00.000Z"
        interval="RECURRING"
        status="CANCELLED_BY_USER"
        inputAmount={null}
        notice="Look"
      />,
    );
    // A recurring sell order has no fixed amount, so the bare unit takes its place.
    expect(screen.getByText('BTC')).toBeTruthy();
    expect(screen.getByText('\u2139\uFE0F')).toBeTruthy();
    // This status is unknown to the sell table, which turns the dot destructive.
    expect(screen.getByTestId('home.order.cursor-2.dot.destructive')).toBeTruthy();
  });
});
