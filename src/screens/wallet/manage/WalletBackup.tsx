/*
 * Shows the phrase of an existing wallet, split at its spaces, with a hint beneath it. The phrase
 * itself comes in the route params, so this screen reads no store; it asks for the screen capture
 * block because the words are in plain view.
 */
import { useTranslation } from 'react-i18next';

import { useMainRoute } from '#/navigation/hooks';
import { useScreenCaptureBlock } from '#/platform/screenCapture';
import { Body, Box, ScrollViewWrapper, Text } from '#/ui';

import { Mnemonic } from '../shared/Mnemonic';
import { SeedHint } from '../shared/SeedHint';

export function WalletBackup() {
  const { t } = useTranslation();
  const { value } = useMainRoute<'WalletBackup'>().params;
  useScreenCaptureBlock('WalletBackup');
  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$6">
          <Text>{t('wallet.backup_intro')}</Text>
          <Mnemonic value={value.split(' ')} />
          <SeedHint />
        </Box>
      </ScrollViewWrapper>
    </Body>
  );
}
