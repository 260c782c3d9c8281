/*
 * A `Box` with its children side by side; the caller's props win.
 */
import { Box, type BoxComponentProps } from './Box';

export function Row(props: BoxComponentProps) {
  return <Box flexDirection="row" {...props} />;
}
