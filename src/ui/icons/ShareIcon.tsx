/*
 * Draws three rings joined by two lines that stop at the ring edges, since unfilled circles would
 * let them show through.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function ShareIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Circle cx={17} cy={5.5} r={2.5} />
      <Circle cx={6.5} cy={12} r={2.5} />
      <Circle cx={17} cy={18.5} r={2.5} />
      <Path d="m8.7 10.7 6.1-3.9M8.7 13.3l6.1 3.9" />
    </OutlineIcon>
  );
}
