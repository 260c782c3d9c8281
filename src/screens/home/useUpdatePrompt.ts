import { useEffect, type RefObject } from 'react';

import { hapticFeedback } from '#/core/device';
import { useShouldShowNewVersion } from '#/navigation/tabs/useShouldShowNewVersion';
import type { SheetHandle } from '#/ui';

const PROMPT_DELAY_MS = 300;

/** Opens the update sheet 300 ms after a newer version shows up, with the warning haptic. */
export function useUpdatePrompt(sheet: RefObject<SheetHandle | null>): void {
  const show = useShouldShowNewVersion();
  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(() => {
      sheet.current?.present();
      void hapticFeedback('warning');
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show, sheet]);
}
