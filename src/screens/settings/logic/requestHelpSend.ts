import type { RequestHelpInput } from '#/api/operations';
import { logger } from '#/core/logger';

export interface RequestHelpDeps {
  nextFrame(): Promise<void>;
  requestHelp(input: { input: RequestHelpInput }): Promise<{ success?: boolean | null }>;
  onSent(): void;
  onFailed(): void;
}

/** Sends the form's message a frame after the spinner shows; reports how it went, never throws. */
export async function sendHelpRequest(
  input: RequestHelpInput,
  deps: RequestHelpDeps,
): Promise<void> {
  await deps.nextFrame();
  try {
    const answer = await deps.requestHelp({ input });
    if (answer?.success !== true) {
      const error = new Error('Error requestHelpMutate no successs');
      logger.error(error.message, error);
      throw error;
    }
  } catch (error) {
    logger.error('Error requesting help', error);
    deps.onFailed();
    return;
  }
  deps.onSent();
}

/** The request as the service takes it: the text as typed, the ids only when given. */
export function helpRequestInput(
  message: string,
  params: Pick<RequestHelpInput, 'source' | 'orderId' | 'payoutId'>,
): RequestHelpInput {
  const input: RequestHelpInput = { message, source: params.source };
  if (params.orderId !== undefined) input.orderId = params.orderId;
  if (params.payoutId !== undefined) input.payoutId = params.payoutId;
  return input;
}
