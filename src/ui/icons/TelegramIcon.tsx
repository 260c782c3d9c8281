/*
 * Draws a paper plane outline with a fold line running to its nose.
 */
import { Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function TelegramIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={2} {...props}>
      <Path d="M21.5 3 2.5 10.8l6.8 2.7 2.7 7 3.4-4.8 4.9 3.7L21.5 3Z" />
      <Path d="M9.3 13.5 21.5 3" />
    </OutlineIcon>
  );
}
