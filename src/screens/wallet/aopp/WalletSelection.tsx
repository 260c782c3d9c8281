/*
 * Shows the message to be signed and the host that will receive the proof, and lets the user pick
 * the wallet that signs. The request comes in as route params; the store's wallets are narrowed to
 * those on offer, and the chosen one goes to `answerAoppRequest`. A sent proof leads back to Home,
 * while a failure raises an alert and keeps the screen open for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useSelectAllWallets } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Button,
  Card,
  nextFrame,
  RecapItem,
  useCallbackOnce,
  usePreventGoingBack,
  useToast,
} from '#/ui';

import { offeredWallets } from '../selection/offeredWallets';
import { useWalletChoice } from '../selection/useWalletChoice';
import { WalletSelectionList } from '../selection/WalletSelectionList';
import { answerAoppRequest, callbackHost } from './aoppAnswer';

/** Answers an address-ownership request with a proof from the chosen wallet. */
export function WalletSelection() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'WalletSelectionAOPP'>();
  // Watch-only wallets are left out because the proof needs a signature.
  const wallets = offeredWallets(useSelectAllWallets(), { watchOnly: false });
  const { selected, setSelected, wallet } = useWalletChoice(wallets);
  const [loading, setLoading] = useState(false);
  const toast = useToast();
  usePreventGoingBack(loading, navigation);

  // The guard holds off further presses until it is reset, so the early return, the normal path
  // and the catch each reset it.
  const guard = useCallbackOnce(answer);
  async function answer(): Promise<void> {
    if (!wallet) return guard.reset();
    setLoading(true);
    // Lets the loading state reach the screen before signing starts.
    await nextFrame();
    try {
      const answer = await answerAoppRequest(wallet, params);
      // Cleared before `popTo`, since going back is prevented while `loading` is set.
      setLoading(false);
      guard.reset();
      // For "invalid-signature" the user has already been told, so the screen just stays open.
      if (answer !== 'sent') return;
      void hapticFeedback('success');
      toast.show({ message: t('aopp.success'), description: t('aopp.success_desc'), type: 'info' });
      navigation.popTo('Main', { screen: 'Home' });
    } catch (error) {
      void hapticFeedback('error');
      logger.error('Error sending AOPP data', error);
      showSystemAlert(t('common.alerts.title_error'), t('errors.something_wrong_try_again'));
      guard.reset();
      setLoading(false);
    }
  }

  return (
    <Body>
      <WalletSelectionList
        title="aopp.select_wallet_title"
        intro="aopp.title"
        wallets={wallets}
        selected={selected}
        onSelect={setSelected}
        addWalletLabel="aopp.add_wallet"
        onAddWallet={() => navigation.replace('AddWallet')}
      >
        <Card gap="$2" testID="aopp.request">
          <RecapItem title={t('aopp.message')} value={params.msg} />
          <RecapItem title={t('aopp.callback_host')} value={callbackHost(params.callback)} />
        </Card>
      </WalletSelectionList>
      <ActionButtonContainer>
        <Button
          testID="aopp.continue"
          onPress={guard.callback}
          loading={loading}
          disabled={wallets.length === 0 || loading}
        >
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
