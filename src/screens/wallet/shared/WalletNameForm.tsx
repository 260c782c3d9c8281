/*
 * Lays out a titled form with one text field and a submit button pinned outside the scrolling
 * part. It holds no state: the caller owns the name, gets each edit through onChangeName and
 * passes the new value back, and isUsableName decides from that value whether the button can be
 * pressed.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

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

import { isUsableName, WALLET_NAME_MAX_LENGTH } from './walletName';

interface WalletNameFormProps {
  title: string;
  intro: string;
  /**
   * The caller must store what onChangeName reports, or the field keeps showing the old text.
   */
  name: string;
  onChangeName: (name: string) => void;
  buttonLabel: string;
  onSubmit: () => void;
  /**
   * While true the field is read-only and the button is disabled and loading, so a second submit
   * cannot start from here.
   */
  busy?: boolean;
  /** Shown under the field. */
  children?: ReactNode;
  /** Prefix of the field's and the button's test ids. */
  testID: string;
}

/** A screen that asks for a wallet's name: the button works once the name is more than blanks. */
export function WalletNameForm({
  title,
  intro,
  name,
  onChangeName,
  buttonLabel,
  onSubmit,
  busy = false,
  children,
  testID,
}: WalletNameFormProps) {
  const { t } = useTranslation();
  return (
    <KeyboardAvoidingViewWrapper>
      <Body>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box p="$6" gap="$4">
            <Text variant="title">{title}</Text>
            <Text>{intro}</Text>
            <TextInput
              label={t('add.name_label')}
              value={name}
              onChangeText={onChangeName}
              maxLength={WALLET_NAME_MAX_LENGTH}
              editable={!busy}
              autoFocus
              testID={`${testID}.name`}
            />
            {children}
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button
            onPress={onSubmit}
            loading={busy}
            disabled={busy || !isUsableName(name)}
            testID={`${testID}.submit`}
          >
            {buttonLabel}
          </Button>
        </ActionButtonContainer>
      </Body>
    </KeyboardAvoidingViewWrapper>
  );
}
