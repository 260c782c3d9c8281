import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { HintsBlock } from '#/ui';

import { IbanStep } from '../shared/IbanStep';

/** The bank account that pays for the order: typed, or one used before. */
export function Iban() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'Iban'>();
  return (
    <IbanStep
      intro="buy.iban_intro"
      hint={<HintsBlock rows={[{ emoji: '⌛', text: t('buy.transfer_hint') }]} />}
      testID="iban"
      onValid={(iban) => navigation.navigate('WalletSelectionBuy', { ...params, iban })}
    />
  );
}
