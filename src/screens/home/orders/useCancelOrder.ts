/*
 * Cancels an open order and brings the cached list and the detail screen into line with the
 * outcome. A press passes a once-only guard, sets the loading flag and starts the mutation, which
 * first stops list fetches and keeps a snapshot. Success arms a delayed close; failure alerts,
 * releases the guard and restores the snapshot. Either way the first page is then fetched again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { cancelOrder, type CancelOrderInput } from '#/api/operations';
import { assertCancelled } from '#/api/operations/cancelResult';
import { hapticFeedback } from '#/core/device';
import { exctractError } from '#/core/errorInfo';
import { logger } from '#/core/logger';
import { showSystemAlert } from '#/platform/alert';
import { useCallbackOnce } from '#/ui';

import {
  CLOSE_DELAY_MS,
  cancelErrorAlert,
  refreshOrdersAfterCancel,
  restoreOrdersSnapshot,
  takeOrdersSnapshot,
} from './cancelSequence';

export interface CancelControls {
  setLoading(loading: boolean): void;
  /** Closes the order detail. */
  close(): void;
}

interface MutationControls extends CancelControls {
  /** Lets the once-only cancel action run again. */
  releaseGuard(): void;
}

function useCancelOrderMutation(controls: MutationControls) {
  const queryClient = useQueryClient();
  const { t } = useTranslation();
  // Holds the controls of the latest render, since the close runs 1500 ms after the answer and
  // would otherwise call outdated functions.
  const latest = useRef(controls);
  const mounted = useRef(true);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    latest.current = controls;
  });
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // mount in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(closeTimer.current);
    };
  }, []);

  return useMutation({
    retry: false,
    // The snapshot returned here is what onError receives as its third argument.
    onMutate: () => takeOrdersSnapshot(queryClient),
    mutationFn: async (input: CancelOrderInput) => {
      assertCancelled(await cancelOrder({ input, source: 'user-initiated' }));
    },
    onSuccess: () => {
      // Clearing the timer on unmount does not help when the answer comes later than the unmount,
      // so no timer may be started then. Loading stays on until the timer fires.
      if (!mounted.current) return;
      closeTimer.current = setTimeout(() => {
        void hapticFeedback('light');
        latest.current.setLoading(false);
        latest.current.close();
      }, CLOSE_DELAY_MS);
    },
    onError: (error, _input, snapshot) => {
      logger.error('Error cancelOrderMutation', error);
      const info = exctractError(error);
      void hapticFeedback('error');
      const { setLoading, releaseGuard } = latest.current;
      // Only the loading flag depends on the screen; the alert and the restored list are due even
      // after it has gone.
      if (mounted.current) setLoading(false);
      const { title, message } = cancelErrorAlert(info, t);
      showSystemAlert(title, message);
      releaseGuard();
      // onSettled runs after onError, so the trim and refetch start from the restored list.
      restoreOrdersSnapshot(queryClient, snapshot);
    },
    onSettled: () => refreshOrdersAfterCancel(queryClient),
  });
}

/**
 * The once-only cancel of an open order, for the cancel sheet and the sell detail alike: it sets
 * the caller's loading flag and cancels; a failure lets it run again, a confirmed cancel closes
 * the detail 1500 ms later, unless the detail has gone away by then.
 */
export function useCancelOrder(controls: CancelControls): (input: CancelOrderInput) => void {
  // The guard wraps the mutation and the mutation must reset the guard; this ref, filled after
  // each render, breaks the circle.
  const releaseGuard = useRef<() => void>(() => undefined);
  const mutation = useCancelOrderMutation({
    ...controls,
    releaseGuard: () => releaseGuard.current(),
  });
  const once = useCallbackOnce((input: CancelOrderInput) => {
    controls.setLoading(true);
    mutation.mutate(input);
  });
  useEffect(() => {
    releaseGuard.current = once.reset;
  });
  return once.callback;
}
