/*
 * Draws a ringed letter i, whose dot is a 0.3-long line rounded off by its caps.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function InformationIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.6v.3" />
    </OutlineIcon>
  );
}
