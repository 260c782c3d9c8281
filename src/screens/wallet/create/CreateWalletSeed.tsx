import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { useMainNavigation } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  HintsBlock,
  KeyboardAvoidingViewWrapper,
  ScrollViewWrapper,
  Text,
  TextInput,
  useCallbackOnce,
  usePreventGoingBack,
} from '#/ui';

import { nextFrame } from '../shared/nextFrame';
import { isUsableName, WALLET_NAME_MAX_LENGTH } from '../shared/walletName';
import { generateNewWallet } from './newWallet';

export function CreateWalletSeed() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  usePreventGoingBack(busy, navigation);

  const once = useCallbackOnce(create);
  async function create() {
    setBusy(true);
    Keyboard.dismiss();
    await nextFrame();
    try {
      const wallet = await generateNewWallet(name);
      setBusy(false);
      once.reset();
      navigation.navigate('SeedRecap', { wallet });
    } catch (error) {
      // Nothing was made, so nothing is kept: the user may simply try again.
      logger.error('Error creating wallet', error);
      setBusy(false);
      once.reset();
      void hapticFeedback('error');
      showSystemAlert(t('common.alerts.title_error'), t('errors.something_wrong_try_again'));
    }
  }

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
              editable={!busy}
              autoFocus
              testID="createWalletSeed.name"
            />
            {busy ? <HintsBlock rows={[{ emoji: '⌛', text: t('add.create_wait') }]} /> : null}
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button
            onPress={once.callback}
            loading={busy}
            disabled={busy || !isUsableName(name)}
            testID="createWalletSeed.create"
          >
            {t('add.create_button')}
          </Button>
        </ActionButtonContainer>
      </Body>
    </KeyboardAvoidingViewWrapper>
  );
}
