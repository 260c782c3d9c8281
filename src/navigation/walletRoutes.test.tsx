/*
 * Pins how the wallet screens are registered in the main stack: their presentation, title and
 * header, and their relative order. Options are computed as the app would, from a theme and the
 * translator, then cut down to the three fields compared.
 */
import { i18n } from '#/i18n/i18n';

import { lightTheme } from '#/ui';

import { MAIN_ROUTES } from './routes';

const optionsOf = (name: string) => {
  const row = MAIN_ROUTES.find((route) => route.name === name);
  if (!row) throw new Error(`${name} is not in the main stack`);
  const { presentation, title, headerShown } = row.options(lightTheme, i18n.t);
  return { presentation, title, headerShown };
};

describe('the wallet routes of the main stack', () => {
  it.each<[string, Record<string, unknown>]>([
    ['Receive', { presentation: 'modal', title: 'Receive' }],
    ['WalletXpub', { presentation: 'modal', title: 'Wallet xpub' }],
    ['WalletBackup', { presentation: 'modal', title: 'Wallet backup' }],
    ['Scan', { presentation: 'modal', headerShown: false }],
    ...[
      'AddWallet',
      'CreateWallet',
      'CreateWalletSeed',
      'ImportWallet',
      'ImportWalletName',
      'ImportWatchOnly',
      'ImportWalletEnd',
      'SeedRecap',
      'SeedCheck',
      'WalletSettings',
    ].map((name): [string, Record<string, unknown>] => [name, { title: '' }]),
  ])('%s', (name, expected) => {
    // Fields a row does not name must be undefined: AddWallet, for instance, has an empty title
    // but no presentation and no headerShown.
    expect(optionsOf(name)).toEqual({
      presentation: undefined,
      title: undefined,
      headerShown: undefined,
      ...expected,
    });
  });

  it('keeps the registration order of the route table', () => {
    const names = MAIN_ROUTES.map((route) => route.name);
    const order = [
      'Main',
      'Receive',
      'WalletXpub',
      'Scan',
      'WalletBackup',
      'AddWallet',
      'SeedCheck',
    ];
    const positions = order.map((name) => names.indexOf(name as (typeof names)[number]));
    // The sort works on a copy, since sorting in place would compare the array with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A missing first name would give -1, which still sorts first and passes the check above.
    expect(positions).not.toContain(-1);
  });
});
