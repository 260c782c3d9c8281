import { useCallback, useRef } from 'react';

import { hapticFeedback } from '#/core/device';
import type { SheetHandle } from '#/ui';

/** The payment sheet's handle, and its opening with the light haptic. */
export function usePaymentSheet() {
  const ref = useRef<SheetHandle>(null);
  const open = useCallback(() => {
    ref.current?.present();
    void hapticFeedback('light');
  }, []);
  return { ref, open };
}
