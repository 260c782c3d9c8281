import type { Me, ServerMessage } from '#/api/operations';

/** The account's messages not yet closed on this device, in the server's order. */
export function unreadMessages(
  me: Pick<Me, 'messages'> | null | undefined,
  alreadyDisplayed: readonly string[],
): ServerMessage[] {
  const shown = new Set(alreadyDisplayed);
  return (me?.messages ?? []).filter((message) => !shown.has(message.id));
}

/** A message's button opens outside the app unchecked: only an https web page qualifies. */
export function isWebPageAddress(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}
