/*
 * Asks whether to show the review prompt, sends help requests and triggers the external flow
 * e-mail. Each function passes one request body to `runOperation` and returns the unwrapped field.
 */
import { gql } from '../graphql/gql';
import type { RequestHelpInput, ShouldShowReviewPromptInput } from './inputs';
import type { SuccessResult } from './records';
import { runOperation } from './runOperation';

const SHOULD_SHOW_REVIEW_PROMPT = gql(`
query shouldShowReviewPrompt($input: ShouldShowReviewPromptInput!) {
  shouldShowReviewPrompt(input: $input) {
    show
  }
}`);

const REQUEST_HELP = gql(`
mutation requestHelp($input: RequestHelpInput!) {
  requestHelp(input: $input) {
    success
  }
}`);

const REQUEST_EXTERNAL_FLOW_EMAIL = gql(`
mutation requestExternalFlowEmail {
  requestExternalFlowEmail {
    success
  }
}`);

/**
 * The result is an object, so callers must read `show`; the object itself is truthy even when the
 * answer is no.
 */
export function shouldShowReviewPrompt({
  input,
}: {
  input: ShouldShowReviewPromptInput;
}): Promise<{ show: boolean }> {
  return runOperation(SHOULD_SHOW_REVIEW_PROMPT({ input }), 'shouldShowReviewPrompt');
}

/**
 * `orderId` and `payoutId` are optional and are passed on as given.
 */
export function requestHelp({ input }: { input: RequestHelpInput }): Promise<SuccessResult> {
  return runOperation(REQUEST_HELP({ input }), 'requestHelp');
}

/** E-mails the user the address of the external buy and sell flow. */
export function requestExternalFlowEmail(): Promise<SuccessResult> {
  return runOperation(REQUEST_EXTERNAL_FLOW_EMAIL(), 'requestExternalFlowEmail');
}
