import type { ThemeColor } from '#/ui';

/** The colours an order or payout row draws its icon in. */
export type RowIconColor = 'secondary' | 'positive' | 'destructive';

/**
 * The fill of the row's circle for each icon colour. No one fill suits all three: "secondary" is
 * nearly the muted shade itself in both themes, so it sits on its own foreground colour instead.
 */
export const ROW_ICON_FILLS: Record<RowIconColor, ThemeColor> = {
  secondary: 'secondaryForeground',
  positive: 'muted',
  destructive: 'muted',
};
