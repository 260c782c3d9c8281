/*
 * Asks for the new wallet's name and passes it on, with the import type it was given, to the final
 * import screen. The name is trimmed only on submit, so the field keeps blanks as typed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';

import { WalletNameForm } from '../shared/WalletNameForm';

export function ImportWalletName() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { type } = useMainRoute<'ImportWalletName'>().params;
  const [name, setName] = useState('');
  return (
    <WalletNameForm
      title={t('add.name_create_title')}
      intro={t('add.name_create_intro')}
      name={name}
      onChangeName={setName}
      buttonLabel={t('common.buttons.continue')}
      onSubmit={() => navigation.navigate('ImportWalletEnd', { label: name.trim(), type })}
      testID="importWalletName"
    />
  );
}
