import type { ReactNode } from 'react';

import { Row } from '#/ui';

/** A label on the left and its switch on the right. */
export function ToggleWrapper({ children }: { children: ReactNode }) {
  return (
    <Row alignItems="center" justifyContent="space-between">
      {children}
    </Row>
  );
}
