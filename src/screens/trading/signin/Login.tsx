/*
 * Takes an e-mail address, has a code sent to it and replaces itself with the `Code` screen.
 * Before the form is drawn it looks up whether a code is already pending, and if so goes to `Code`
 * directly. A submit checks the address, requests the code, stores the time of sending and
 * navigates, in that order; a bad address or a failed request stops the chain and frees the
 * once-guard.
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
  ScrollViewWrapper,
  Text,
  TextInput,
  useCallbackOnce,
  useToast,
} from '#/ui';

import { errorToast } from '../shared/errorMessage';
import { isEmail } from './isEmail';
import { isCodePending, storeEmailSent } from './signInRecords';
import { requestCode } from './signInSteps';

export { isEmail } from './isEmail';

/** Asks for the e-mail address and has the service mail a sign-in code to it. */
export function Login() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const toast = useToast();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set by the callback given to `requestCode`; it disables the button from then on, until the
  // screen gains focus again.
  const [requested, setRequested] = useState(false);
  // Stays false during the lookup and also when a code is pending, so the form does not flash up
  // before the move to `Code`.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    isCodePending(Date.now()).then((pending) => {
      if (!active) return;
      if (pending) navigation.replace('Code');
      else setReady(true);
    });
    // The lookup cannot be cancelled, so its late answer is ignored; otherwise it could still
    // navigate after the screen is gone.
    return () => {
      active = false;
    };
  }, [navigation]);

  // The action resets its own guard; the hook's reset is stable, so it is taken once mounted.
  const resetGuard = useRef(() => undefined as void);
  const logIn = useCallbackOnce(async () => {
    Keyboard.dismiss();
    setEmailError(false);
    // The trimmed address is both checked and sent, so blanks around it, as a keyboard's
    // suggestion may add, do no harm.
    const address = email.trim();
    if (!isEmail(address)) {
      setEmailError(true);
      // `busy` is not set yet at this point, so the guard is all that has to be released for the
      // next try.
      resetGuard.current();
      return;
    }
    setBusy(true);
    try {
      await requestCode(address, () => setRequested(true));
    } catch (error) {
      logger.error('Error login', error);
      const info = exctractError(error);
      resetGuard.current();
      setBusy(false);
      toast.show(errorToast(info, t));
      return;
    }
    resetGuard.current();
    setBusy(false);
    setEmailError(false);
    // Stored before the move, so that a later visit to this screen can find the code pending and
    // skip the form.
    await storeEmailSent(Date.now());
    navigation.replace('Code');
  });

  const { reset } = logIn;
  useEffect(() => {
    resetGuard.current = reset;
  }, [reset]);
  // Each focus starts with an empty form and a free guard. `reset` is the only dependency and is
  // stable; a callback that changed with every render would run again while the person types and
  // wipe the address.
  useFocusEffect(
    useCallback(() => {
      setEmail('');
      setEmailError(false);
      setRequested(false);
      reset();
    }, [reset]),
  );

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (!ready) return null;

  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$4">
            <Text variant="title">{t('signin.title')}</Text>
            <Text>{t('signin.email_hint')}</Text>
            <TextInput
              label="Email"
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCompleteType="email"
              textContentType="emailAddress"
              autoFocus
              error={emailError ? { message: t('errors.email') } : null}
              testID="login.email"
            />
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button
            onPress={logIn.callback}
            disabled={email === '' || requested}
            loading={busy}
            testID="login.submit"
          >
            {t('signin.button_signin')}
          </Button>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
    </Body>
  );
}
