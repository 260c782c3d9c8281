import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useWalletsStore } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  KeyboardAvoidingViewWrapper,
  ScrollViewWrapper,
  Text,
  TextInput,
} from '#/ui';

import { isUsableName, WALLET_NAME_MAX_LENGTH } from '../shared/walletName';

export function WalletSettings() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { walletId } = useMainRoute<'WalletSettings'>().params;
  const [label, setLabel] = useState(
    () => useWalletsStore.getState().entities[walletId]?.label ?? '',
  );

  const save = () => {
    // Kept as typed, blanks and all: only a name of blanks alone is refused.
    useWalletsStore.getState().updateWallet({ id: walletId, label });
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingViewWrapper>
      <Body>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box p="$6" gap="$4">
            <Text variant="title">{t('wallet.settings_title')}</Text>
            <Text>{t('wallet.settings_hint')}</Text>
            <TextInput
              label={t('add.name_label')}
              value={label}
              onChangeText={setLabel}
              maxLength={WALLET_NAME_MAX_LENGTH}
              autoFocus
              testID="walletSettings.name"
            />
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button disabled={!isUsableName(label)} onPress={save} testID="walletSettings.save">
            {t('common.buttons.save')}
          </Button>
        </ActionButtonContainer>
      </Body>
    </KeyboardAvoidingViewWrapper>
  );
}
