import type { Theme } from './theme';

/** A theme colour name gives its value; any other text is taken as a literal colour. */
export function resolveColor(theme: Theme, color: string | undefined): string | undefined {
  if (color === undefined) return undefined;
  return Object.hasOwn(theme.colors, color) ? theme.colors[color as keyof Theme['colors']] : color;
}
