/*
 * Sends the user's message to the help service and closes once it has been accepted. The typed
 * text and the route's params become one input, which `sendHelpRequest` delivers and answers
 * through `onSent` or `onFailed`. The `busy` flag locks the form meanwhile, and its return to
 * false reopens the guard that lets one attempt run at a time. A hint above the form links to the
 * FAQ page in the user's language.
 */
import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';

import { requestHelp } from '#/api/operations';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { hapticFeedback } from '#/core/device';
import { openInAppLink } from '#/core/links';
import { showSystemAlert } from '#/platform/alert';
import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';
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
  TextArea,
  useCallbackOnce,
  useToast,
} from '#/ui';
import { localizedUrl } from '#/ui/blocks/localizedUrl';

import { helpRequestInput, sendHelpRequest } from './logic/requestHelpSend';

/**
 * The text area enforces this limit. The caption below it is a translation that is not given the
 * number, so a change here has to be matched in the texts.
 */
export const HELP_MESSAGE_MAX_LENGTH = 800;
const SUCCESS_TOAST_MS = 5000;

/**
 * Resolves on the next animation frame, which gives a state change made just before it a chance to
 * be drawn.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function FaqHint() {
  const { t } = useTranslation();
  const locale = useSettingsStore((s) => s.locale);
  const ready = useAppStateStore((s) => s.remoteReady);
  const links = useAppStateStore((s) => s.remoteConfig.links);
  // The links are looked up only once the remote configuration is ready. Until then, or when no
  // address is found for the locale, the link falls back to an empty string.
  const faqUrl = (ready ? localizedUrl(links, 'faqs.faqs', locale) : null) ?? '';
  // The keys `p` and `faq` have to match the tags used in the 'help.hint' translations, which is
  // where the link's words come from.
  return (
    <Row bg="infot" borderRadius="$r5" p="$5" gap="$3">
      <Text>💡</Text>
      <Box flex={1}>
        <Trans
          t={t}
          i18nKey="help.hint"
          components={{
            p: <Text variant="subhead" />,
            faq: <Link onPress={() => void openInAppLink(faqUrl)} testID="requestHelp.faq" />,
          }}
        />
      </Box>
    </Row>
  );
}

/** The contact form: the message goes to the service, which answers by e-mail. */
export function RequestHelp() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'RequestHelp'>();
  const toast = useToast();
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  // The guard stops a second press that comes before `busy` has been rendered, a moment when the
  // button still looks free.
  const send = useCallbackOnce(async () => {
    setBusy(true);
    await sendHelpRequest(helpRequestInput(message, params), {
      nextFrame,
      requestHelp,
      onSent: () => {
        setBusy(false);
        toast.show({
          message: t('help.request_success_title'),
          description: t('help.request_success'),
          type: 'success',
          timeout: SUCCESS_TOAST_MS,
        });
        // The toast is requested before the screen closes and stays up after it, so the user reads
        // it on the screen below.
        navigation.goBack();
        void hapticFeedback('success');
      },
      // The message is left in its state and the screen stays open, so the user can press submit
      // again without retyping.
      onFailed: () => {
        void hapticFeedback('error');
        showSystemAlert(t('common.alerts.title_error'), t('help.request_error'));
        setBusy(false);
      },
    });
  });
  // The guard opens again whenever an attempt has ended, sent or not.
  const { reset } = send;
  // Also runs on mount, where the guard is still open. After that it depends on a render seeing
  // `busy` go from true to false; an attempt that ended before true was rendered would show it no
  // change.
  useEffect(() => {
    if (!busy) reset();
  }, [busy, reset]);

  // The field is not editable while busy, so the text on screen stays the text being sent. Submit
  // asks only for a length above zero, which means blanks alone are sent as well.
  return (
    <KeyboardAvoidingViewWrapper inModal>
      <Body>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$5">
            <FaqHint />
            <Text>{t('help.desc')}</Text>
            <Box>
              <TextArea
                testID="requestHelp.message"
                label={t('help.message_label')}
                value={message}
                onChangeText={setMessage}
                multiline
                numberOfLines={5}
                maxLength={HELP_MESSAGE_MAX_LENGTH}
                editable={!busy}
              />
              <Text variant="caption" color="mutedForeground" mt="$2">
                {t('help.message_max_length')}
              </Text>
            </Box>
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button
            testID="requestHelp.submit"
            disabled={message.length === 0}
            loading={busy}
            onPress={send.callback}
          >
            {t('common.buttons.submit')}
          </Button>
        </ActionButtonContainer>
      </Body>
    </KeyboardAvoidingViewWrapper>
  );
}
