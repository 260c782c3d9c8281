/*
 * Walks the restore screens in a real navigation stack, from the list of wallet kinds to the
 * import form. The first test presses each row and checks the route it opens. The second follows
 * the hardware-wallet path through the steps and the naming, and checks that each screen hands
 * over the right params.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import '#/i18n/i18n';

import { navigationRef, renderScreenStack } from '../../../../test/navigation/screenStack';
import { ImportEnd } from './ImportEnd';
import { ImportWallet } from './ImportWallet';
import { ImportWalletName } from './ImportWalletName';
import { ImportWatchOnly } from './ImportWatchOnly';

/**
 * The keys are route names, as used in the `navigate` calls, so `ImportEnd` has to be registered
 * as 'ImportWalletEnd'.
 */
const SCREENS = {
  ImportWallet,
  ImportWatchOnly,
  ImportWalletName,
  ImportWalletEnd: ImportEnd,
};
/**
 * Reduced to name and params, because a route also carries a generated key that would defeat
 * `toEqual`.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('the restore path', () => {
  it.each([
    ['seed', { name: 'ImportWalletName', params: { type: 'seed' } }],
    ['bitbox', { name: 'ImportWatchOnly', params: { wallet: 'bitbox', title: 'BitBox02' } }],
    ['ledger', { name: 'ImportWatchOnly', params: { wallet: 'ledger', title: 'Ledger' } }],
    ['trezor', { name: 'ImportWatchOnly', params: { wallet: 'trezor', title: 'Trezor' } }],
    ['xpub', { name: 'ImportWalletName', params: { type: 'xpub' } }],
  ])('the %s row leads on with its params', (row, target) => {
    renderScreenStack(SCREENS, 'ImportWallet');
    fireEvent.press(screen.getByTestId(`importWallet.${row}`));
    expect(current()).toEqual(target);
  });

  it('shows the device steps, then names the wallet, trimmed, for the key import', async () => {
    renderScreenStack(SCREENS, 'ImportWatchOnly', { wallet: 'ledger', title: 'Ledger' });
    expect(screen.getByText('Ledger')).toBeOnTheScreen();
    expect(screen.getByText('Accounts')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('importWatchOnly.continue'));
    // The device is no longer among the params; only the import type goes on.
    expect(current()).toEqual({ name: 'ImportWalletName', params: { type: 'xpub' } });

    const field = screen.getByTestId('importWalletName.name');
    // A function, so that each call reads the button as it is after the latest typing.
    const continueDisabled = () =>
      screen.getByTestId('importWalletName.submit').props.accessibilityState?.disabled;
    // Blanks alone don't count as a name, so the button stays disabled.
    await userEvent.type(field, '   ');
    expect(continueDisabled()).toBe(true);
    // Typing adds to what the field holds, giving '   Cold  '. The label expected below is 'Cold',
    // so blanks on both sides must go.
    await userEvent.type(field, 'Cold  ');
    fireEvent.press(screen.getByTestId('importWalletName.submit'));
    expect(current()).toEqual({ name: 'ImportWalletEnd', params: { label: 'Cold', type: 'xpub' } });
    expect(screen.getByText("Enter your wallet's xpub key")).toBeOnTheScreen();
  });
});
