/*
 * Static placeholder blocks, without state or data, shown by History until both of its first loads
 * are done.
 */
import { Box, Row, Skeleton } from '#/ui';

import { PlaceholderList } from '../PlaceholderList';

/** The History layout while its first load runs: header, toggle, totals and heading, then rows. */
export function HistorySkeleton() {
  // The $5 padding and gap repeat those of HistoryListHeader, so the toggle and totals keep their
  // margins and spacing when the real content takes over. Change them together.
  return (
    <Box testID="history.skeleton">
      <Row px="$5" py="$2" justifyContent="flex-end">
        <Skeleton width={40} height={40} borderRadius="$circle" />
      </Row>
      <Box px="$5" gap="$5">
        <Skeleton width="100%" height={44} borderRadius="$r5" />
        <Box alignItems="center" gap="$2">
          <Skeleton width={120} height={15} borderRadius="$r4" />
          <Skeleton width={200} height={28} borderRadius="$r4" />
          <Skeleton width={100} height={15} borderRadius="$r4" />
        </Box>
        <Skeleton width={140} height={20} borderRadius="$r4" />
      </Box>
      <PlaceholderList />
    </Box>
  );
}
