/*
 * Draws a gear outline, computed once when the module loads, around a hub circle.
 */
import { Circle, Path } from 'react-native-svg';

import { OutlineIcon, type IconProps } from './SvgIcon';

const TEETH = 8;
const OUTER = 9.5;
const INNER = 7;

/**
 * Gives "x y" for a polar position around the centre 12,12, so point(7, 0) is "19.00 12.00".
 */
function point(radius: number, degrees: number): string {
  const radians = (degrees * Math.PI) / 180;
  return `${(12 + radius * Math.cos(radians)).toFixed(2)} ${(12 + radius * Math.sin(radians)).toFixed(2)}`;
}

// Each tooth is a trapezoid: wider at its root than at its tip.
function gearOutline(): string {
  const step = 360 / TEETH;
  const parts: string[] = [];
  for (let i = 0; i < TEETH; i++) {
    // With a step of 45, the first tooth's root spans -14 to 14 degrees and the next starts at 31.
    const middle = i * step;
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(INNER, middle - 14)}`,
      `L${point(OUTER, middle - 8)}`,
      `L${point(OUTER, middle + 8)}`,
      `L${point(INNER, middle + 14)}`,
    );
  }
  return `${parts.join(' ')}Z`;
}

const GEAR = gearOutline();

export function CogIcon(props: IconProps) {
  return (
    <OutlineIcon strokeWidth={1.5} {...props}>
      <Path d={GEAR} />
      <Circle cx={12} cy={12} r={3} />
    </OutlineIcon>
  );
}
