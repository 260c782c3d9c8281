/*
 * Signs the person in with the typed code and returns to Home. Confirm runs behind a once-guard: a
 * failure frees it, empties the field and shows a toast, and one that `isRestartFailure` picks out
 * also closes the screen. The record of the sent mail outlives this screen, so success, a restart
 * failure and a change of address each clear it before navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { exctractError } from '#/core/errorInfo';
import { logger } from '#/core/logger';
import { useMainNavigation } from '#/navigation/hooks';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  KeyboardAvoidingViewWrapper,
  Link,
  ScrollViewWrapper,
  Text,
  useCallbackOnce,
  usePreventGoingBack,
  useToast,
} from '#/ui';

import { errorToast } from '../shared/errorMessage';
import { CODE_LENGTH, CodeInput } from './CodeInput';
import { forgetEmailSent } from './signInRecords';
import { consumeTypedCode, isRestartFailure, savePushToken } from './signInSteps';

/** Takes the mailed code and signs the person in with it. */
export function Code() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const toast = useToast();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Keeps Confirm disabled after a successful sign-in, while `busy` is already false but the
  // record is still being cleared.
  const [done, setDone] = useState(false);
  // Covers the push token step as well as the check of the code, since `busy` stays true through
  // both.
  usePreventGoingBack(busy, navigation);

  // The action resets its own guard; the hook's reset is stable, so it is taken once mounted.
  const resetGuard = useRef(() => undefined as void);
  const confirm = useCallbackOnce(async () => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      await consumeTypedCode(code);
    } catch (error) {
      const info = exctractError(error);
      // The screen can stay open after a failure, so the guard is freed and the field emptied; a
      // full code has to be typed again before Confirm is enabled.
      resetGuard.current();
      setCode('');
      setBusy(false);
      toast.show(errorToast(info, t));
      if (isRestartFailure(error)) {
        logger.error('Error confirm code', error);
        // Awaited before leaving, so that the next sign-in starts at the address form and not at a
        // code that no longer helps.
        await forgetEmailSent();
        navigation.popTo('Main', { screen: 'Home' });
      }
      return;
    }
    toast.show({
      message: t('signin.welcome_title'),
      description: t('signin.welcome_text'),
      type: 'info',
    });
    // Comes after the code was accepted and before the move to Home, which waits for it.
    await savePushToken();
    setDone(true);
    setBusy(false);
    await forgetEmailSent();
    navigation.popTo('Main', { screen: 'Home' });
  });

  const { reset } = confirm;
  useEffect(() => {
    resetGuard.current = reset;
  }, [reset]);
  // Runs on the first focus and on each return to the screen. It frees the guard and enables
  // Confirm again, but leaves the typed code as it is.
  useFocusEffect(
    useCallback(() => {
      reset();
      setDone(false);
    }, [reset]),
  );

  const changeEmail = async () => {
    // Has to finish before `Login` opens: that screen looks for a pending code first and would
    // replace itself with this one.
    await forgetEmailSent();
    navigation.replace('Login');
  };

  // Confirm compares the trimmed length with `CODE_LENGTH`: five digits and a blank make six
  // characters but count as five, so the button stays disabled.
  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$4">
            <Text variant="title">{t('signin.code_title')}</Text>
            <Text>{t('signin.code_hint')}</Text>
            <CodeInput value={code} onChangeText={setCode} testID="code.input" />
            <Text variant="caption" textAlign="center" color="mutedForeground">
              {t('signin.missing_email')}
            </Text>
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Box gap="$4">
            <Link onPress={changeEmail} testID="code.changeEmail">
              {t('signin.change_email')}
            </Link>
            <Button
              onPress={confirm.callback}
              disabled={done || code.trim().length !== CODE_LENGTH}
              loading={busy}
              testID="code.confirm"
            >
              {t('signin.button_confirm')}
            </Button>
          </Box>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
    </Body>
  );
}
