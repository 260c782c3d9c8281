/*
 * Draws a chevron pointing right, with a stroke of 2.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function ChevronRightIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={2} {...props}>
      <Path d="m9 5 7 7-7 7" />
    </OutlineIcon>
  );
}
