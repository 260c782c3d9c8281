/*
 * Draws two overlapping sheets; the back one is an open path that stops at the front sheet's
 * edges.
 */
import { Path, Rect } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function CopyIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Rect x={8} y={8} width={12} height={12} rx={2.5} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" />
    </OutlineIcon>
  );
}
