import type { ReactNode } from 'react';

import { Box } from '#/ui';

/** A settings section: spaced, centred vertically, with a rule under it. */
export function SectionWrapper({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box py="$6" justifyContent="center" borderBottomWidth={1} borderColor="border" testID={testID}>
      {children}
    </Box>
  );
}
