/*
 * Renders the amount components against real settings and fiat stores and checks what ends up on
 * screen. A test calls renderWith, which fills the stores before the first render, then reads the
 * drawn tree back through the amount test id. The bitcoin amount is drawn as many nested pieces,
 * so pieces flattens it into texts with their opacity, and wholeText and strongText are two views
 * of that list. The stores outlive a single test, which is why they are reset before each one.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useFiatStore, type FiatRate } from '#/store/fiat';
import { useSettingsStore } from '#/store/settings';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { resetToInitialState, setStoreState } from '../../../test/stores';
import { Text, type TextProps } from '../primitives/Text';
import { lightTheme } from '../theme/theme';
import { FormattedBitcoinAmount } from './FormattedBitcoinAmount';
import { FormattedFiatAmount } from './FormattedFiatAmount';
import { FormattedPercentageDifference } from './FormattedPercentageDifference';
import { FormattedSatsAmount } from './FormattedSatsAmount';

/**
 * Includes the hair space that separates the digit groups of a bitcoin amount, so expectations can
 * be typed with ordinary blanks.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f\u2009\u200a]/g, ' ');

/**
 * Passed as the As component, it carries the test id that the helpers look up; a component that
 * draws nothing leaves no such element.
 */
const Amount = (props: TextProps) => <Text testID="amount" variant="title" {...props} />;

interface StoreFields {
  locale?: string;
  currency?: string;
  rates?: FiatRate[];
}

beforeEach(() => {
  resetToInitialState(useSettingsStore);
  resetToInitialState(useFiatStore);
});

// Puts the settings and the fiat rates in the stores, then renders.
function renderWith(ui: ReactElement, { rates, ...settings }: StoreFields = {}) {
  // The defaults come before the spread, so a test overrides just the fields it names.
  setStoreState(useSettingsStore, { locale: 'en', currency: 'EUR', ...settings });
  if (rates) setStoreState(useFiatStore, { rates });
  return renderWithTheme(ui);
}

// The whole text of the amount, with each piece and its opacity.
function pieces() {
  const root = screen.getByTestId('amount');
  const found: { text: string; opacity: number }[] = [];
  // Walks depth first, so texts come out in reading order. A node without its own opacity passes
  // on the one it inherited, and a node with one replaces it rather than multiplying.
  const visit = (node: typeof root, opacity: number) => {
    for (const child of node.children) {
      if (typeof child === 'string') found.push({ text: child, opacity });
      else {
        const own = StyleSheet.flatten(child.props.style)?.opacity;
        visit(child, typeof own === 'number' ? own : opacity);
      }
    }
  };
  visit(root, 1);
  return found;
}

const wholeText = () =>
  plain(
    pieces()
      .map((p) => p.text)
      .join(''),
  );
/**
 * Text outside a dimmed piece counts as strong, so the sign and the BTC unit appear here too.
 */
const strongText = () =>
  pieces()
    .filter((p) => p.opacity === 1)
    .map((p) => p.text)
    .join('')
    .replace(/\s/g, '');

describe('FormattedBitcoinAmount', () => {
  it.each([null, 'abc'])('draws "-" for %p', (amount) => {
    renderWith(<FormattedBitcoinAmount amount={amount} As={Amount} />);
    expect(wholeText()).toBe('-');
  });

  // For 12345 the five digits make decimal positions 3 to 7 strong, so "0.00" and the zero before
  // 12345 are dimmed. From nine digits on, as with 100000000, the integer, the point and all
  // decimals are strong.
  it.each([
    [0, '0.00 000 000 BTC', '0BTC'],
    [12345, '0.00 012 345 BTC', '12345BTC'],
    [-2500, '-0.00 002 500 BTC', '-2500BTC'],
    [100000000, '1.00 000 000 BTC', '1.00000000BTC'],
    ['150000000', '1.50 000 000 BTC', '1.50000000BTC'],
  ])('draws %p as %s with %s strong', (amount, text, strong) => {
    renderWith(<FormattedBitcoinAmount amount={amount} As={Amount} />);
    expect(wholeText()).toBe(text);
    expect(strongText()).toBe(strong);
    expect(pieces().every((p) => p.opacity === 1 || p.opacity === 0.6)).toBe(true);
  });

  it('keeps the look of the text component it is given and shrinks on one line', () => {
    renderWith(<FormattedBitcoinAmount amount={1} As={Amount} />);
    const amount = screen.getByTestId('amount');
    // The size comes from the title variant that Amount sets, so the pieces must not bring a size
    // of their own.
    expect(StyleSheet.flatten(amount.props.style).fontSize).toBe(28);
    expect(amount.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});

describe('FormattedFiatAmount', () => {
  it('writes the amount text in the settings currency and locale', () => {
    renderWith(<FormattedFiatAmount amount="12.5" As={Amount} />, {
      locale: 'de',
      currency: 'CHF',
    });
    expect(plain(wholeText())).toBe('12,50 CHF');
  });

  it('prefers the currency it is given', () => {
    // The settings currency is EUR here, so GBP can come only from the prop.
    renderWith(<FormattedFiatAmount amount={1234.5} currency="GBP" As={Amount} />);
    expect(plain(wholeText())).toBe('GBP 1,234.50');
    expect(screen.getByTestId('amount').props.adjustsFontSizeToFit).toBe(true);
  });

  it.each([null, undefined, 'twelve', ''])('draws "-" for %p', (amount) => {
    renderWith(<FormattedFiatAmount amount={amount} As={Amount} />);
    expect(wholeText()).toBe('-');
  });
});

describe('FormattedSatsAmount', () => {
  it.each([
    [1234567, '1,234,567'],
    ['2500', '2,500'],
    [null, '-'],
  ])('draws %p as %s whatever the language', (amount, text) => {
    // French would group with spaces; the commas show that the settings locale has no influence.
    renderWith(<FormattedSatsAmount amount={amount} As={Amount} />, { locale: 'fr' });
    expect(wholeText()).toBe(text);
  });
});

describe('FormattedPercentageDifference', () => {
  it.each([
    ['buy', '+10%', 'positive'],
    ['sell', '-10%', 'destructive'],
  ] as const)('after a %s shows %s in %s', (type, text, color) => {
    // The share is (110 - 100) / 100, so 10%; a sale flips both the sign and the colour.
    renderWith(
      <FormattedPercentageDifference currency="EUR" exchangeRate={100} type={type} As={Amount} />,
      { rates: [{ currency: 'EUR', rate: 110 }] },
    );
    expect(wholeText()).toBe(text);
    expect(StyleSheet.flatten(screen.getByTestId('amount').props.style).color).toBe(
      lightTheme.colors[color],
    );
  });

  it('draws nothing at all without a current rate', () => {
    renderWith(<FormattedPercentageDifference currency="CHF" exchangeRate={100} As={Amount} />, {
      rates: [
        { currency: 'EUR', rate: 110 },
        { currency: 'CHF', rate: null },
      ],
    });
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('amount')).toBeNull();
  });
});
