import { useEffect } from 'react';

/** The keys that block screen capture right now; capture is blocked while any is held. */
export const screenCaptureBlocks = new Set<string>();

export function useScreenCaptureBlock(key: string, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    screenCaptureBlocks.add(key);
    return () => {
      screenCaptureBlocks.delete(key);
    };
  }, [key, active]);
}
