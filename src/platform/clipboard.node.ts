/**
 * Collects copied texts in order; while `fail` is set, copies reject unrecorded.
 */
export const copiedTexts: string[] = [];
export const clipboardControl = { fail: false };

export async function copyText(text: string): Promise<void> {
  if (clipboardControl.fail) throw new Error('clipboard unavailable');
  copiedTexts.push(text);
}
