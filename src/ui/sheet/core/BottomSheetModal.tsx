/*
 * Keeps a core sheet mounted but closed and forwards a handle to it, so the index prop becomes the
 * place where present() opens rather than an initial state.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { BottomSheet, type CoreBottomSheetProps } from './BottomSheet';
import type { SheetHandle } from './SheetHandle';

/** A core sheet that starts closed: `present()` opens it at `index`, `dismiss()` closes it. */
export function BottomSheetModal({ ref, index = 0, ...props }: CoreBottomSheetProps) {
  const core = useRef<SheetHandle>(null);
  useImperativeHandle(ref as Ref<SheetHandle>, () => ({
    snapToIndex: (i) => core.current?.snapToIndex(i),
    snapToPosition: (position) => core.current?.snapToPosition(position),
    expand: () => core.current?.expand(),
    collapse: () => core.current?.collapse(),
    close: () => core.current?.close(),
    forceClose: () => core.current?.forceClose(),
    // Goes through snapToIndex because the core's own present() opens at 0 whatever index was
    // given.
    present: () => core.current?.snapToIndex(index),
    dismiss: () => core.current?.close(),
  }));
  // index was taken out of props above, so the spread cannot override the -1.
  return <BottomSheet ref={core} index={-1} {...props} />;
}
