/*
 * Takes a wallet name, has a new wallet generated for it and hands that wallet to SeedRecap as a
 * route param; nothing here writes to the wallet store. A submit passes through the once guard
 * into create, which marks the screen busy, generates, then lifts both the busy flag and the guard
 * on success and failure alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { hapticFeedback } from '#/core/device';
import { logger } from '#/core/logger';
import { useMainNavigation } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { HintsBlock, useCallbackOnce, usePreventGoingBack } from '#/ui';

import { nextFrame } from '../shared/nextFrame';
import { WalletNameForm } from '../shared/WalletNameForm';
import { generateNewWallet } from './newWallet';

export function CreateWalletSeed() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const [name, setName] = useState('');
  const [busy, setBusy] = useState(false);
  usePreventGoingBack(busy, navigation);

  // The guard drops further taps until reset is called. Passing create before its declaration
  // works because function declarations are hoisted.
  const once = useCallbackOnce(create);
  async function create() {
    setBusy(true);
    Keyboard.dismiss();
    await nextFrame();
    try {
      const wallet = await generateNewWallet(name);
      setBusy(false);
      // This screen stays in the stack beneath SeedRecap, so without the reset a user who comes
      // back could not submit again.
      once.reset();
      navigation.navigate('SeedRecap', { wallet });
    } catch (error) {
      // Nothing was made, so nothing is kept: the user may simply try again.
      logger.error('Error creating wallet', error);
      setBusy(false);
      once.reset();
      void hapticFeedback('error');
      showSystemAlert(t('common.alerts.title_error'), t('errors.something_wrong_try_again'));
    }
  }

  return (
    <WalletNameForm
      title={t('add.name_create_title')}
      intro={t('add.name_create_intro')}
      name={name}
      onChangeName={setName}
      buttonLabel={t('add.create_button')}
      onSubmit={once.callback}
      busy={busy}
      testID="createWalletSeed"
    >
      {busy ? <HintsBlock rows={[{ emoji: '⌛', text: t('add.create_wait') }]} /> : null}
    </WalletNameForm>
  );
}
