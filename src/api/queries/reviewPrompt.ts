import { useMutation } from '@tanstack/react-query';

import { shouldShowReviewPrompt, type ShouldShowReviewPromptInput } from '../operations';

/** Whether the service wants a review prompt for an event; asked once, never retried. */
export function useShouldShowReviewPromptMutation() {
  return useMutation({
    mutationFn: (event: ShouldShowReviewPromptInput['event']) =>
      shouldShowReviewPrompt({ input: { event } }),
    retry: false,
  });
}
