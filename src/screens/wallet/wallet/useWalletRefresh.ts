import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { fetchWalletBalanceAndTransactions } from '#/store';

import { FIRST_PAGE, nextPaging, type Paging } from './walletPaging';

/**
 * Keeps the wallet page fresh: a refresh at mount and for each wallet id, one at each focus and
 * one for each params change (a return with `refresh: true` resets the paging and clears the
 * flag), and a pull that runs only while nothing else refreshes the wallet.
 */
export function useWalletRefresh(fetching: string | undefined, total: number) {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'Wallet'>();
  const { walletId } = params;
  const [paging, setPaging] = useState<Paging>(FIRST_PAGE);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void fetchWalletBalanceAndTransactions(walletId);
  }, [walletId]);

  useFocusEffect(
    useCallback(() => {
      void fetchWalletBalanceAndTransactions(walletId).then(() => setPaging(FIRST_PAGE));
    }, [walletId]),
  );

  useEffect(() => {
    void fetchWalletBalanceAndTransactions(params.walletId).then(() => {
      if (!params.refresh) return;
      setPaging(FIRST_PAGE);
      navigation.setParams({ refresh: undefined });
    });
  }, [params, navigation]);

  const onRefresh = async () => {
    if (refreshing || fetching === 'pending') return;
    setRefreshing(true);
    await fetchWalletBalanceAndTransactions(walletId);
    setRefreshing(false);
  };

  const onEndReached = () => setPaging((current) => nextPaging(total, current));

  return { paging, refreshing, onRefresh, onEndReached };
}
