/*
 * Final step of a wallet restore: it takes a recovery phrase or an extended public key, turns it
 * into wallet options, creates and saves the wallet, and returns to the home screen. The route's
 * `type` selects the wording, the screen-capture block and whether advanced options can appear.
 * While an import runs, `busy` locks the field, the button and the way back together. A failure
 * leaves the typed text in place and opens the form for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useScreenCaptureBlock } from '#/platform/screenCapture';
import { fetchWalletBalanceAndTransactions, useSettingsStore, useWalletsStore } from '#/store';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  IconButton,
  KeyboardAvoidingViewWrapper,
  ScrollViewWrapper,
  Text,
  TextArea,
  useCallbackOnce,
  usePreventGoingBack,
} from '#/ui';
import { createWallet } from '#/wallet/walletCreation';

import { popToHomeWithNewWallet } from '../shared/homeAfterNewWallet';
import { nextFrame } from '../shared/nextFrame';
import { AdvancedOptions } from './AdvancedOptions';
import { walletOptionsFor } from './importForm';

export function ImportEnd() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { label, type } = useMainRoute<'ImportWalletEnd'>().params;
  const advanced = useSettingsStore((state) => state.advancedWalletSetup);
  const [input, setInput] = useState('');
  // Kept as text because the derivation path is built from it directly: '7' gives m/84'/0'/7'.
  // When the advanced options are hidden, '0' and an empty passphrase are what the import uses.
  const [accountIndex, setAccountIndex] = useState('0');
  const [passphrase, setPassphrase] = useState('');
  const [busy, setBusy] = useState(false);
  usePreventGoingBack(busy, navigation);
  const seed = type === 'seed';
  // A phrase is typed or pasted here.
  useScreenCaptureBlock('ImportWalletEnd', seed);

  // The button runs the import only through this guard. A failed attempt must call `once.reset()`,
  // or the next press would do nothing.
  const once = useCallbackOnce(importWallet);
  async function importWallet() {
    setBusy(true);
    Keyboard.dismiss();
    // Yields before the wallet work, so that the busy state set above can show first.
    await nextFrame();
    try {
      // Inside the `try` on purpose: a refused text throws here, before `createWallet` runs, and
      // ends in the same alert as a failed creation.
      const options = walletOptionsFor({ type, label, input, accountIndex, passphrase });
      const wallet = await createWallet(options);
      // Saved before the fetch below, which is given nothing but the wallet's id.
      useWalletsStore.getState().save(wallet);
      // Cleared before the pop, because the going-back guard is driven by this flag.
      setBusy(false);
      // Not awaited: the user goes home while balance and transactions load, and a failed fetch
      // doesn't reach the `catch` below.
      void fetchWalletBalanceAndTransactions(wallet.id);
      popToHomeWithNewWallet(navigation);
      void hapticFeedback('success');
    } catch (error) {
      logger.debug('Error Importing wallet', error);
      once.reset();
      void hapticFeedback('error');
      showSystemAlert(
        t('common.alerts.title_error'),
        t(seed ? 'add.import_error_mnemonic' : 'add.import_error_xpub'),
      );
      setBusy(false);
    }
  }

  const scan = () =>
    navigation.navigate('Scan', {
      onData: (text) => {
        // A scan replaces the whole text, blanks included, since trimming is left to
        // `walletOptionsFor`. An empty read keeps what was typed.
        if (text) setInput(text);
      },
    });

  return (
    <KeyboardAvoidingViewWrapper>
      <Body>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box p="$6" gap="$4">
            <Text variant="title">
              {t(seed ? 'add.import_form_mnemonic_title' : 'add.import_form_xpub_title')}
            </Text>
            <Text>{t(seed ? 'add.import_form_mnemonic_intro' : 'add.import_form_xpub_intro')}</Text>
            <TextArea
              label={seed ? t('add.add_wallet_seed') : 'xpub'}
              value={input}
              onChangeText={setInput}
              multiline
              numberOfLines={4}
              editable={!busy}
              autoFocus
              suffix={
                <IconButton name="scan" color="foreground" onPress={scan} testID="importEnd.scan" />
              }
              testID="importEnd.input"
            />
            {advanced && seed ? (
              <AdvancedOptions
                accountIndex={accountIndex}
                onAccountChange={setAccountIndex}
                passphrase={passphrase}
                onPassphraseChange={setPassphrase}
              />
            ) : null}
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Button
            onPress={once.callback}
            loading={busy}
            disabled={busy || input === ''}
            testID="importEnd.import"
          >
            {t('add.import_button')}
          </Button>
        </ActionButtonContainer>
      </Body>
    </KeyboardAvoidingViewWrapper>
  );
}
