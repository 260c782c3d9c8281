import { useIsFocused } from '@react-navigation/native';

import { MessagesBottomSheet } from './MessagesBottomSheet';
import { useKeyboardShown } from './useKeyboardShown';
import { useServerMessages } from './useServerMessages';
import { useShouldShowNewVersion } from './useShouldShowNewVersion';

/**
 * The tab bar's messages sheet. It is drawn over the whole tab frame rather than inside the bar,
 * since a sheet fills the view that holds it; like the bar, it is gone while the keyboard is open,
 * and it is gone while a screen lies over the tabs.
 */
export function ServerMessages() {
  const keyboardShown = useKeyboardShown();
  const updateDue = useShouldShowNewVersion();
  // This sits in the main stack's route of the tabs: focused while no screen covers them.
  const tabsInFront = useIsFocused();
  const { sheet, unread, onRead } = useServerMessages({ updateDue, keyboardShown, tabsInFront });
  return <MessagesBottomSheet modalizeRef={sheet} messages={unread} onRead={onRead} />;
}
