export interface MessagesSheetConditions {
  /** Messages wait that were never closed on this device. */
  unread: boolean;
  updateDue: boolean;
  keyboardShown: boolean;
  /** The tabs are the screen in front: no screen has been pushed over them. */
  tabsInFront: boolean;
}

/**
 * Whether the tab bar's messages sheet is up. It belongs to the tabs: a screen pushed over them,
 * such as the settings or one an incoming link opens, must stay usable, and the back button must
 * not leave the sheet behind over the screen beneath; so it goes when they are covered and comes
 * back with them while the messages are still unread.
 */
export function messagesSheetShown({
  unread,
  updateDue,
  keyboardShown,
  tabsInFront,
}: MessagesSheetConditions): boolean {
  return unread && !updateDue && !keyboardShown && tabsInFront;
}
