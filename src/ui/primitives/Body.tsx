/*
 * A `Box` that fills the free space unless the caller sets `flex`.
 */
import { Box, type BoxComponentProps } from './Box';

export function Body(props: BoxComponentProps) {
  return <Box flex={1} {...props} />;
}
