/*
 * Checks which rows the bank payment block shows, in what order, and what each one puts on the
 * clipboard. Rows are found by their `payment.` test ids, and copies and opened pages are read
 * from the logs of the test platform modules. Displayed and copied text are checked apart, because
 * grouping and line breaks belong to the display only.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18n } from '#/i18n/i18n';
import { openedInAppPages } from '#/platform/browser.node';
import { copiedTexts } from '#/platform/clipboard.node';
import { useAppStateStore } from '#/store/appState';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { resetToInitialState } from '../../../test/stores';
import { OrderPaymentDetailsBank, type BankPaymentFields } from './OrderPaymentDetailsBank';

/**
 * Has no creditor bank fields, so the bank row can appear only where a test adds them.
 */
const PD: BankPaymentFields = {
  type: 'bank',
  reference: 'SRVLAB12CD34',
  iban: 'CH9300762011623852957',
  swift: 'POFICHBEXXX',
  name: 'Sarvel AG',
  street: 'Bahnhofstrasse 1',
  zipCode: '8001',
  city: 'Zürich',
  country: 'Switzerland',
};

/**
 * Host nodes have a string as their type. Keeping only those stops a row from being counted again
 * for each component that passes the same test id down. The tree is walked in order, so the ids
 * come out in display order.
 */
const rowIds = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^payment\./.test(node.props.testID ?? ''),
  ).map((node) => node.props.testID);

/**
 * Copy buttons share one test id, so the search is limited to a single row. The async `act` lets
 * pending promises settle before the log is read.
 */
async function copyRow(id: string) {
  await act(async () => {
    fireEvent.press(within(screen.getByTestId(id)).getByTestId('copy.button'));
  });
}

// The logs and the store live outside the tests; the link that the redacted test configures would
// otherwise still be there for the next one.
beforeEach(() => {
  copiedTexts.length = 0;
  openedInAppPages.length = 0;
  resetToInitialState(useAppStateStore);
});

describe('OrderPaymentDetailsBank', () => {
  it('lists the payment message, IBAN, BIC, name and address in order', () => {
    renderWithTheme(<OrderPaymentDetailsBank pd={PD} />);
    expect(rowIds()).toEqual([
      'payment.reference',
      'payment.iban',
      'payment.swift',
      'payment.name',
      'payment.address',
    ]);
    expect(screen.getByText('SRVL AB12 CD34 ')).toBeOnTheScreen();
    // The 21 characters make five groups of four and a last group of one.
    expect(screen.getByText('CH93 0076 2011 6238 5295 7')).toBeOnTheScreen();
    expect(screen.getByText('8001 Zürich')).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('common.payment_message_sub'))).toBeOnTheScreen();
  });

  // The IBAN is shown in groups but copied unbroken, while the address is shown on several lines
  // but copied as one, joined by blanks.
  it.each([
    ['payment.reference', 'SRVLAB12CD34'],
    ['payment.iban', 'CH9300762011623852957'],
    ['payment.swift', 'POFICHBEXXX'],
    ['payment.name', 'Sarvel AG'],
    ['payment.address', 'Bahnhofstrasse 1 8001 Zürich Switzerland'],
  ])('%s copies the value as the server sent it', async (id, copied) => {
    renderWithTheme(<OrderPaymentDetailsBank pd={PD} />);
    await copyRow(id);
    expect(copiedTexts).toEqual([copied]);
  });

  it('adds the creditor bank only when it has a name, leaving out empty lines', async () => {
    const { rerenderThemed } = renderWithTheme(
      <OrderPaymentDetailsBank pd={{ ...PD, creditorBankStreet: 'Postgasse 2' }} />,
    );
    // A street alone is not enough; the bank row depends on the name.
    expect(rowIds()).not.toContain('payment.bank');
    rerenderThemed(
      <OrderPaymentDetailsBank
        pd={{ ...PD, creditorBankName: 'PostFinance', creditorBankCity: 'Bern', country: '' }}
      />,
    );
    expect(rowIds()).toContain('payment.bank');
    await copyRow('payment.bank');
    // With no street, postcode or country, only the name and the town are left, with one blank
    // between them.
    expect(copiedTexts).toEqual(['PostFinance Bern']);
    await copyRow('payment.address');
    // The second copy in this test, hence index 1. The empty country leaves no blank at the end.
    expect(copiedTexts[1]).toBe('Bahnhofstrasse 1 8001 Zürich');
  });

  it('for a redacted order drops the reminder and links the explanation once configured', () => {
    renderWithTheme(<OrderPaymentDetailsBank pd={PD} isRedacted />);
    const why = i18n.t('common.why_redacted');
    expect(screen.queryByText(i18n.t('common.payment_message_sub'))).toBeNull();
    // Without a configured link the explanation is absent too, as it would have nothing to open.
    expect(screen.queryByText(why)).toBeNull();
    // The configuration arrives while the block is mounted, so this also checks that the link
    // appears without a new mount.
    act(() =>
      useAppStateStore
        .getState()
        .setRemoteConfig({ links: { faqs: { redacted: { en: 'https://help/redacted' } } } }),
    );
    fireEvent.press(screen.getByText(why));
    expect(openedInAppPages).toEqual(['https://help/redacted']);
    // Redaction changes the texts around the reference, not the number of rows.
    expect(rowIds()).toHaveLength(5);
  });

  // Two other payment types and both forms of missing data must give an empty result.
  it.each([[{ ...PD, type: 'bitcoin' }], [{ ...PD, type: 'lightning' }], [null], [undefined]])(
    'renders nothing for %j',
    (pd) => {
      renderWithTheme(
        <View testID="host">
          <OrderPaymentDetailsBank pd={pd} />
        </View>,
      );
      // The surrounding view is there so that the check has an element to look at when the
      // component returns null.
      expect(screen.getByTestId('host')).toBeEmptyElement();
    },
  );
});
