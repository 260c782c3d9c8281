import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useMainNavigation } from '#/navigation/hooks';
import { useShouldShowReviewPromptMutation } from '#/api/queries/reviewPrompt';
import { storeReview } from '#/platform/review';
import { useMetaStore } from '#/store/meta';
import { useUserStore } from '#/store/user';

import { showAlert } from './showAlert';
import { maybeRequestStoreReview, type StoreReviewEvent } from './storeReviewPrompt';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * After a moment that went well, may ask a signed-in user for a store review. The function
 * changes with the sign-in state, the last prompt time and the language, and callers call it
 * again then; the 30-day rule stops the call that follows a prompt.
 */
export function useStoreReview(): {
  maybeRequestStoreReview: (event: StoreReviewEvent) => Promise<void>;
} {
  const logged = useUserStore((s) => s.logged);
  const requestedOn = useMetaStore((s) => s.storeReviewRequestedOn);
  const setRequestedOn = useMetaStore((s) => s.setStoreReviewRequestedOn);
  const { t, i18n } = useTranslation();
  const { mutateAsync } = useShouldShowReviewPromptMutation();
  const navigation = useMainNavigation();

  const request = useCallback(
    (event: StoreReviewEvent) =>
      maybeRequestStoreReview(event, {
        logged,
        requestedOn,
        now: Date.now,
        askService: mutateAsync,
        nextFrame,
        isReviewAvailable: storeReview.isAvailable,
        requestReview: storeReview.request,
        showAlert,
        openFeedbackForm: () =>
          navigation.navigate('RequestHelp', { source: 'store-review-request-negative-feedback' }),
        storeRequestedOn: setRequestedOn,
        texts: {
          alertTitle: t('store_review.alert_title'),
          alertMessage: t('store_review.alert_message'),
          alertPositive: t('store_review.alert_positive'),
          alertNegative: t('store_review.alert_negative'),
          negativeTitle: t('store_review.negative_alert_title'),
          negativeMessage: t('store_review.negative_alert_message'),
          sendFeedback: t('store_review.send_feedback'),
        },
      }),
    // The language is named so that a switch gives callers a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [logged, requestedOn, i18n.language, mutateAsync, navigation, setRequestedOn, t],
  );
  return { maybeRequestStoreReview: request };
}
