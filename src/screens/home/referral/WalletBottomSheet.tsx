/*
 * Lets the user pick an eligible wallet and registers it for referral payouts, either requesting a
 * code or replacing the payout wallet. Confirming hands the chosen wallet to registerPayoutWallet,
 * which obtains the address proof and calls the service. On success the parent is told first and
 * the sheet is dismissed after; on a failure or an unverified proof the sheet stays open with the
 * choices kept. Dismissing resets the choices for the next opening.
 */
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { hapticFeedback } from '#/core/device';
import { exctractError } from '#/core/errorInfo';
import { makeLinkToSarvelSite, openInAppLink } from '#/core/links';
import { logger } from '#/core/logger';
import { useMainNavigation } from '#/navigation/hooks';
import { showSystemAlert } from '#/platform/alert';
import { useSelectAllWallets } from '#/store/walletSelectors';
import {
  BottomSheet,
  Box,
  Button,
  Checkbox,
  HintsBlock,
  Link,
  OptionItem,
  Text,
  fontWeights,
  nextFrame,
  useCallbackOnce,
  type SheetHandle,
} from '#/ui';

import { errorText, errorTitle } from '#/screens/trading/shared/errorMessage';

import { registerPayoutWallet } from './payoutWalletRegistration';
import { eligibleWallets, type ReferralOperation } from './referralRules';

interface WalletBottomSheetProps {
  modalizeRef: RefObject<SheetHandle | null>;
  /**
   * Runs only after the service has accepted the registration, and before the sheet is dismissed.
   */
  onSuccess: (operationType: ReferralOperation) => void;
  /**
   * Also decides whether the terms checkbox is shown and required: it belongs to requesting a
   * code, not to changing the wallet.
   */
  operationType: ReferralOperation;
}

const TERMS_URL = makeLinkToSarvelSite('/policy/referral-terms');
const WARNING = '\u26A0\uFE0F';

/** Chooses the wallet referral rewards are paid out to, and proves one of its addresses. */
export function WalletBottomSheet({
  modalizeRef,
  onSuccess,
  operationType,
}: WalletBottomSheetProps) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  const wallets = eligibleWallets(useSelectAllWallets());
  // An index into the filtered wallets list, not into the full store list. It starts at 0, so the
  // first eligible wallet is preselected.
  const [selected, setSelected] = useState(0);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [loading, setLoading] = useState(false);
  const requestCode = operationType === 'request-code';

  // register can be passed before its definition because function declarations are hoisted. Its
  // own use of confirm is fine too, as it runs only on a press, after this assignment. Every way
  // out of register calls confirm.reset() so that a later press can start another attempt.
  const confirm = useCallbackOnce(register);
  async function register(): Promise<void> {
    setLoading(true);
    // Yields a frame after setLoading, so the button can show its loading state before the proof
    // work begins.
    await nextFrame();
    try {
      const wallet = wallets[selected];
      // Reached when the index no longer points at a wallet, for instance if the list shrank. The
      // throw goes to the catch below, so the user gets an alert and nothing is sent.
      if (!wallet) throw new Error('No wallet is chosen');
      const outcome = await registerPayoutWallet(wallet, operationType);
      // Reset and loading are undone before the outcome is looked at, so the early return below
      // leaves a usable sheet.
      confirm.reset();
      setLoading(false);
      // The user has already been told about the failed proof, so this adds no alert. The sheet
      // stays open and another wallet can be tried.
      if (outcome === 'invalid-signature') return;
      onSuccess(operationType);
      modalizeRef.current?.dismiss();
      void hapticFeedback('success');
    } catch (error) {
      // Also takes in PayoutMethodNotUpdated, thrown when the service answers an update without
      // confirming it. The sheet isn't dismissed, so the user can retry with the same choices.
      void hapticFeedback('error');
      logger.error(`Error requesting referral ${operationType}`, error);
      const info = exctractError(error);
      showSystemAlert(errorTitle(info, t), errorText(info, t));
      confirm.reset();
      setLoading(false);
    }
  }

  // Without an eligible wallet confirming is always blocked. The terms count only for a code
  // request: with one wallet and the box unticked, 'request-code' is disabled while
  // 'update-payout-method' is enabled.
  const disabled = wallets.length === 0 || loading || (requestCode && !termsAccepted);
  return (
    <BottomSheet
      ref={modalizeRef}
      onDismiss={() => {
        // The state lives in this component and not in the sheet's content, so it would otherwise
        // carry over: a later opening would show the old wallet choice and terms already accepted.
        setSelected(0);
        setTermsAccepted(false);
      }}
    >
      <Box gap="$5" testID="referral.walletSheet">
        <Text variant="headline" fontWeight={fontWeights.semibold}>
          {t('referral.setup')}
        </Text>
        <Text>
          {t(requestCode ? 'referral.add_wallet_desc_setup' : 'referral.add_wallet_desc')}
        </Text>
        <HintsBlock rows={[{ emoji: WARNING, text: t('referral.add_wallet_hint_1') }]} />
        <Text fontWeight={fontWeights.semibold}>{t('referral.add_wallet')}</Text>
        {wallets.length === 0 ? (
          <Box gap="$2" alignItems="flex-start">
            <Button
              testID="referral.addWallet"
              size="sm"
              variant="outline"
              onPress={() => {
                // Dismisses the sheet before navigating, so it isn't left open over the wallet
                // screen.
                modalizeRef.current?.dismiss();
                navigation.navigate('AddWallet');
              }}
            >
              {t('home.add_wallet')}
            </Button>
            <Text variant="caption" color="mutedForeground">
              {t('referral.add_wallet_hint')}
            </Text>
          </Box>
        ) : (
          <Box>
            {wallets.map((wallet, index) => (
              <OptionItem
                key={wallet.id}
                mx="$0"
                value={wallet.label}
                selected={index === selected}
                onPress={() => setSelected(index)}
              />
            ))}
          </Box>
        )}
        {requestCode ? (
          <Checkbox
            testID="referral.terms"
            checked={termsAccepted}
            onValueChange={setTermsAccepted}
            label={() => (
              <Text variant="subhead">
                {t('referral.terms_accept')}{' '}
                <Link testID="referral.termsLink" onPress={() => void openInAppLink(TERMS_URL)}>
                  {t('referral.terms')}
                </Link>
                .
              </Text>
            )}
          />
        ) : null}
        <Button
          testID="referral.confirm"
          loading={loading}
          disabled={disabled}
          onPress={confirm.callback}
        >
          {t('common.alerts.confirm')}
        </Button>
      </Box>
    </BottomSheet>
  );
}
