/*
 * Checks the sheet's visibility rule as a table, starting from conditions under which it is shown
 * and breaking them.
 */
import { messagesSheetShown, type MessagesSheetConditions } from './messagesSheetShown';

/**
 * The one combination that shows the sheet. A row lists only what it changes, so a failing row
 * points straight at the condition that was not respected.
 */
const UP: MessagesSheetConditions = {
  unread: true,
  updateDue: false,
  keyboardShown: false,
  tabsInFront: true,
};

describe('messagesSheetShown', () => {
  it.each<[string, Partial<MessagesSheetConditions>, boolean]>([
    ['unread messages over the tabs', {}, true],
    ['nothing unread', { unread: false }, false],
    ['an update due', { updateDue: true }, false],
    ['the keyboard open', { keyboardShown: true }, false],
    ['a screen pushed over the tabs', { tabsInFront: false }, false],
    ['covered tabs with the keyboard open', { tabsInFront: false, keyboardShown: true }, false],
  ])('%s: %s', (_, change, shown) => {
    expect(messagesSheetShown({ ...UP, ...change })).toBe(shown);
  });
});
