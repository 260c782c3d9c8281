import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  InfoBlock,
  KeyboardAvoidingViewWrapper,
  ScrollViewWrapper,
  Text,
} from '#/ui';

interface PayoutDetailsFormProps {
  /** Translation key of the title. */
  title: string;
  /** Prefix of the step's test ids. */
  testID: string;
  /** The service's field errors, one line each. */
  message: string | null;
  loading: boolean;
  disabled: boolean;
  onContinue(): void;
  children: ReactNode;
  /** Shown outside the scrolling form, such as a sheet. */
  after?: ReactNode;
}

/** The frame of both personal-information steps: title, intro, fields, message and Continue. */
export function PayoutDetailsForm(props: PayoutDetailsFormProps) {
  const { t } = useTranslation();
  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$4">
            <Text variant="title">{t(props.title)}</Text>
            <Text>{t('sell.personal_info_one_intro')}</Text>
            {props.children}
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Box gap="$4">
            <InfoBlock variant="info" message={props.message} />
            <Button
              testID={`${props.testID}.continue`}
              loading={props.loading}
              disabled={props.disabled}
              onPress={props.onContinue}
            >
              {t('common.buttons.continue')}
            </Button>
          </Box>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
      {props.after}
    </Body>
  );
}
