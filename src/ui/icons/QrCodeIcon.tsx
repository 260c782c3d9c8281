/*
 * Draws a schematic QR code: three corner squares, loose modules in the fourth corner, and centre
 * dots that are 0.01-long lines made visible by the round caps.
 */
import { Path, Rect } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

export function QrCodeIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Rect x={3.5} y={3.5} width={6} height={6} rx={1} />
      <Rect x={14.5} y={3.5} width={6} height={6} rx={1} />
      <Rect x={3.5} y={14.5} width={6} height={6} rx={1} />
      <Path d="M6.5 6.5h.01M17.5 6.5h.01M6.5 17.5h.01" />
      <Path d="M14.5 14.5h2v2h-2zM18.5 14.5h2M18.5 18.5h2v2h-2zM14.5 19.5h1.5" />
    </OutlineIcon>
  );
}
