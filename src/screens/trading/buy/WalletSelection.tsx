/*
 * Lets the user pick the wallet for a purchase and routes on by wallet type and order interval.
 * The offered wallets feed the choice hook, whose selection drives the list and whose resolved
 * wallet is what the two handlers read. Continue asks for a payout to a single address, while the
 * link shown for recurring orders leads to sharing the xpub. Both handlers send a watch-only
 * wallet to the website instead, and otherwise carry the route params along with the wallet's id.
 */
import { Trans, useTranslation } from 'react-i18next';

import { WALLET_TYPES } from '#/core/constants';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useSelectAllWallets, type WalletView } from '#/store';
import { ActionButtonContainer, Body, Box, Button, Card, Link, Row, Text } from '#/ui';

import { offeredWallets } from '../../wallet/selection/offeredWallets';
import { useWalletChoice } from '../../wallet/selection/useWalletChoice';
import { WalletSelectionList } from '../../wallet/selection/WalletSelectionList';

const isWatchOnly = (wallet: WalletView) => wallet.type === WALLET_TYPES.WATCH_ONLY;

/** The wallet that receives the bought bitcoin; a watch-only one goes to the website flow. */
export function WalletSelection() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'WalletSelectionBuy'>();
  // Watch-only wallets are let in here on purpose, so both handlers below must check for them
  // before going on in the app.
  const wallets = offeredWallets(useSelectAllWallets(), { watchOnly: true });
  const { selected, setSelected, wallet } = useWalletChoice(wallets);

  const shareWholeWallet = () => {
    // The link in the hint is not disabled when the list is empty, unlike Continue, so this check
    // is what stops a press without a wallet.
    if (!wallet) return;
    if (isWatchOnly(wallet)) navigation.navigate('WebsiteFlow', { type: 'buy' });
    else navigation.navigate('XpubShare', { ...params, walletId: wallet.id });
  };

  const handleContinue = () => {
    if (!wallet) return;
    // With `useXpub` false the order is later built with payment type ADDRESS and neither xpub nor
    // derivation path. A watch-only wallet leaves the flow here, and the params collected so far
    // are not passed along.
    if (isWatchOnly(wallet)) navigation.navigate('WebsiteFlow', { type: 'buy' });
    else navigation.navigate('Confirm', { ...params, useXpub: false, walletId: wallet.id });
  };

  return (
    <Body>
      <Box flex={1}>
        <WalletSelectionList
          title="common.select_wallet_title"
          intro="buy.wallet_intro"
          wallets={wallets}
          selected={selected}
          onSelect={setSelected}
          addWalletLabel="home.add_wallet"
          onAddWallet={() => navigation.navigate('AddWallet')}
        />
      </Box>
      <ActionButtonContainer>
        <Box gap="$4">
          {params.interval === 'RECURRING' ? (
            <Card testID="walletSelectionBuy.xpubHint">
              <Row gap="$3">
                <Text variant="caption">💡</Text>
                <Box flex={1}>
                  <Trans
                    i18nKey="buy.share_xpub_link"
                    components={{
                      p: <Text variant="caption" />,
                      code: (
                        <Link
                          variant="caption"
                          onPress={shareWholeWallet}
                          testID="walletSelectionBuy.shareXpub"
                        />
                      ),
                    }}
                  />
                </Box>
              </Row>
            </Card>
          ) : null}
          <Button
            testID="walletSelectionBuy.continue"
            onPress={handleContinue}
            disabled={wallets.length === 0}
          >
            {t('common.buttons.continue')}
          </Button>
        </Box>
      </ActionButtonContainer>
    </Body>
  );
}
