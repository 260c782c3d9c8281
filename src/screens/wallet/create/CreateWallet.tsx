/*
 * Puts the hints about a new wallet in front of the user before leading on to `CreateWalletSeed`.
 * Nothing is created or stored here, so turning back leaves nothing to undo.
 */
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  HintsBlock,
  ScrollViewWrapper,
  Text,
} from '#/ui';

export function CreateWallet() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  // The hint rows are fixed, the two warnings ahead of the two ticks; a further row needs its own
  // text in the translations.
  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$6" gap="$4">
          <Text variant="title">{t('add.add_wallet_title')}</Text>
          <Text>{t('add.create_intro')}</Text>
          <HintsBlock
            title={t('common.important')}
            rows={[
              { emoji: '⚠️', text: t('add.create_intro_1') },
              { emoji: '⚠️', text: t('add.create_intro_2') },
              { emoji: '✅', text: t('add.create_intro_3') },
              { emoji: '✅', text: t('add.create_intro_4') },
            ]}
          />
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button
          onPress={() => navigation.navigate('CreateWalletSeed')}
          testID="createWallet.continue"
        >
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
