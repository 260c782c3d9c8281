/*
 * Draws an arrow pointing right, its shaft ending at the head's tip.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function ArrowRightIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M4 12h16M14 6l6 6-6 6" />
    </OutlineIcon>
  );
}
