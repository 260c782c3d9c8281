import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { formatWithSpaces } from '#/core/text';
import { useUserStore } from '#/store/user';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  HintsBlock,
  KeyboardAvoidingViewWrapper,
  Link,
  Row,
  ScrollViewWrapper,
  Text,
} from '#/ui';

import { isValidIban } from '../shared/iban';
import { IbanField } from '../shared/IbanField';

/** The bank account that pays for the order: typed, or one used before. */
export function Iban() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'Iban'>();
  const ibans = useUserStore((state) => state.ibans);
  const [iban, setIban] = useState('');
  const [invalid, setInvalid] = useState(false);

  const handleContinue = () => {
    setInvalid(false);
    if (!isValidIban(iban)) {
      setInvalid(true);
      return;
    }
    navigation.navigate('WalletSelectionBuy', { ...params, iban: iban.trim() });
  };

  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$4">
            <Text variant="title">{t('buy.iban_title')}</Text>
            <Text>{t('buy.iban_intro')}</Text>
            <Box>
              <IbanField
                value={iban}
                onChangeText={setIban}
                error={invalid ? t('buy.error_iban_invalid') : null}
                autoFocus
                testID="iban.input"
              />
            </Box>
            <HintsBlock rows={[{ emoji: '⌛', text: t('buy.transfer_hint') }]} />
            {ibans.length > 0 ? (
              <Box gap="$3">
                <Text variant="subhead" fontWeight="600">
                  {t('buy.your_ibans')}
                </Text>
                {ibans.map((stored, index) => (
                  <Row key={stored} alignItems="center" gap="$4">
                    <Box flex={1}>
                      <Text color="mutedForeground" numberOfLines={1} ellipsizeMode="middle">
                        {formatWithSpaces(stored, 4)}
                      </Text>
                    </Box>
                    <Link onPress={() => setIban(stored)} testID={`iban.recent.${index}`}>
                      {t('common.select')}
                    </Link>
                  </Row>
                ))}
              </Box>
            ) : null}
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button onPress={handleContinue} disabled={iban === ''} testID="iban.continue">
            {t('common.buttons.continue')}
          </Button>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
    </Body>
  );
}
