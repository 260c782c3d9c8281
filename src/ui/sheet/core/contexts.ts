/*
 * Holds the React contexts of the bottom sheet and the hook that reads its handle.
 * BottomSheetContext defaults to null, which is how the hook detects a missing provider.
 */
import { createContext, useContext } from 'react';

import type { SheetHandle } from './SheetHandle';

export const BottomSheetInternalContext = createContext<{ fitToContents: boolean }>({
  fitToContents: false,
});

export const BottomSheetContext = createContext<SheetHandle | null>(null);

/** The handle of the sheet around the caller. */
export function useBottomSheet(): SheetHandle {
  const handle = useContext(BottomSheetContext);
  if (!handle) throw new Error('useBottomSheet must be used within a BottomSheet component');
  return handle;
}
