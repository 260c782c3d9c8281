const HEADER_ALLOWANCE = 70;
const TALL_INSET_CORRECTION = 16;

/** How far the keyboard-avoiding view sits below the window top, for a given top safe-area inset. */
export function keyboardVerticalOffset(topInset: number): number {
  const offset = topInset + HEADER_ALLOWANCE;
  return topInset > 20 ? offset - TALL_INSET_CORRECTION : offset;
}
