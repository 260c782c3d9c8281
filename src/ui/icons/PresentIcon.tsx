/*
 * Draws a gift box with a lid and a centre ribbon, topped by two mirrored bow loops.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function PresentIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M4.5 11h15v9h-15zM3 7.5h18V11H3zM12 7.5V20" />
      <Path d="M12 7.5C10.5 4 7 3.5 7 5.8c0 1.7 5 1.7 5 1.7Zm0 0c1.5-3.5 5-4 5-1.7 0 1.7-5 1.7-5 1.7Z" />
    </OutlineIcon>
  );
}
