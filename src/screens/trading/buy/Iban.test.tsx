import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import '#/i18n/i18n';
import { useUserStore } from '#/store/user';

import { renderScreenStack } from '../../../../test/screenStack';
import { setStoreState } from '../../../../test/stores';
import { Iban } from './Iban';

const PARAMS = { currency: 'CHF', amount: 250, buyFeeRate: 0.015, interval: 'SINGLE' };
const Next = () => null;

function openIban() {
  return renderScreenStack(
    { Iban, WalletSelectionBuy: Next },
    { initialRouteName: 'Iban', initialParams: PARAMS },
  );
}

const field = () => screen.getByTestId('iban.input');
const type = (text: string) => fireEvent.changeText(field(), text);

// Empties the shared list so that an IBAN set by one test is not offered in the next.
beforeEach(() => setStoreState(useUserStore, { ibans: [] }));

describe('Iban', () => {
  it('passes a valid IBAN typed in lower case on as the field shows it', async () => {
    const { routes } = openIban();
    type('ch9300762011623852957');
    // The blanks come from the field, after every fourth character; the letters keep their case.
    expect(field().props.value).toBe('ch93 0076 2011 6238 5295 7');
    fireEvent.press(screen.getByTestId('iban.continue'));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual([
        'WalletSelectionBuy',
        { ...PARAMS, iban: 'ch93 0076 2011 6238 5295 7' },
      ]),
    );
  });

  it('takes no 35th character and no signs', () => {
    openIban();
    // 17 pairs make 34 characters, and the Z would be the 35th. In groups of four, 34 characters
    // need 8 blanks, hence the 42 below.
    type(`${'A1'.repeat(17)}Z`);
    expect(field().props.value.replace(/ /g, '')).toHaveLength(34);
    expect(field().props.value).toHaveLength(42);
    type('ch93-0076/20');
    expect(field().props.value).toBe('ch93 0076 20');
  });

  it('shows the error for an invalid IBAN and stays', async () => {
    const { routes } = openIban();
    // The valid number with its last digit raised from 7 to 8: length and shape still fit, but the
    // check digits no longer do.
    type('CH9300762011623852958');
    fireEvent.press(screen.getByTestId('iban.continue'));
    expect(await screen.findByText('Make sure the IBAN you entered is correct.')).toBeOnTheScreen();
    expect(routes().at(-1)).toEqual(['Iban', PARAMS]);
  });

  it('fills in a recently used IBAN as stored', () => {
    setStoreState(useUserStore, { ibans: ['DE89 3704 0044 0532 0130 00'] });
    openIban();
    expect(screen.getByText('DE89 3704 0044 0532 0130 00')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('iban.recent.0'));
    expect(field().props.value).toBe('DE89 3704 0044 0532 0130 00');
  });
});
