/*
 * Shows the extended public key from the route params as a QR code and as text that can be copied,
 * both from the same value, without reading the wallet store.
 */
import { useTranslation } from 'react-i18next';

import { useMainRoute } from '#/navigation/hooks';
import { Body, Box, QrCode, RecapItem, ScrollViewWrapper, Text } from '#/ui';

export function WalletXpub() {
  const { t } = useTranslation();
  const { value } = useMainRoute<'WalletXpub'>().params;
  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$4">
          <Text>{t('wallet.xpub_intro')}</Text>
          <QrCode value={value} logo="sarvelLogo" />
          <RecapItem title="xpub" value={value} copyToClipboard testID="walletXpub.value" />
        </Box>
      </ScrollViewWrapper>
    </Body>
  );
}
