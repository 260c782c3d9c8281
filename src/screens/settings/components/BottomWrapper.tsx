import type { ReactNode } from 'react';

import { Box } from '#/ui';

/** A centred footer block under a settings screen's content. */
export function BottomWrapper({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box alignItems="center" p="$6" mt="$8" testID={testID}>
      {children}
    </Box>
  );
}
