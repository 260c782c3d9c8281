import { Box, type BoxComponentProps } from './Box';

interface CenterProps extends BoxComponentProps {
  horizontal?: boolean;
  vertical?: boolean;
}

type Alignment = Pick<BoxComponentProps, 'alignItems' | 'justifyContent'>;

// Only one flag set centres along that axis alone; no flag (or both) centres both ways.
function centerAlignment(horizontal: boolean, vertical: boolean): Alignment {
  if (horizontal && !vertical) return { alignItems: 'center', justifyContent: 'flex-start' };
  if (vertical && !horizontal) return { alignItems: 'flex-start', justifyContent: 'center' };
  return { alignItems: 'center', justifyContent: 'center' };
}

export function Center({ horizontal = false, vertical = false, ...props }: CenterProps) {
  return <Box {...centerAlignment(horizontal, vertical)} {...props} />;
}
