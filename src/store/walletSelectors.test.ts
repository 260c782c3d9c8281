/*
 * Checks the two React hooks that turn the wallets store into views, rendering them against the
 * store itself. Each test starts from a reset store holding wallet a and watch-only wallet b,
 * changes it directly or through its actions, and reads what the hook then returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWalletsStore } from './wallets';
import { useSelectAllWallets, useSelectWallet } from './walletSelectors';
import type { WalletView } from './walletView';
import { resetToInitialState } from '../../test/stores';
import { addressEntry, fixtureWallet, fixtureWatchOnly } from '../../test/wallets/walletFixtures';

beforeEach(() => {
  resetToInitialState(useWalletsStore);
  useWalletsStore.getState().save(fixtureWallet('a'));
  useWalletsStore.getState().save(fixtureWatchOnly('b'));
});

describe('wallet selectors', () => {
  it('give all wallets in display order, leaving out ids without a record', () => {
    useWalletsStore.setState((state) => {
      // The order becomes a, dangling, b; once b moves to the front, filtering must leave b, a.
      state.ids.splice(1, 0, 'dangling');
      delete state.entitiesData.b;
    });
    useWalletsStore.getState().setAsFirstWallet('b');
    const { result } = renderHook(() => useSelectAllWallets());
    expect(result.current.map(({ id }) => id)).toEqual(['b', 'a']);
    // Missing chain data counts as empty.
    expect(result.current[0]).toMatchObject({ label: 'Hardware', balance: 0, utxos: [] });
  });

  it('give one wallet, the empty totals for an unknown id, and follow its updates', () => {
    const unknown = renderHook(() => useSelectWallet('zz')).result.current;
    expect(unknown).toEqual({
      transactions: [],
      balance: 0,
      unconfirmedBalance: 0,
      hasTxsWithError: false,
    });

    const { result } = renderHook(() => useSelectWallet('a'));
    const first = result.current;
    act(() => useWalletsStore.getState().updateWallet({ id: 'b', label: 'Other' }));
    // Renaming b leaves the entity and chain data of a untouched, so useMemo returns the same
    // object. toEqual would pass even after a needless rebuild.
    expect(result.current).toBe(first);
    act(() =>
      useWalletsStore.setState((state) => {
        state.entitiesData.a.externalAddresses = { 0: addressEntry(false, 0, 2_500) };
      }),
    );
    expect(result.current).toMatchObject({ id: 'a', balance: 2_500 });
    expect((result.current as WalletView).externalAddresses[0].balance?.confirmed).toBe(2_500);
  });
});
