/*
 * Binds the restyle box to the app's theme, so style props are checked against its tokens.
 */
import { createBox, type BoxProps } from '@shopify/restyle';
import type { ComponentProps } from 'react';

import type { Theme } from '../theme/theme';

export const Box = createBox<Theme>();

export type StyleProps = BoxProps<Theme>;
export type BoxComponentProps = ComponentProps<typeof Box>;
