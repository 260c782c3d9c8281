import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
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

export function ImportWalletName() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { type } = useMainRoute<'ImportWalletName'>().params;
  const [name, setName] = useState('');

  return (
    <KeyboardAvoidingViewWrapper>
      <Body>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box p="$6" gap="$4">
            <Text variant="title">{t('add.name_create_title')}</Text>
            <Text>{t('add.name_create_intro')}</Text>
            <TextInput
              label={t('add.name_label')}
              value={name}
              onChangeText={setName}
              maxLength={WALLET_NAME_MAX_LENGTH}
              autoFocus
              testID="importWalletName.name"
            />
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button
            disabled={!isUsableName(name)}
            onPress={() => navigation.navigate('ImportWalletEnd', { label: name.trim(), type })}
            testID="importWalletName.continue"
          >
            {t('common.buttons.continue')}
          </Button>
        </ActionButtonContainer>
      </Body>
    </KeyboardAvoidingViewWrapper>
  );
}
