import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  size?: number;
  color?: string;
}

interface OutlineProps extends IconProps {
  strokeWidth: SvgProps['strokeWidth'];
  children: ReactNode;
}

/** Lines on the 24-unit grid in the given colour, or in the drawing's current colour. */
export function OutlineIcon({ size = 25, color, strokeWidth, children, ...props }: OutlineProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}

interface FilledProps extends IconProps {
  grid: number;
  /** What fills the shape when no colour is given. */
  defaultFill?: string;
  children: ReactNode;
}

export function FilledIcon({
  size = 25,
  color,
  grid,
  defaultFill,
  children,
  ...props
}: FilledProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${grid} ${grid}`}
      fill={color ?? defaultFill}
      stroke="none"
      {...props}
    >
      {children}
    </Svg>
  );
}
