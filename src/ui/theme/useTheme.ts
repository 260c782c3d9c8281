/*
 * Gives Restyle's theme hook the app's Theme type, sparing callers the type argument.
 */
import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from './theme';

export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
