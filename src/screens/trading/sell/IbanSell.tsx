import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { IbanStep } from '#/screens/trading/shared/IbanStep';

/** The bank account the proceeds are paid to: typed, or one used before. */
export function IbanSell() {
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'IbanSell'>();
  return (
    <IbanStep
      intro="sell.iban_intro"
      testID="ibanSell"
      onValid={(iban) => navigation.navigate('PersonalInfoOne', { ...params, iban })}
    />
  );
}
