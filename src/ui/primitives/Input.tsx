import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import type { Theme } from '../theme/theme';

/** The platform text input with the kit's style props; `TextInput` of the kit wraps it. */
export const Input = createBox<Theme, TextInputProps>(TextInput);

export type InputProps = ComponentProps<typeof Input>;
