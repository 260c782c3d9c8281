/*
 * Collects a fee rate typed by the user and hands it back to the screen that opened this one. Each
 * change passes through sanitiseCustomFee, so the state is either empty or a digit string above
 * zero, and the confirm button is disabled while it is empty. Confirming calls the onConfirm
 * callback from the route parameters first and then leaves the screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  KeyboardAvoidingViewWrapper,
  Text,
  TextInput,
} from '#/ui';

import { sanitiseCustomFee } from './feeChoice';

/** A fee rate of the user's own: a whole number of sat/vByte, at least 1. */
export function WalletCustomFee() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'WalletCustomFee'>();
  const [value, setValue] = useState('');

  const confirm = () => {
    // The callback gets text, not a number, with leading zeros kept: "007" arrives as "007".
    params.onConfirm(value);
    setValue('');
    navigation.goBack();
  };

  return (
    <KeyboardAvoidingViewWrapper inModal>
      <Body>
        <Box p="$6" gap="$4">
          <Text variant="title">{t('send.custom_fee_title')}</Text>
          <Text color="mutedForeground">{t('send.custom_fee_text')}</Text>
          <TextInput
            testID="customFee.input"
            label={t('send.custom_fee_title')}
            value={value}
            onChangeText={(text) => setValue(sanitiseCustomFee(text))}
            keyboardType="number-pad"
            maxLength={5}
            autoFocus
          />
        </Box>
      </Body>
      <ActionButtonContainer>
        <Button testID="customFee.confirm" onPress={confirm} disabled={value === ''}>
          {t('common.alerts.confirm')}
        </Button>
      </ActionButtonContainer>
    </KeyboardAvoidingViewWrapper>
  );
}
