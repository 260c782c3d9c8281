/**
 * Collects shared texts in order; a failed share records nothing.
 */
export const sharedTexts: string[] = [];
export const shareControl = { fail: false };

export async function shareText(message: string): Promise<void> {
  if (shareControl.fail) throw new Error('share sheet unavailable');
  sharedTexts.push(message);
}
