/*
 * Collects the postal address and country for the payout and passes them through validation on the
 * way to ConfirmSell. Text fields and country code start from the prefill for the route's IBAN and
 * are then held in local state. The keyboard's next key walks through the text fields and finally
 * opens the country sheet, which writes the chosen code back through setCountry. What is validated
 * is the same trimmed object that travels on in the route params.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, type TextInput as NativeTextInput } from 'react-native';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { Box, Icon, Row, Text, TextInput, type SheetHandle } from '#/ui';
import { focusField } from '#/ui/inputs/TextInput';

import { countryOf } from './countries';
import { CountriesBottomSheet } from './CountriesBottomSheet';
import { PayoutDetailsForm } from './PayoutDetailsForm';
import { usePayoutValidation, usePersonalInfoPrefill } from './usePayoutValidation';

/** The payout account holder's postal address and country, checked by the service. */
export function PersonalInfoTwo() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'PersonalInfoTwo'>();
  const stored = usePersonalInfoPrefill(params.iban);
  const [address, setAddress] = useState(stored.address ?? '');
  const [additional, setAdditional] = useState(stored.additional ?? '');
  const [town, setTown] = useState(stored.town ?? '');
  const [postalCode, setPostalCode] = useState(stored.postalCode ?? '');
  // A stored country survives only if countryOf finds it. Otherwise the state begins as null, the
  // row shows its prompt, and the user has to pick one.
  const [country, setCountry] = useState(countryOf(stored.country)?.code ?? null);
  // Focus targets for the next key: address, additional, town, postal code. Address needs no ref
  // because it takes focus on mount.
  const additionalField = useRef<NativeTextInput>(null);
  const townField = useRef<NativeTextInput>(null);
  const postalCodeField = useRef<NativeTextInput>(null);
  const sheet = useRef<SheetHandle>(null);
  // The state holds just the code; the full entry is looked up again on each render for the emoji
  // and name in the row, and Continue needs it to be found.
  const chosen = countryOf(country);
  // The country falls back to an empty string so that the object holds strings throughout;
  // Continue is disabled while no country is chosen.
  const trimmed = {
    address: address.trim(),
    additional: additional.trim(),
    town: town.trim(),
    postalCode: postalCode.trim(),
    country: country ?? '',
  };
  // By now the route params hold the names from the previous step, so the spread hands ConfirmSell
  // both the names and the address.
  const { message, loading, validate } = usePayoutValidation(() =>
    navigation.navigate('ConfirmSell', { ...params, ...trimmed }),
  );
  const openCountries = () => {
    // Submitting the postal code also lands here with the keyboard still up, so it is closed
    // before the sheet is presented.
    Keyboard.dismiss();
    // The ref is null until the sheet has mounted; a call before that does nothing.
    sheet.current?.present();
  };

  // Additional is the one text field left out of the disabled condition, so it may be empty. The
  // message is not tied to a field, which is why any message turns the country row's border red.
  return (
    <PayoutDetailsForm
      testID="personalInfoTwo"
      title="sell.personal_info_two"
      message={message}
      loading={loading}
      disabled={address === '' || town === '' || postalCode === '' || chosen === undefined}
      onContinue={() =>
        validate({
          currency: params.currency,
          iban: params.iban,
          flow: 'SELL_ADDRESS',
          ...trimmed,
        })
      }
      after={<CountriesBottomSheet modalizeRef={sheet} value={country} onSelect={setCountry} />}
    >
      <TextInput
        testID="personalInfo.address"
        label={t('sell.address')}
        value={address}
        onChangeText={setAddress}
        autoFocus
        autoCapitalize="words"
        maxLength={150}
        returnKeyType="next"
        onSubmitEditing={() => focusField(additionalField)}
      />
      <TextInput
        testID="personalInfo.additional"
        innerRef={additionalField}
        label={t('sell.additional')}
        value={additional}
        onChangeText={setAdditional}
        autoCapitalize="words"
        maxLength={150}
        returnKeyType="next"
        onSubmitEditing={() => focusField(townField)}
      />
      <TextInput
        testID="personalInfo.town"
        innerRef={townField}
        label={t('sell.town')}
        value={town}
        onChangeText={setTown}
        autoCapitalize="words"
        maxLength={100}
        returnKeyType="next"
        onSubmitEditing={() => focusField(postalCodeField)}
      />
      <TextInput
        testID="personalInfo.postalCode"
        innerRef={postalCodeField}
        label={t('sell.postal_code')}
        value={postalCode}
        onChangeText={setPostalCode}
        autoCapitalize="none"
        maxLength={50}
        returnKeyType="next"
        onSubmitEditing={openCountries}
      />
      <Box gap="$2">
        <Text fontWeight="600">{t('sell.country')}</Text>
        <Pressable testID="personalInfo.country" onPress={openCountries}>
          <Row
            alignItems="center"
            justifyContent="space-between"
            px="$5"
            py="$6"
            borderWidth={1}
            borderRadius="$r3"
            borderColor={message ? 'destructive' : 'border'}
            bg="card"
          >
            <Text color={chosen ? 'foreground' : 'mutedForeground'}>
              {chosen ? `${chosen.emoji} ${chosen.country}` : t('sell.country_title')}
            </Text>
            <Icon name="chevron-down" size={20} color="mutedForeground" />
          </Row>
        </Pressable>
      </Box>
    </PayoutDetailsForm>
  );
}
