/*
 * Sends a typed referral code together with the currency given by the route, and swaps the form
 * for a success view once the service accepts it. The press guard and the busy flag are taken
 * together and released together on both success and failure. Success also invalidates the account
 * query, which lets the screen underneath update its referral link. A refusal is shown in an alert
 * and leaves the form as it was.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { addReferral, type AddReferralResult } from '#/api/operations';
import { ME_QUERY_KEY } from '#/api/queries/me';
import sent from '#/assets/animations/sent.json';
import { hapticFeedback } from '#/core/device';
import { exctractError } from '#/core/errorInfo';
import { openInAppLink } from '#/core/links';
import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { OneShotAnimation, type OneShotAnimationHandle } from '#/platform/animation';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Center,
  KeyboardAvoidingViewWrapper,
  Link,
  LocalizedLink,
  nextFrame,
  ScrollViewWrapper,
  Text,
  TextInput,
  useCallbackOnce,
} from '#/ui';

import { Celebration } from '../shared/Celebration';
import { errorText, errorTitle } from '../shared/errorMessage';

/** A friend's referral code, for a person who has none applied yet. */
export function BuyAddReferral() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { currency } = useMainRoute<'BuyAddReferral'>().params;
  const queryClient = useQueryClient();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [accepted, setAccepted] = useState<AddReferralResult | null>(null);

  // submitCode is a hoisted function declaration, so it can be passed here before it is defined,
  // and it touches confirm only when it runs later. The guard stops a second press that arrives
  // before the disabled button is rendered, and stays held until reset is called.
  const confirm = useCallbackOnce(submitCode);
  async function submitCode(): Promise<void> {
    setBusy(true);
    // Gives the loading state a frame to be drawn before the request starts.
    await nextFrame();
    try {
      // The code goes out as it stands in the field. autoCapitalize is a hint to the keyboard, so
      // pasted lower-case text is not changed here.
      const answer = await addReferral({ input: { code, currency } });
      setBusy(false);
      confirm.reset();
      // Replaces the form inside the same route instead of navigating, so one goBack from the
      // success view returns to the screen that opened the form.
      setAccepted(answer);
      void hapticFeedback('success');
      // Not awaited, so the success view appears without waiting for the account to be read again.
      void queryClient.invalidateQueries({ queryKey: ME_QUERY_KEY });
    } catch (error) {
      void hapticFeedback('error');
      logger.debug('Error adding ref', error);
      // One parsed error feeds both title and text, so the two parts of the alert describe the
      // same failure.
      const info = exctractError(error);
      showSystemAlert(errorTitle(info, t), errorText(info, t));
      // Without this reset the guard would swallow the next press, even though the button looks
      // enabled again.
      confirm.reset();
      setBusy(false);
    }
  }

  if (accepted) return <ReferralAccepted answer={accepted} onDone={() => navigation.goBack()} />;

  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$4">
            <Text variant="title">{t('referral.add_ref')}</Text>
            <Text>{t('referral.add_ref_desc')}</Text>
            <TextInput
              testID="buyAddReferral.code"
              label={t('referral.code')}
              value={code}
              onChangeText={setCode}
              autoCapitalize="characters"
              autoFocus
            />
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Box gap="$4">
            <LocalizedLink path="referral">
              {({ url }) => (
                <Link textAlign="center" onPress={() => void openInAppLink(url)}>
                  {t('referral.howto')}
                </Link>
              )}
            </LocalizedLink>
            <Button
              testID="buyAddReferral.confirm"
              onPress={confirm.callback}
              loading={busy}
              disabled={code === '' || busy}
            >
              {t('common.alerts.confirm')}
            </Button>
          </Box>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
    </Body>
  );
}

/**
 * Shows the service's answer and leaves through onDone. The inline animation is two thirds as high
 * as the window is wide, so a width of 390 gives a height of 260. If it fails it is unmounted,
 * while the texts, the button and the separate Celebration stay.
 */
function ReferralAccepted({ answer, onDone }: { answer: AddReferralResult; onDone: () => void }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [inlineShown, setInlineShown] = useState(true);
  const inline = useRef<OneShotAnimationHandle>(null);
  // The ref is filled by the time effects run, and the empty dependency list starts the animation
  // once per mount instead of on each render.
  useEffect(() => inline.current?.play(), []);
  // Both texts or neither: an answer with just a heading shows no text at all.
  const titled = Boolean(answer.heading) && Boolean(answer.subHeading);
  return (
    <Body>
      <ScrollViewWrapper>
        <Center py="$6" gap="$4" testID="buyAddReferral.accepted">
          {titled ? (
            <>
              <Text variant="title" textAlign="center">
                {answer.heading}
              </Text>
              <Text textAlign="center">{answer.subHeading}</Text>
            </>
          ) : null}
          {inlineShown ? (
            <OneShotAnimation
              ref={inline}
              testID="buyAddReferral.animation"
              source={sent}
              style={{ width: '100%', height: (width * 2) / 3 }}
              onAnimationFailure={() => setInlineShown(false)}
            />
          ) : null}
        </Center>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button testID="buyAddReferral.continue" onPress={onDone}>
          {t('common.buttons.continue')}
        </Button>
      </ActionButtonContainer>
      <Celebration play />
    </Body>
  );
}
