/*
 * Holds the text of an IBAN field and passes it to the caller only after a check on Continue.
 * Typing and choosing a stored IBAN write the same `iban` state, so both go through the same
 * check. The stored list is only read here; keeping a new IBAN is left to whoever handles
 * `onValid`.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { formatWithSpaces } from '#/core/text';
import { useUserStore } from '#/store/user';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  KeyboardAvoidingViewWrapper,
  Link,
  Row,
  ScrollViewWrapper,
  Text,
} from '#/ui';

import { isValidIban } from './iban';
import { IbanField } from './IbanField';

interface IbanStepProps {
  /** Translation key of the text under the title. */
  intro: string;
  /** Shown between the field and the stored IBANs. */
  hint?: ReactNode;
  /** Prefix of the step's test ids ("iban", "ibanSell"). */
  testID: string;
  /** Called with the IBAN as the field shows it, trimmed, once it is valid. */
  onValid(iban: string): void;
}

/** The IBAN step of the buy and sell flows: typed, or one used before, checked on Continue. */
export function IbanStep({ intro, hint, testID, onValid }: IbanStepProps) {
  const { t } = useTranslation();
  const ibans = useUserStore((state) => state.ibans);
  // The grouped text as the field shows it. A stored IBAN goes through `formatWithSpaces` before
  // it lands here, so that it fits the field's mask.
  const [iban, setIban] = useState('');
  // Changed only by Continue, so the error stays while the text is edited or a stored IBAN is
  // chosen, until the next press.
  const [invalid, setInvalid] = useState(false);

  const handleContinue = () => {
    setInvalid(false);
    // The check removes blanks itself, so the grouped text can be passed as it is.
    if (!isValidIban(iban)) {
      setInvalid(true);
      return;
    }
    // Only the ends are trimmed; the blanks between the groups stay, and a caller that needs the
    // compact form has to remove them.
    onValid(iban.trim());
  };

  // Continue is disabled only for an empty field, so a half-typed IBAN can be submitted and gets
  // the error. `keyboardShouldPersistTaps` lets a tap on a stored IBAN count while the keyboard is
  // up, instead of just closing it.
  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$4">
            <Text variant="title">{t('buy.iban_title')}</Text>
            <Text>{t(intro)}</Text>
            <Box>
              <IbanField
                value={iban}
                onChangeText={setIban}
                error={invalid ? t('buy.error_iban_invalid') : null}
                autoFocus
                testID={`${testID}.input`}
              />
            </Box>
            {hint}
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
                    <Link
                      fontWeight="600"
                      onPress={() => setIban(formatWithSpaces(stored, 4))}
                      testID={`${testID}.recent.${index}`}
                    >
                      {t('common.select')}
                    </Link>
                  </Row>
                ))}
              </Box>
            ) : null}
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button onPress={handleContinue} disabled={iban === ''} testID={`${testID}.continue`}>
            {t('common.buttons.continue')}
          </Button>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
    </Body>
  );
}
