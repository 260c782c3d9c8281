import { Box } from '../primitives/Box';
import { Row } from '../primitives/Row';
import type { SpacingToken } from '../theme/tokens';
import { Skeleton } from './Skeleton';

interface ListItemPlaceholderProps {
  px?: SpacingToken | 0;
  py?: SpacingToken | 0;
}

export function ListItemPlaceholder({ px = '$0', py = '$0' }: ListItemPlaceholderProps) {
  return (
    <Row px={px} py={py} alignItems="center">
      <Skeleton width={40} height={40} borderRadius="$circle" mr="$3" />
      <Box flex={1}>
        <Skeleton width="100%" height={15} borderRadius="$r4" />
        <Box mt="$3">
          <Skeleton width="80%" height={15} borderRadius="$r4" />
        </Box>
      </Box>
    </Row>
  );
}
