/*
 * Renders the payment form over the state held by useSendForm, which its rows, the fee sheet, the
 * scanner and the custom fee screen all read or change. Continue hands the current values to
 * preparePayment, then either opens the review with the finished details or shows the returned
 * message in the form. While that runs, going back is blocked and the guard refuses another press.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { hapticFeedback } from '#/core/device';
import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { processValueFromScannerOrDeepLink } from '#/navigation/links/processValueFromScannerOrDeepLink';
import {
  ActionButtonContainer,
  Body,
  Box,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  Button,
  IconButton,
  InfoBlock,
  KeyboardAvoidingViewWrapper,
  nextFrame,
  Row,
  ScrollViewWrapper,
  Spinner,
  Tag,
  Text,
  TextInput,
  useCallbackOnce,
  usePreventGoingBack,
  type SheetHandle,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';

import { feeInfoMap } from './feeChoice';
import { FeesBottomsheet } from './FeesBottomsheet';
import { askForEntireBalance } from './askForEntireBalance';
import { SendAmount } from './SendAmount';
import { preparePayment } from './sendSequence';
import { useSendForm, type SendForm } from './useSendForm';

function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Row
      alignItems="center"
      justifyContent="space-between"
      py="$4"
      borderBottomWidth={1}
      borderColor="border"
    >
      <Text color="mutedForeground">{label}</Text>
      {children}
    </Row>
  );
}

/**
 * Sending the whole balance shows a word instead of a figure. A total or balance that is not above
 * zero shows a dash, and the negated test sends NaN there too. Otherwise the colour warns of a
 * shortfall: a total of 30,500 against a balance of 30,000 is destructive, while an exact match
 * stays muted.
 */
function TotalValue({ form }: { form: SendForm }) {
  const { t } = useTranslation();
  if (form.sendEntireBalance) return <Text color="primary">{t('common.wallet_max')}</Text>;
  if (!(form.total > 0 && form.balance > 0)) return <Text testID="send.total">-</Text>;
  const color = form.total > form.balance ? 'destructive' : 'mutedForeground';
  // Carries the chosen colour into both formatters; the props they pass come last and win over it.
  const Amount = (props: TextProps) => <Text color={color} textAlign="right" {...props} />;
  return (
    <Box testID="send.total" alignItems="flex-end">
      <FormattedBitcoinAmount amount={form.total} As={Amount} />
      <FormattedFiatAmount amount={satoshisToFiat(form.total, form.rate)} As={Amount} />
    </Box>
  );
}

/** The payment form: amount, recipient and fee; Continue builds and signs for the review. */
export function Send() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'Send'>();
  const form = useSendForm(params);
  const feesSheet = useRef<SheetHandle>(null);
  usePreventGoingBack(form.loading, navigation);

  // Takes one press until reset() is called, so a quick double tap cannot prepare two payments.
  // The function declaration below is hoisted, which allows its use here.
  const guard = useCallbackOnce(prepare);
  async function prepare(): Promise<void> {
    form.setLoading(true);
    // Clears the previous refusal, so that an old message does not stand beside a new attempt.
    form.setMessage('');
    // Gives the loading state a frame to appear before the building and signing start.
    await nextFrame();
    const outcome = await preparePayment({
      wallet: form.wallet,
      recipient: form.recipient,
      amount: form.amountSats,
      feeRate: form.feeRate,
      sendEntireBalance: form.sendEntireBalance,
    });
    if (outcome.kind === 'ready') {
      try {
        // Caught here so that a failed navigation still reaches the lines that end loading and
        // free the guard.
        navigation.navigate('SendConfirm', outcome.details);
      } catch {
        void hapticFeedback('error');
        form.setMessage('errors.something_wrong_try_again');
      }
    } else {
      // Only a 'failed' outcome vibrates; any other refusal just shows its message. The message is
      // a translation key, translated when drawn.
      if (outcome.kind === 'failed') void hapticFeedback('error');
      form.setMessage(outcome.message);
    }
    // Needed after success too: the form stays under the review, and the user may come back to it
    // and press Continue again.
    form.setLoading(false);
    guard.reset();
  }

  const askForAllFunds = () => askForEntireBalance(form, form.chooseEntireBalance, t);

  // Only a payment request fills the form; anything else scanned is dropped.
  const scan = () =>
    navigation.navigate('Scan', {
      // Called with the raw scanned text; the parser decides its type, and fields change only for
      // a bitcoin request.
      onData: (text) => {
        const scanned = processValueFromScannerOrDeepLink(text);
        if (scanned.type === 'bitcoin') form.takePaymentRequest(scanned.data);
      },
    });

  // A custom rate is named only when no level is chosen: rate 15 with level null gives "Custom -
  // 15 sat/vByte". With both null, entry 1 of feeInfoMap is the fallback.
  const feeLabel =
    form.customRate !== null && form.level === null
      ? t('send.custom_fee', { value: form.customRate })
      : t(feeInfoMap[form.level ?? 1]);

  return (
    <KeyboardAvoidingViewWrapper>
      <Body>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <SendAmount form={form} />
          <TextInput
            testID="send.recipient"
            label={t('send.recipient_address')}
            value={form.recipient}
            onChangeText={form.setRecipient}
            multiline
            suffix={<IconButton name="scan" color="foreground" onPress={scan} testID="send.scan" />}
          />
          <Box mt="$4">
            <FormRow label={t('common.wallet_available_funds')}>
              <Tag testID="send.availableFunds" icon="chevron-right" onPress={askForAllFunds}>
                {`${form.balanceInBitcoins} BTC`}
              </Tag>
            </FormRow>
            <FormRow label={t('send.network_fee')}>
              {form.fees.isLoading ? (
                <Spinner testID="send.feesLoading" />
              ) : (
                <Tag
                  testID="send.fee"
                  icon="chevron-down"
                  onPress={() => {
                    // The keyboard goes first, since it and the sheet both take the lower part of
                    // the screen.
                    Keyboard.dismiss();
                    feesSheet.current?.present();
                    void hapticFeedback('light');
                  }}
                >
                  {feeLabel}
                </Tag>
              )}
            </FormRow>
            <FormRow label={t('send.total')}>
              <TotalValue form={form} />
            </FormRow>
          </Box>
        </ScrollViewWrapper>
        <ActionButtonContainer gap="$4">
          <InfoBlock variant="info" message={form.message ? t(form.message) : ''} />
          <Button
            testID="send.continue"
            onPress={guard.callback}
            loading={form.loading}
            disabled={form.continueDisabled}
          >
            {t('common.buttons.continue')}
          </Button>
        </ActionButtonContainer>
      </Body>
      <FeesBottomsheet
        modalizeRef={feesSheet}
        fees={form.fees.data}
        feeInfoMap={feeInfoMap}
        selectedFeeIndex={form.level}
        onFeeChange={(index) => {
          // Stores the level, then closes the sheet, which does not close itself for a level.
          form.chooseFeeLevel(index);
          feesSheet.current?.dismiss();
        }}
        onCustomFee={() => {
          Keyboard.dismiss();
          // The chosen rate returns through this callback, straight into the form's state.
          navigation.navigate('WalletCustomFee', { onConfirm: form.chooseCustomFee });
          void hapticFeedback('light');
        }}
      />
    </KeyboardAvoidingViewWrapper>
  );
}
