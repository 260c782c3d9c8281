import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserStore } from '#/store/user';
import { useSelectAllWallets } from '#/store/walletSelectors';
import { useToast } from '#/ui';

import { useMainNavigation } from '../hooks';
import type { MainStackParams } from '../params';

/** The screens a trading entry can open. */
export type TradingRoute = 'Buy' | 'Sell';

const GATE_TOAST_MS = 3500;

/**
 * The way into buying and selling: a signed-out user is sent to sign in, a user without a
 * scanned wallet to add one; otherwise the trading screen opens. Decided at the moment of the
 * press. A toast repeated while this gate's last one still shows is dropped; the navigation
 * happens every time.
 */
export function useTradingEntryNavigation() {
  const navigation = useMainNavigation();
  const { t } = useTranslation();
  const toast = useToast();
  const wallets = useSelectAllWallets();

  const navigateToTrading = useCallback(
    async <R extends TradingRoute>(route: R, params?: MainStackParams[R]): Promise<void> => {
      if (!useUserStore.getState().logged) {
        toast.show({
          message: t('signin.toast_signin_prompt'),
          description: t('signin.toast_signin_prompt_desc'),
          type: 'info',
          timeout: GATE_TOAST_MS,
        });
        navigation.navigate('Login');
        return;
      }
      if (wallets.some((wallet) => wallet.loaded)) {
        (navigation.navigate as (name: TradingRoute, params?: object) => void)(route, params);
        return;
      }
      toast.show({
        message: t('errors.create_wallet_prompt'),
        description: t('errors.create_wallet_prompt_desc'),
        type: 'info',
        timeout: GATE_TOAST_MS,
      });
      navigation.navigate('AddWallet');
    },
    [navigation, t, toast, wallets],
  );

  return { navigateToTrading };
}
