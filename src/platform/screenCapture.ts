import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect } from 'react';

/**
 * While the calling screen is mounted, Android takes no screenshot of the app and shows no
 * thumbnail of it in the recent apps. Each screen passes a key of its own, so one screen leaving
 * does not lift the block of another still open. Nothing is blocked while `active` is false.
 */
export function useScreenCaptureBlock(key: string, active = true): void {
  useEffect(() => {
    if (!active) return undefined;
    preventScreenCaptureAsync(key).catch(() => undefined);
    return () => {
      allowScreenCaptureAsync(key).catch(() => undefined);
    };
  }, [key, active]);
}
