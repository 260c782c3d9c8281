import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useSelectAllWallets } from '#/store';
import { ActionButtonContainer, Body, Box, Button, ScrollViewWrapper, Text } from '#/ui';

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
    if (wallet.balance === 0) {
      showSystemAlert(t('common.alerts.title_info'), t('errors.empty_wallet'));
      return;
    }
    navigation.navigate('Send', {
      walletId: wallet.id,
      address: params.address,
      amount: params.amount ?? undefined,
    });
  };

  return (
    <Body>
      <ScrollViewWrapper px={0}>
        <Box px="$6" gap="$3">
          <Text variant="title">{t('common.select_wallet_title')}</Text>
          <Text color="mutedForeground">{t('send.desc_wallet_selection')}</Text>
        </Box>
        <WalletSelectionList
          wallets={wallets}
          selected={selected}
          onSelect={setSelected}
          addWalletLabel="send.add_wallet"
          onAddWallet={() => navigation.replace('AddWallet')}
        />
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button testID="walletSelection.continue" onPress={onContinue} disabled={!wallet}>
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
