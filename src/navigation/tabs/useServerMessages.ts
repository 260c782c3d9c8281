import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useMeQuery } from '#/api/queries/me';
import { useMetaStore } from '#/store/meta';
import type { SheetHandle } from '#/ui';

import { unreadMessages } from './unreadMessages';

const PRESENT_DELAY_MS = 300;

/**
 * The account's unread messages and the sheet that shows them: presented 300 ms after the
 * unread list or the update flag changes while messages wait and no update is due, and again
 * once the keyboard, which hides the sheet, has closed.
 */
export function useServerMessages(updateDue: boolean, hidden: boolean) {
  const sheet = useRef<SheetHandle>(null);
  const { data: me } = useMeQuery();
  const shown = useMetaStore((state) => state.alreadyDisplayedMessages);
  const setShown = useMetaStore((state) => state.setAlreadyDisplayedMessages);
  const unread = useMemo(() => unreadMessages(me, shown), [me, shown]);
  // The timer follows the ids, not each new list object a refetch or render brings.
  const unreadIds = unread.map(({ id }) => id).join('\n');

  useEffect(() => {
    if (unreadIds === '' || updateDue || hidden) return undefined;
    const timer = setTimeout(() => sheet.current?.present(), PRESENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [unreadIds, updateDue, hidden]);

  const onRead = useCallback(
    (ids: string[]) => {
      setShown(ids);
      sheet.current?.dismiss();
    },
    [setShown],
  );

  return { sheet, unread, onRead };
}
