import { createBox } from '@shopify/restyle';
import type { ComponentProps } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import type { Theme } from '../theme/theme';

/** A pressable that takes the kit's style props. */
export const PressableBox = createBox<Theme, PressableProps>(Pressable);

export type PressableBoxProps = ComponentProps<typeof PressableBox>;
