/*
 * Lets the user pick the paying wallet, then opens the Send route with that wallet's id and the
 * address and amount of the request. The stored wallets are narrowed to those on offer,
 * useWalletChoice keeps the selection over that list, and the continue button acts on the wallet
 * it yields. Without such a wallet the button is disabled.
 */
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useSelectAllWallets } from '#/store';
import { ActionButtonContainer, Body, Button } from '#/ui';

import { offeredWallets } from '../selection/offeredWallets';
import { useWalletChoice } from '../selection/useWalletChoice';
import { WalletSelectionList } from '../selection/WalletSelectionList';

/** The wallet a payment request from outside (a link, a scan) is paid from. */
export function WalletSelection() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'WalletSelectionSend'>();
  const wallets = offeredWallets(useSelectAllWallets(), { watchOnly: false });
  const { selected, setSelected, wallet } = useWalletChoice(wallets);

  const onContinue = () => {
    if (!wallet) return;
    // A wallet without funds can be selected but not continued with; the alert leaves the screen
    // open for another choice.
    if (wallet.balance === 0) {
      showSystemAlert(t('common.alerts.title_info'), t('errors.empty_wallet'));
      return;
    }
    // The nullish operator turns only a missing amount into undefined; an amount of 0 would pass
    // through as 0.
    navigation.navigate('Send', {
      walletId: wallet.id,
      address: params.address,
      amount: params.amount ?? undefined,
    });
  };

  return (
    <Body>
      <WalletSelectionList
        title="common.select_wallet_title"
        intro="send.desc_wallet_selection"
        wallets={wallets}
        selected={selected}
        onSelect={setSelected}
        addWalletLabel="send.add_wallet"
        onAddWallet={() => navigation.replace('AddWallet')}
      />
      <ActionButtonContainer>
        <Button testID="walletSelection.continue" onPress={onContinue} disabled={!wallet}>
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
