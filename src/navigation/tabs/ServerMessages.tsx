import { MessagesBottomSheet } from './MessagesBottomSheet';
import { useKeyboardShown } from './useKeyboardShown';
import { useServerMessages } from './useServerMessages';
import { useShouldShowNewVersion } from './useShouldShowNewVersion';

/**
 * The tab bar's messages sheet. It is drawn over the whole tab frame rather than inside the bar,
 * since a sheet fills the view that holds it; like the bar, it is gone while the keyboard is open.
 */
export function ServerMessages() {
  const keyboardShown = useKeyboardShown();
  const updateDue = useShouldShowNewVersion();
  const { sheet, unread, onRead } = useServerMessages(updateDue, keyboardShown);
  if (keyboardShown) return null;
  return <MessagesBottomSheet modalizeRef={sheet} messages={unread} onRead={onRead} />;
}
