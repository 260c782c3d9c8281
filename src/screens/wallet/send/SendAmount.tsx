import { useRef } from 'react';
import { Pressable, type TextInput as NativeTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CURRENCIES } from '#/core/constants';
import { hapticFeedback } from '#/core/device';
import { useSettingsStore } from '#/store';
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

import type { SendForm } from './useSendForm';

const Muted = (props: TextProps) => <Text variant="subhead" color="mutedForeground" {...props} />;

/** The amount in the other currency, under the field. */
function CounterValue({ form }: { form: SendForm }) {
  const { amountText, unit, rate, sendEntireBalance, balance } = form;
  if (sendEntireBalance)
    return <FormattedFiatAmount amount={satoshisToFiat(balance, rate)} As={Muted} />;
  const text = amountText === '' ? '0' : amountText;
  if (unit === 'fiat') {
    return <FormattedBitcoinAmount amount={rate ? fiatToSatoshis(text, rate) : null} As={Muted} />;
  }
  const sats = unit === 'btc' ? bitcoinsToSatoshis(text) : text;
  return <FormattedFiatAmount amount={satoshisToFiat(sats, rate)} As={Muted} />;
}

/** Unit switch, amount field (or the whole balance) and its counter value. */
export function SendAmount({ form }: { form: SendForm }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const currency = useSettingsStore((state) => state.currency);
  const field = useRef<NativeTextInput>(null);
  const unitLabel =
    form.unit === 'btc'
      ? 'BTC'
      : form.unit === 'sats'
        ? 'sats'
        : (CURRENCIES.find((row) => row.key === currency)?.symbol ?? currency);

  return (
    <Box alignItems="center" gap="$3" py="$6">
      {form.sendEntireBalance ? null : (
        <Tag
          testID="send.unit"
          icon="chevron-down"
          onPress={() => {
            void hapticFeedback('light');
            field.current?.focus();
            form.switchUnit();
          }}
        >
          {unitLabel}
        </Tag>
      )}
      {form.sendEntireBalance ? (
        <Pressable testID="send.allFunds" onPress={form.leaveEntireBalance}>
          <Text variant="title" color="primary">
            {t('common.wallet_max')}
          </Text>
        </Pressable>
      ) : (
        <BareTextInput
          ref={field}
          testID="send.amount"
          value={form.amountText}
          onChangeText={form.typeAmount}
          placeholder="0"
          placeholderTextColor={colors.mutedForeground}
          keyboardType="numeric"
          autoFocus
          numberOfLines={1}
          submitBehavior="blurAndSubmit"
          style={{
            ...typography.bigTitle,
            color: colors.foreground,
            fontWeight: '700',
            textAlign: 'center',
            minWidth: 120,
          }}
        />
      )}
      <CounterValue form={form} />
    </Box>
  );
}
