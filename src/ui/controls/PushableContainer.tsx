/*
 * Wraps children in a Pushable when animate is set, and in a plain box otherwise.
 */
import type { ReactNode } from 'react';

import { Box } from '../primitives/Box';
import { Pushable } from './Pushable';

interface PushableContainerProps {
  animate?: boolean;
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  to?: number;
  testID?: string;
}

const noop = () => {};

export function PushableContainer({
  animate,
  children,
  onPress = noop,
  onLongPress = noop,
  to = 0.95,
  testID,
}: PushableContainerProps) {
  // An omitted animate counts as off. The box receives only the test ID and children, so both
  // press handlers are dropped here.
  if (!animate) return <Box testID={testID}>{children}</Box>;
  return (
    <Pushable onPress={onPress} onLongPress={onLongPress} to={to} testID={testID}>
      {children}
    </Pushable>
  );
}
