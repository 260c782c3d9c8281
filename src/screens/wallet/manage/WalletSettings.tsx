/*
 * Edits the name of one wallet in the form shared with wallet creation. The text lives in local
 * state until save writes it to the store and goes back, so leaving the screen otherwise changes
 * nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { useWalletsStore } from '#/store';

import { WalletNameForm } from '../shared/WalletNameForm';

export function WalletSettings() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { walletId } = useMainRoute<'WalletSettings'>().params;
  // Read once at mount without subscribing, so later store updates do not overwrite the typing; an
  // unknown id starts with an empty name.
  const [label, setLabel] = useState(
    () => useWalletsStore.getState().entities[walletId]?.label ?? '',
  );

  const save = () => {
    // Kept as typed, blanks and all: only a name of blanks alone is refused.
    useWalletsStore.getState().updateWallet({ id: walletId, label });
    navigation.goBack();
  };

  return (
    <WalletNameForm
      title={t('wallet.settings_title')}
      intro={t('wallet.settings_hint')}
      name={label}
      onChangeName={setLabel}
      buttonLabel={t('common.buttons.save')}
      onSubmit={save}
      testID="walletSettings"
    />
  );
}
