import type { DimensionValue, FlexAlignType } from 'react-native';

import { Box, type BoxComponentProps } from './Box';

interface SpacerProps extends Omit<BoxComponentProps, 'height' | 'width' | 'children'> {
  height?: DimensionValue;
  width?: DimensionValue;
  align?: FlexAlignType;
}

export function Spacer({
  height = 50,
  width = '100%',
  align = 'flex-start',
  style,
  ...props
}: SpacerProps) {
  // The size comes last so that no style given by the caller can change it.
  return <Box alignSelf={align} {...props} style={[style, { height, width }]} />;
}
