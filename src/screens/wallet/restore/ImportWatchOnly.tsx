/*
 * Shows how to export the extended public key from one hardware wallet, then leads on to naming
 * the wallet. The route's `wallet` selects the steps and `title` is the headline. Neither is
 * passed further: from here on, each device follows the same 'xpub' import.
 */
import { Trans, useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Card,
  fontWeights,
  ScrollViewWrapper,
  Text,
} from '#/ui';

/**
 * Translation keys of the steps, by the `wallet` param that `ImportWallet` sends. A new device
 * needs an entry here as well as a row there.
 */
const INSTRUCTIONS: Record<string, string> = {
  bitbox: 'add.xpub_bitbox',
  ledger: 'add.xpub_ledger',
  trezor: 'add.xpub_trezor',
};

export function ImportWatchOnly() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { wallet, title } = useMainRoute<'ImportWatchOnly'>().params;
  // Undefined for a wallet without an entry, despite the declared `string` type; the check on
  // `key` below then leaves the card empty.
  const key = INSTRUCTIONS[wallet];

  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$4">
          <Text variant="title">{title}</Text>
          <Text>{t('add.find_extended_pubkey')}</Text>
          <Card gap="$3" testID="importWatchOnly.steps">
            {key ? (
              <Trans
                i18nKey={key}
                components={{
                  p: <Text variant="subhead" />,
                  code: (
                    <Text
                      variant="subhead"
                      fontWeight={fontWeights.semibold}
                      textDecorationLine="underline"
                    />
                  ),
                }}
              />
            ) : null}
          </Card>
          <Text variant="caption" color="mutedForeground">
            {t('add.find_extended_pubkey_1')}
          </Text>
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button
          onPress={() => navigation.navigate('ImportWalletName', { type: 'xpub' })}
          testID="importWatchOnly.continue"
        >
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
