/*
 * Waits for the account and the trading configuration, sends unverified accounts to verification,
 * and otherwise shows the form that starts a buy. The form keeps the typed amount, its error and
 * the interval in local state, while the picked currency goes to the user store and comes back
 * through getCurrentCurrency. Continuing checks a one-time amount against the thresholds and then
 * passes currency, fee rate and interval, plus the amount if there is one, to the Iban route. A
 * recurring order skips the amount check and carries no amount.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import type { Me, OrderInterval, TradingConfig } from '#/api/operations';
import { useMeQuery } from '#/api/queries/me';
import { useTradingConfigQuery } from '#/api/queries/tradingConfig';
import { hasFeature } from '#/core/trading';
import { toFixedIfNecessary } from '#/core/text';
import { hapticFeedback } from '#/core/device';
import { useSettingsStore } from '#/store/settings';
import { useUserStore } from '#/store/user';
import { useMainNavigation } from '#/navigation/hooks';
import {
  ActionButtonContainer,
  BareTextInput,
  Body,
  Box,
  Button,
  Center,
  HintsBlock,
  InfoBlock,
  KeyboardAvoidingViewWrapper,
  Link,
  OptionsBottomsheet,
  ScrollViewWrapper,
  Spinner,
  Tag,
  Text,
  ToggleGroup,
  typography,
  useTheme,
  type SheetHandle,
} from '#/ui';

import { fiatCodeOf, getCurrentCurrency } from '../shared/getCurrentCurrency';
import { VerifyScreen } from '../shared/VerifyScreen';
import {
  checkBuyAmount,
  INTERVALS,
  MAX_AMOUNT_LENGTH,
  sanitizeBuyAmount,
  type AmountError,
} from './buyEntry';

/** The buy flow's first step: currency, one-time amount or recurring order. */
export function Buy() {
  const meQuery = useMeQuery();
  const configQuery = useTradingConfigQuery();
  // BuyForm takes both results as plain props, so it mounts once both queries hold data and needs
  // no loading branches of its own.
  if (!meQuery.isSuccess || !configQuery.isSuccess) {
    return (
      <Center flex={1}>
        <Spinner testID="buy.loading" />
      </Center>
    );
  }
  // Checked before the form mounts, so an unverified account never sees the amount field or the
  // keyboard that its autoFocus opens.
  if (!configQuery.data.verified) return <VerifyScreen />;
  return <BuyForm me={meQuery.data} config={configQuery.data} />;
}

function BuyForm({ me, config }: { me: Me; config: TradingConfig }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useMainNavigation();
  const tradingCurrency = useUserStore((state) => state.tradingCurrency);
  const setTradingCurrency = useUserStore((state) => state.setTradingCurrency);
  const displayCurrency = useSettingsStore((state) => state.currency);
  const sheet = useRef<SheetHandle>(null);
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState<AmountError | null>(null);
  const [interval, setInterval] = useState<OrderInterval>('SINGLE');

  // Without thresholds the list is empty, which disables Continue and leaves the currency sheet
  // unmounted.
  const thresholds = config.thresholds ?? [];
  // Can be undefined. The tag then becomes a spinner, the referral link is hidden and
  // handleContinue returns early, so a new use of this value needs the same check.
  const currency = getCurrentCurrency(thresholds, tradingCurrency, displayCurrency);
  const meResult = { data: me };
  const canBuy = hasFeature(meResult, 'buy');
  // The link needs both an account without a referrer and the feature. It follows the account
  // query, so a refetch that brings a referrer removes it with no extra state here.
  const showReferral = !me.referrer && hasFeature(meResult, 'add-referral');
  const single = interval === 'SINGLE';
  const hints = INTERVALS.find((entry) => entry.value === interval)?.hints ?? [];

  const chooseInterval = (value: string) => {
    // A recurring order has no amount, so the typed one is dropped. Typing 250, choosing RECURRING
    // and then SINGLE again gives an empty field and a disabled Continue button.
    if (value === 'RECURRING') setAmount('');
    // The message was about an amount checked under the previous choice, so it must not outlive
    // the switch.
    setAmountError(null);
    Keyboard.dismiss();
    setInterval(value as OrderInterval);
  };

  const openCurrencies = () => {
    Keyboard.dismiss();
    // The sheet is mounted only when there are thresholds; the optional call makes the tap
    // harmless before that.
    sheet.current?.present();
    void hapticFeedback('light');
  };

  const handleContinue = () => {
    // Cleared before the new check, so an attempt that passes leaves no old message behind when
    // the person comes back to this screen.
    setAmountError(null);
    if (currency === undefined) return;
    if (single) {
      // Limits depend on the currency, so the amount is checked here against the current one and
      // not while typing. An error stops the navigation and is shown above the button through its
      // translation key, currency and amount.
      const error = checkBuyAmount(amount, currency, thresholds);
      if (error) {
        setAmountError(error);
        return;
      }
    }
    Keyboard.dismiss();
    // The amount key is left out entirely for a recurring order. With 250 typed, a one-time order
    // carries an amount next to currency, buyFeeRate and interval; a recurring one carries just
    // those three.
    navigation.navigate('Iban', {
      currency,
      ...(single ? { amount: toFixedIfNecessary(amount) } : {}),
      buyFeeRate: config.buyFeeRate,
      interval,
    });
  };

  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$6" alignItems="center">
            {currency === undefined ? (
              <Spinner />
            ) : (
              <Tag icon="chevron-down" onPress={openCurrencies} testID="buy.currency">
                {currency}
              </Tag>
            )}
            {single ? (
              <BareTextInput
                value={amount}
                onChangeText={(text) => setAmount(sanitizeBuyAmount(text))}
                keyboardType="number-pad"
                placeholder="50 "
                maxLength={MAX_AMOUNT_LENGTH}
                autoFocus
                placeholderTextColor={colors.mutedForeground}
                style={{ ...typography.bigTitle, color: colors.foreground, textAlign: 'center' }}
                testID="buy.amount"
              />
            ) : (
              <Text variant="bigTitle" color="mutedForeground">
                ****
              </Text>
            )}
          </Box>
          <Box gap="$6">
            <ToggleGroup
              value={interval}
              items={INTERVALS.map((entry) => ({ value: entry.value, label: t(entry.label) }))}
              onSelect={chooseInterval}
            />
            <HintsBlock rows={hints.map((row) => ({ ...row, text: t(row.text) }))} />
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Box gap="$4">
            {canBuy ? (
              amountError ? (
                <InfoBlock
                  variant="info"
                  message={t(amountError.key, {
                    currency: amountError.currency,
                    amount: amountError.amount,
                  })}
                />
              ) : null
            ) : (
              <InfoBlock variant="info" message={t('errors.temporary_unavailable')} />
            )}
            {showReferral && currency !== undefined ? (
              <Link
                textAlign="center"
                testID="buy.referral"
                onPress={() => {
                  Keyboard.dismiss();
                  navigation.navigate('BuyAddReferral', { currency });
                }}
              >
                {t('buy.link_ref')}
              </Link>
            ) : null}
            <Button
              onPress={handleContinue}
              disabled={!canBuy || thresholds.length === 0 || (single && amount === '')}
              testID="buy.continue"
            >
              {t('common.buttons.continue')}
            </Button>
          </Box>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
      {thresholds.length > 0 ? (
        <OptionsBottomsheet
          modalizeRef={sheet}
          title={t('buy.currency')}
          value={currency}
          values={thresholds.map((entry) => ({
            label: fiatCodeOf(entry),
            value: fiatCodeOf(entry),
          }))}
          onChange={(entry) => {
            // The choice is written to the store, not to local state. The store update renders the
            // form again, and getCurrentCurrency works out the shown currency from it.
            setTradingCurrency(entry.value);
            sheet.current?.dismiss();
          }}
        />
      ) : null}
    </Body>
  );
}
