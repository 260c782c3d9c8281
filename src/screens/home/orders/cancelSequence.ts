import type { QueryClient } from '@tanstack/react-query';

import {
  PENDING_ORDERS_QUERY_KEY,
  invalidatePendingOrders,
  trimPendingOrdersToFirstPage,
  type PendingOrdersData,
} from '#/api/queries/pendingOrders';
import type { ErrorInfo } from '#/core/errorInfo';

// The steps of cancelling an order around the `cancelOrder` call, in the order they run.

/** The closing of the detail waits this long after a confirmed cancel. */
export const CLOSE_DELAY_MS = 1500;

/** Stops the open-orders fetches in flight, then gives the cached list as it stands. */
export async function takeOrdersSnapshot(
  queryClient: QueryClient,
): Promise<PendingOrdersData | undefined> {
  await queryClient.cancelQueries({ queryKey: PENDING_ORDERS_QUERY_KEY });
  return queryClient.getQueryData<PendingOrdersData>(PENDING_ORDERS_QUERY_KEY);
}

/** Puts the list back as it was before a cancel that failed. */
export function restoreOrdersSnapshot(
  queryClient: QueryClient,
  snapshot: PendingOrdersData | undefined,
): void {
  queryClient.setQueryData(PENDING_ORDERS_QUERY_KEY, snapshot);
}

/** After any cancel: the list keeps its first page and fetches it again. */
export function refreshOrdersAfterCancel(queryClient: QueryClient): void {
  trimPendingOrdersToFirstPage(queryClient);
  void invalidatePendingOrders(queryClient);
}

/** Title and text of the alert for a failed cancel. */
export function cancelErrorAlert(
  info: ErrorInfo,
  t: (key: string) => string,
): { title: string; message: string } {
  return {
    title: t(
      info.serverMessageLevel
        ? `common.alerts.title_${info.serverMessageLevel}`
        : 'common.alerts.title_error',
    ),
    message: info.serverMessage || `${info.code} - ${t(info.messageLabelKey)}`,
  };
}
