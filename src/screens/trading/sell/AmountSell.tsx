/*
 * Lets a person choose how much bitcoin to sell and passes a checked amount on to the IBAN step.
 * useAmountSellForm holds what is typed, the unit, the balance, the rate and the busy flag, and
 * the entry field, the funds tag and the button read from it and write back to it. A press on
 * Continue marks the form busy, hands its values to checkSellAmount, and then either navigates
 * with the params of the outcome or shows its translated message.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation, useMainRoute } from '#/navigation/hooks';
import { AmountEntry } from '#/screens/wallet/send/AmountEntry';
import { askForEntireBalance } from '#/screens/wallet/send/askForEntireBalance';
import { balanceText } from '#/screens/wallet/send/useAmountText';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  InfoBlock,
  KeyboardAvoidingViewWrapper,
  Row,
  ScrollViewWrapper,
  Tag,
  Text,
  useCallbackOnce,
  usePreventGoingBack,
} from '#/ui';

import { checkSellAmount } from './amountSellChecks';
import { useAmountSellForm } from './useAmountSellForm';

/**
 * Resolves inside the next animation frame callback. Awaiting it after a state change gives React
 * the chance to draw that change before further work starts.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** How much of the wallet to sell, with a fee estimate before the order exists. */
export function AmountSell() {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'AmountSell'>();
  const { currency } = params;
  const form = useAmountSellForm(currency, params.walletId);
  // While the amount is being checked, leaving is blocked, so the outcome does not arrive on a
  // screen the person has already left.
  usePreventGoingBack(form.busy, navigation);

  // The action frees its own guard; the hook's reset is stable, so it is taken once mounted.
  const resetGuard = useRef(() => undefined as void);
  // The action needs the reset that useCallbackOnce returns, which does not exist yet while the
  // action is being written. It therefore calls it through the ref.
  const once = useCallbackOnce(async () => {
    form.setBusy(true);
    // An earlier message is cleared first, so it does not stand beside the loading button as if it
    // belonged to this attempt.
    form.setMessage('');
    await nextFrame();
    // The non-null marks on config and feeRate assume both are loaded by the time Continue can be
    // pressed.
    const outcome = await checkSellAmount({
      currency,
      wallet: form.wallet,
      text: form.amountText,
      unit: form.unit,
      rate: form.rate,
      sendEntireBalance: form.sendEntireBalance,
      tradingConfig: form.config!,
      feeRate: form.feeRate!,
    });
    if (outcome.kind === 'next') navigation.navigate('IbanSell', outcome.params);
    else form.setMessage(t(outcome.message.key, outcome.message.values));
    form.setBusy(false);
    // Freed after a successful check too: this screen stays in the stack below IbanSell, and a
    // person who comes back must be able to continue with another amount.
    resetGuard.current();
  });
  const { reset } = once;
  useEffect(() => {
    resetGuard.current = reset;
  }, [reset]);

  return (
    <Body>
      <KeyboardAvoidingViewWrapper>
        <ScrollViewWrapper keyboardShouldPersistTaps="handled">
          <Box py="$6" gap="$4">
            <Text variant="title">{t('sell.amount_title')}</Text>
            <Text>{t('sell.amount_intro')}</Text>
          </Box>
          <AmountEntry
            testID="amountSell"
            amountText={form.amountText}
            unit={form.unit}
            currency={currency}
            rate={form.rate}
            sendEntireBalance={form.sendEntireBalance}
            balance={form.balance}
            onType={form.typeAmount}
            onSwitchUnit={form.switchUnit}
            onLeaveEntireBalance={form.leaveEntireBalance}
          />
          <Row
            alignItems="center"
            justifyContent="space-between"
            py="$4"
            borderTopWidth={1}
            borderColor="border"
          >
            <Text color="mutedForeground">{t('common.wallet_available_funds')}</Text>
            <Tag
              testID="amountSell.availableFunds"
              icon="chevron-right"
              onPress={() => askForEntireBalance(form, form.chooseEntireBalance, t)}
            >
              {form.balance > 0 ? `${balanceText(form.balance)} BTC` : '0'}
            </Tag>
          </Row>
        </ScrollViewWrapper>
        <ActionButtonContainer>
          <Box gap="$4">
            <InfoBlock variant="info" message={form.message} />
            <Button
              testID="amountSell.continue"
              loading={form.busy}
              disabled={form.continueDisabled}
              onPress={once.callback}
            >
              {t('common.buttons.continue')}
            </Button>
          </Box>
        </ActionButtonContainer>
      </KeyboardAvoidingViewWrapper>
    </Body>
  );
}
