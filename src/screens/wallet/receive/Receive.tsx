/*
 * Shows a wallet's next unused receive address as a QR code and as text, with a button to share
 * it. The search waits for the opening transition and for an xpub, then runs through
 * findReceiveAddress and stores its result in state. Until a result arrives, a spinner takes the
 * place of the address.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainRoute } from '#/navigation/hooks';
import { useTransitionEnd } from '#/navigation/useTransitionEnd';
import { showSystemAlert } from '#/platform/alert';
import { shareText } from '#/platform/share';
import { useSelectWallet, useSettingsStore, type WalletView } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Center,
  QrCode,
  RecapItem,
  ScrollViewWrapper,
  Spinner,
  Text,
} from '#/ui';
import type { AvailableAddress } from '#/wallet/engine';

import { addressIndexText, findReceiveAddress } from './receiveAddress';

export function Receive() {
  const { t, i18n } = useTranslation();
  const { walletId } = useMainRoute<'Receive'>().params;
  const wallet = useSelectWallet(walletId);
  const advanced = useSettingsStore((state) => state.advancedWalletSetup);
  const [transitionDone, setTransitionDone] = useState(false);
  const [shown, setShown] = useState<AvailableAddress | null>(null);
  useTransitionEnd(() => setTransitionDone(true));

  // Read as partial, so xpub may be undefined; the effect below then starts no search.
  const { xpub, freeExternalAddressIndex, type, derivationPath } = wallet as Partial<WalletView>;
  const language = i18n.language;
  useEffect(() => {
    if (!transitionDone || !xpub) return undefined;
    // Belongs to one run of the effect. If the free index moves from 1 to 4 during a search, the
    // cleanup clears the first run's flag, and its late result or failure is ignored.
    let current = true;
    findReceiveAddress({ xpub, freeExternalAddressIndex })
      .then((found) => {
        if (current) setShown(found);
      })
      .catch(() => {
        // A failure leaves the shown state alone: the spinner stays if nothing was found before,
        // and an address found earlier stays on screen.
        if (current) {
          showSystemAlert(t('common.alerts.title_error'), t('errors.something_wrong_support'));
        }
      });
    return () => {
      current = false;
    };
    // The language is a trigger of its own: the search runs again when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transitionDone, xpub, freeExternalAddressIndex, language]);

  const share = () => {
    // Does nothing while no address is shown. A rejected share is dropped without a message.
    if (shown) shareText(shown.address).catch(() => undefined);
  };

  return (
    <Body>
      {shown ? (
        <ScrollViewWrapper>
          <Box p="$6" gap="$4">
            <Text>{t('receive.intro')}</Text>
            <Box testID="receive.qr">
              <QrCode value={shown.address} logo="sarvelLogo" />
            </Box>
            <RecapItem
              title={t('receive.address')}
              value={shown.address}
              copyToClipboard
              testID="receive.address"
            />
            {advanced ? (
              <RecapItem
                title={t('receive.index')}
                value={addressIndexText({ type, derivationPath }, shown.index)}
                testID="receive.index"
              />
            ) : null}
          </Box>
        </ScrollViewWrapper>
      ) : (
        <Center flex={1}>
          <Spinner />
        </Center>
      )}
      <ActionButtonContainer>
        <Button icon="share" onPress={share} testID="receive.share">
          {t('receive.button_share')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
