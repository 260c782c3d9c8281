import { useCallback, useRef } from 'react';

import { logger } from '#/core/logger';

/**
 * A screen's main action that starts once until `reset`; finishing or failing does not clear
 * the flag, so a double tap never sends an order twice.
 */
export function useCallbackOnce<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
): { callback: (...args: Args) => void; reset: () => void } {
  const started = useRef(false);
  // Stable, so a focus effect can reset the guard without running on every render.
  const reset = useCallback(() => {
    started.current = false;
  }, []);
  return {
    callback: (...args: Args) => {
      if (started.current) return;
      started.current = true;
      const result = fn(...args);
      // Nobody awaits the action: a failure it leaves unhandled is logged, not lost.
      if (result instanceof Promise) {
        result.catch((error: unknown) => logger.error('Error in a once-only action', error));
      }
    },
    reset,
  };
}
