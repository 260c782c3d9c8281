/*
 * Lets the user choose which wallet to sell from and routes by its kind and balance.
 * useWalletChoice holds the selection over the offered wallets and yields the matching wallet, on
 * which onContinue decides.
 */
import { useTranslation } from 'react-i18next';

import { WALLET_TYPES } from '#/core/constants';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { offeredWallets } from '#/screens/wallet/selection/offeredWallets';
import { useWalletChoice } from '#/screens/wallet/selection/useWalletChoice';
import { WalletSelectionList } from '#/screens/wallet/selection/WalletSelectionList';
import { useSelectAllWallets } from '#/store';
import { ActionButtonContainer, Body, Button } from '#/ui';

/** The wallet the sold bitcoin comes from; a watch-only one sells on the website. */
export function WalletSelectionSell() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'WalletSelectionSell'>();
  // Watch-only wallets are asked for explicitly, because onContinue has a route for them.
  const wallets = offeredWallets(useSelectAllWallets(), { watchOnly: true });
  const { selected, setSelected, wallet } = useWalletChoice(wallets);

  const onContinue = () => {
    // Mirrors the button's disabled state and narrows the type for the lines below.
    if (!wallet) return;
    // Tested before the balance, so an empty watch-only wallet still goes to the website instead
    // of raising the alert.
    if (wallet.type === WALLET_TYPES.WATCH_ONLY) {
      navigation.navigate('WebsiteFlow', { type: 'sell' });
      return;
    }
    if (wallet.balance === 0) {
      showSystemAlert(t('common.alerts.title_info'), t('errors.empty_wallet'));
      return;
    }
    // Only the id travels on, not the wallet object.
    navigation.navigate('AmountSell', { currency: params.currency, walletId: wallet.id });
  };

  return (
    <Body>
      <WalletSelectionList
        title="common.select_wallet_title"
        intro="sell.wallet_intro"
        wallets={wallets}
        selected={selected}
        onSelect={setSelected}
        addWalletLabel="home.add_wallet"
        onAddWallet={() => navigation.navigate('AddWallet')}
      />
      <ActionButtonContainer>
        <Button testID="walletSelection.continue" onPress={onContinue} disabled={!wallet}>
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
