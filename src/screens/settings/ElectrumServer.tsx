/*
 * Shows the state of the live Electrum connection and lets the user replace the configured servers
 * with one of their own. The form keeps its own text state, and saving hands that text to a trial
 * connection; the settings store is written only when the trial reports success. One trial at a
 * time is held in a ref, so that a new save or leaving the screen can cancel it. Resetting goes
 * through a confirmation and puts the stored server back to null.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable } from 'react-native';

import { hapticFeedback } from '#/core/device';
import { showSystemAlert } from '#/platform/alert';
import { useSettingsStore } from '#/store/settings';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Card,
  KeyboardAvoidingViewWrapper,
  Row,
  ScrollViewWrapper,
  Text,
  TextInput,
  useToast,
} from '#/ui';
import { resetCurrentPeerIndex } from '#/wallet/electrum';

import { Switch, ToggleWrapper } from './components';
import { ElectrumConnectionDot } from './ElectrumConnectionDot';
import { startElectrumTrial, type ElectrumTrial } from './logic/electrumTrial';
import { useElectrumClientInfo } from './useElectrumClientInfo';

/**
 * The label is preferred over the host, and the server line is left out when neither is defined. A
 * host 'a.example' without a label and with port 50002 reads 'a.example:50002'; with no port the
 * colon stays and nothing follows it.
 */
function StatusCard() {
  const { t } = useTranslation();
  const info = useElectrumClientInfo();
  const server = info.label ?? info.host;
  return (
    <Card variant="info" alignItems="center" gap="$2" testID="electrum.status">
      <Text fontWeight="600">{t('settings.es_status')}</Text>
      <Row alignItems="center" gap="$2">
        <ElectrumConnectionDot />
        <Text numberOfLines={1}>{t(`settings.es_status_${info.status}`)}</Text>
      </Row>
      {server !== undefined ? (
        <Text fontWeight="600" testID="electrum.server">{`${server}:${info.port ?? ''}`}</Text>
      ) : null}
    </Card>
  );
}

/** The live connection state, and a server of the user's own in place of the configured ones. */
export function ElectrumServer() {
  const { t } = useTranslation();
  const toast = useToast();
  const customServer = useSettingsStore((s) => s.customServer);
  const updateSettings = useSettingsStore((s) => s.updateSettings);
  // The stored server only seeds these fields at the first render. Later changes in the store do
  // not overwrite what is being typed, which is also why `reset` has to clear the fields itself.
  const [host, setHost] = useState(customServer?.host ?? '');
  const [port, setPort] = useState(customServer ? String(customServer.port) : '');
  const [ssl, setSsl] = useState(customServer?.ssl ?? false);
  const [busy, setBusy] = useState(false);
  // A ref rather than state: changing it needs no render, and the clean-up on unmount reads the
  // trial that is current then, not the one from the first render.
  const trial = useRef<ElectrumTrial | null>(null);

  // A trial still running when the screen goes is closed with it.
  useEffect(() => () => trial.current?.cancel(), []);

  const showError = () =>
    toast.show({
      message: t('common.alerts.title_error'),
      description: t('errors.electrum_conn_err'),
      type: 'error',
    });

  // Host and port go to the trial as typed, the port still being text. What gets stored is the
  // server the trial passes to `onConnected`, so the text '50001' ends up as the number 50001.
  const save = () => {
    setBusy(true);
    // The ref is about to be overwritten, and after that nothing here could stop the earlier
    // trial.
    trial.current?.cancel();
    trial.current = startElectrumTrial(
      { host, port, ssl },
      {
        onConnected: (server) => {
          setBusy(false);
          updateSettings({ key: 'customServer', value: server });
          Keyboard.dismiss();
          toast.show({
            message: '👌',
            description: t('settings.es_conn_success'),
            type: 'success',
          });
        },
        // The store and the typed text stay as they were, so the user can correct the entry and
        // save again.
        onFailed: () => {
          setBusy(false);
          showError();
        },
      },
    );
  };

  // Reads the store at the moment of the press instead of the rendered value. With no server
  // stored it returns early, which keeps a half-typed entry in the form.
  const reset = () => {
    if (!useSettingsStore.getState().customServer) return;
    // The index goes back before the store changes, so code that reacts to the new `customServer`
    // value already finds it at the start.
    resetCurrentPeerIndex();
    setHost('');
    setPort('');
    setSsl(false);
    updateSettings({ key: 'customServer', value: null });
  };

  // The question is asked even when no server is stored; `reset` then decides whether there is
  // anything to do. The haptic call is not awaited, so the alert does not wait for it.
  const confirmReset = () => {
    void hapticFeedback('warning');
    showSystemAlert(t('settings.es_reset_alert_title'), t('settings.es_reset_alert_text'), [
      { text: t('common.alerts.cancel'), style: 'cancel' },
      { text: t('common.alerts.confirm'), onPress: reset },
    ]);
  };

  // Save needs some text in both fields but does not judge it; a port such as 'not a port' is left
  // for the trial to fail on. The SSL row flips the current value while the switch inside it sets
  // the value it is given, so either can be tapped.
  return (
    <KeyboardAvoidingViewWrapper>
      <Body>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$5">
            <StatusCard />
            <TextInput
              testID="electrum.host"
              label={t('settings.es_host')}
              value={host}
              onChangeText={setHost}
              keyboardType="url"
              autoCorrect={false}
              spellCheck={false}
            />
            <TextInput
              testID="electrum.port"
              label={t('settings.es_port')}
              value={port}
              onChangeText={setPort}
              keyboardType="numeric"
              autoCorrect={false}
              spellCheck={false}
            />
            <Pressable testID="electrum.sslRow" onPress={() => setSsl((on) => !on)}>
              <ToggleWrapper>
                <Text>{t('settings.es_ssl')}</Text>
                <Switch testID="electrum.ssl" value={ssl} onValueChange={setSsl} />
              </ToggleWrapper>
            </Pressable>
            <Box alignItems="flex-start">
              <Button
                testID="electrum.reset"
                variant="outline"
                size="sm"
                block={false}
                onPress={confirmReset}
              >
                {t('settings.es_button_reset')}
              </Button>
            </Box>
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button
            testID="electrum.save"
            disabled={host === '' || port === ''}
            loading={busy}
            onPress={save}
          >
            {t('settings.es_button_save')}
          </Button>
        </ActionButtonContainer>
      </Body>
    </KeyboardAvoidingViewWrapper>
  );
}
