/*
 * Draws the amount part of a payment form: a unit switch, the amount field and the same amount in
 * the other currency below it. It is fully controlled: text, unit and the entire-balance flag come
 * from the parent, and each press or keystroke is only reported back through a callback. With the
 * entire balance chosen, a pressable label replaces both switch and field, and the counter value
 * follows `balance` instead of the text.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, type TextInput as NativeTextInput } from 'react-native';

import { hapticFeedback } from '#/core/device';
import {
  BareTextInput,
  Box,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  Tag,
  Text,
  typography,
  useTheme,
  type TextProps,
} from '#/ui';
import { bitcoinsToSatoshis, fiatToSatoshis, satoshisToFiat } from '#/wallet/conversions';

import type { AmountUnit, FiatRate } from './amountInput';

export interface AmountEntryProps {
  /** Prefix of the test ids ("send", "amountSell"). */
  testID: string;
  /**
   * The text as typed, counted in `unit`. It isn't used while `sendEntireBalance` is set.
   */
  amountText: string;
  unit: AmountUnit;
  /** The fiat currency's code and rate the counter value and the fiat unit use. */
  currency: string;
  /**
   * May be missing: in the fiat unit the counter value then gets a null amount instead of a
   * conversion.
   */
  rate: FiatRate;
  sendEntireBalance: boolean;
  /** Satoshis. */
  balance: number;
  onType(text: string): void;
  onSwitchUnit(): void;
  onLeaveEntireBalance(): void;
}

/**
 * Defined at module level so that its identity stays the same between draws; a component created
 * inside a render would be remounted each time.
 */
const Muted = (props: TextProps) => <Text variant="subhead" color="mutedForeground" {...props} />;

/** The amount in the other currency, under the field. */
function CounterValue({
  amountText,
  unit,
  rate,
  currency,
  sendEntireBalance,
  balance,
}: AmountEntryProps) {
  // Takes satoshis as a number or as typed text, so the 'sats' unit needs no conversion
  // beforehand.
  const fiat = (sats: number | string | null) => (
    <FormattedFiatAmount amount={satoshisToFiat(sats, rate)} currency={currency} As={Muted} />
  );
  if (sendEntireBalance) return fiat(balance);
  // An empty field counts as zero, matching the field's placeholder.
  const text = amountText === '' ? '0' : amountText;
  if (unit === 'fiat') {
    return <FormattedBitcoinAmount amount={rate ? fiatToSatoshis(text, rate) : null} As={Muted} />;
  }
  // Bitcoin text goes through satoshis first: '0.001' becomes 100000, which is then converted to
  // fiat. Text in 'sats' is already in that unit.
  return fiat(unit === 'btc' ? bitcoinsToSatoshis(text) : text);
}

/** Unit switch, amount field (or the whole balance) and its counter value. */
export function AmountEntry(props: AmountEntryProps) {
  const { testID, unit, currency, sendEntireBalance } = props;
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Points to the amount field only while it is drawn, hence the optional call where the unit
  // switch focuses it.
  const field = useRef<NativeTextInput>(null);
  const unitLabel = unit === 'btc' ? 'BTC' : unit === 'sats' ? 'sats' : currency;

  return (
    <Box alignItems="center" gap="$3" py="$6">
      {sendEntireBalance ? null : (
        <Tag
          testID={`${testID}.unit`}
          icon="chevron-down"
          onPress={() => {
            void hapticFeedback('light');
            field.current?.focus();
            // Only reports the press; what becomes of the unit and the typed text is up to the
            // parent.
            props.onSwitchUnit();
          }}
        >
          {unitLabel}
        </Tag>
      )}
      {sendEntireBalance ? (
        <Pressable testID={`${testID}.allFunds`} onPress={props.onLeaveEntireBalance}>
          <Text variant="title" color="primary">
            {t('common.wallet_max')}
          </Text>
        </Pressable>
      ) : (
        <BareTextInput
          ref={field}
          testID={`${testID}.amount`}
          value={props.amountText}
          onChangeText={props.onType}
          placeholder="0"
          placeholderTextColor={colors.mutedForeground}
          keyboardType="numeric"
          autoFocus
          numberOfLines={1}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={{
            ...typography.bigTitle,
            color: colors.foreground,
            fontWeight: '700',
            textAlign: 'center',
            minWidth: 120,
          }}
        />
      )}
      <CounterValue {...props} />
    </Box>
  );
}
