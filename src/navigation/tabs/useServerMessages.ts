import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useMeQuery } from '#/api/queries/me';
import { useMetaStore } from '#/store/meta';
import type { SheetHandle } from '#/ui';

import { messagesSheetShown, type MessagesSheetConditions } from './messagesSheetShown';
import { unreadMessages } from './unreadMessages';

const PRESENT_DELAY_MS = 300;

/**
 * The account's unread messages and the sheet that shows them: presented 300 ms after the
 * unread list changes or the sheet may show again (no update due, the keyboard closed, the tabs
 * in front), and put away, unread, as soon as it may not.
 */
export function useServerMessages(conditions: Omit<MessagesSheetConditions, 'unread'>) {
  const sheet = useRef<SheetHandle>(null);
  const { data: me } = useMeQuery();
  const shownIds = useMetaStore((state) => state.alreadyDisplayedMessages);
  const setShownIds = useMetaStore((state) => state.setAlreadyDisplayedMessages);
  const unread = useMemo(() => unreadMessages(me, shownIds), [me, shownIds]);
  // The timer follows the ids, not each new list object a refetch or render brings.
  const unreadIds = unread.map(({ id }) => id).join('\n');
  const shown = messagesSheetShown({ ...conditions, unread: unreadIds !== '' });

  useEffect(() => {
    if (!shown) {
      sheet.current?.dismiss();
      return undefined;
    }
    const timer = setTimeout(() => sheet.current?.present(), PRESENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [unreadIds, shown]);

  // Once they are marked, nothing is unread and the sheet goes.
  const onRead = useCallback((ids: string[]) => setShownIds(ids), [setShownIds]);

  return { sheet, unread, onRead };
}
