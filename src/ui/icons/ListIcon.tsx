/*
 * Draws three lines with a bullet before each; the 1.5 stroke alone fills the 0.6-radius circles
 * solid.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function ListIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d="M9 6.5h11M9 12h11M9 17.5h11" />
      <Circle cx={4.5} cy={6.5} r={0.6} />
      <Circle cx={4.5} cy={12} r={0.6} />
      <Circle cx={4.5} cy={17.5} r={0.6} />
    </OutlineIcon>
  );
}
