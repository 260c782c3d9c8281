/*
 * Collects the account holder's first and last names and has them validated before the flow moves
 * on to the address step. The fields start from what usePersonalInfoPrefill returns for the IBAN
 * in the route params, then live in local state. Continue passes the trimmed names to validate,
 * and the callback given to usePayoutValidation navigates on with the same names.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { TextInput } from '#/ui';
import { focusField } from '#/ui/inputs/TextInput';

import { PayoutDetailsForm } from './PayoutDetailsForm';
import { usePayoutValidation, usePersonalInfoPrefill } from './usePayoutValidation';

/** The payout account holder's names, checked by the service. */
export function PersonalInfoOne() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'PersonalInfoOne'>();
  const stored = usePersonalInfoPrefill(params.iban);
  // useState reads its argument on the first render only, so a prefill that changed later would
  // not overwrite the field.
  const [firstNames, setFirstNames] = useState(stored.firstNames ?? '');
  const [lastNames, setLastNames] = useState(stored.lastNames ?? '');
  const lastField = useRef<NativeTextInput>(null);
  // Derived on each render, so validation and navigation share one trimmed copy while the inputs
  // keep the spaces being typed.
  const names = { firstNames: firstNames.trim(), lastNames: lastNames.trim() };
  // The names are spread last and therefore win over equally named route params.
  const { message, loading, validate } = usePayoutValidation(() =>
    navigation.navigate('PersonalInfoTwo', { ...params, ...names }),
  );

  return (
    <PayoutDetailsForm
      testID="personalInfoOne"
      title="sell.personal_info_one"
      message={message}
      loading={loading}
      disabled={firstNames === '' || lastNames === ''}
      onContinue={() =>
        validate({
          currency: params.currency,
          iban: params.iban,
          flow: 'SELL_NAMES',
          ...names,
        })
      }
    >
      <TextInput
        testID="personalInfo.firstNames"
        label={t('sell.first_name')}
        value={firstNames}
        onChangeText={setFirstNames}
        autoFocus
        autoCapitalize="words"
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={() => focusField(lastField)}
      />
      <TextInput
        testID="personalInfo.lastNames"
        innerRef={lastField}
        label={t('sell.last_name')}
        value={lastNames}
        onChangeText={setLastNames}
        autoCapitalize="words"
        maxLength={100}
      />
    </PayoutDetailsForm>
  );
}
