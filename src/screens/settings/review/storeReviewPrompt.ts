import type { ShouldShowReviewPromptInput } from '#/api/operations';
import { logger } from '#/core/logger';

export type StoreReviewEvent = ShouldShowReviewPromptInput['event'];

/** Thirty days of 24 hours: after a prompt, nobody is asked again before then. */
export const STORE_REVIEW_THROTTLE_MS = 2_592_000_000;

export interface StoreReviewTexts {
  alertTitle: string;
  alertMessage: string;
  alertPositive: string;
  alertNegative: string;
  negativeTitle: string;
  negativeMessage: string;
  sendFeedback: string;
}

export interface StoreReviewDeps {
  logged: boolean;
  requestedOn: number | null;
  now(): number;
  askService(event: StoreReviewEvent): Promise<{ show: boolean }>;
  nextFrame(): Promise<void>;
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  showAlert(title: string, message: string, positive: string, negative: string): Promise<boolean>;
  openFeedbackForm(): void;
  storeRequestedOn(ms: number): void;
  texts: StoreReviewTexts;
}

/**
 * One per process: while a decision or a prompt is under way, a second call (another screen,
 * or the same screen re-rendering with a new function) ends at once, so nobody is asked twice.
 */
export const storeReviewInFlight = { busy: false };

export function isThrottled(requestedOn: number | null, now: number): boolean {
  return requestedOn !== null && now - requestedOn < STORE_REVIEW_THROTTLE_MS;
}

async function runPrompt(deps: StoreReviewDeps): Promise<void> {
  const { texts } = deps;
  try {
    if (await deps.isReviewAvailable()) {
      const enjoys = await deps.showAlert(
        texts.alertTitle,
        texts.alertMessage,
        texts.alertPositive,
        texts.alertNegative,
      );
      if (enjoys) {
        await deps.requestReview();
      } else {
        // Not awaited: the prompt counts as shown once the feedback question is on screen.
        void deps
          .showAlert(
            texts.negativeTitle,
            texts.negativeMessage,
            texts.sendFeedback,
            texts.alertNegative,
          )
          .then((send) => {
            if (send) deps.openFeedbackForm();
          });
      }
    }
  } catch (error) {
    logger.error('Error requesting store review', error);
  }
  deps.storeRequestedOn(deps.now());
}

/**
 * Asks the service whether to prompt for `event`, and when it says so, prompts a frame later.
 * Resolves once the decision is made, before any prompt shows; never rejects.
 */
export async function maybeRequestStoreReview(
  event: StoreReviewEvent,
  deps: StoreReviewDeps,
): Promise<void> {
  if (storeReviewInFlight.busy) return;
  if (!deps.logged) return;
  if (isThrottled(deps.requestedOn, deps.now())) return;
  storeReviewInFlight.busy = true;
  let show: boolean;
  try {
    show = (await deps.askService(event)).show === true;
  } catch (error) {
    logger.error('Error initializing request for store review', error);
    storeReviewInFlight.busy = false;
    return;
  }
  if (!show) {
    storeReviewInFlight.busy = false;
    return;
  }
  void deps
    .nextFrame()
    .then(() => runPrompt(deps))
    .finally(() => {
      storeReviewInFlight.busy = false;
    });
}
