import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** A touchable settings row; rows that only hold a switch pass activeOpacity 1. */
export function RowItem({ style, ...props }: TouchableOpacityProps) {
  return <TouchableOpacity style={[{ marginTop: 16, marginHorizontal: 16 }, style]} {...props} />;
}
