export type SnapPoint = number | string;

export interface ParsedSnapPoint {
  type: 'height' | 'fraction';
  /** A length, or a fraction where 1 is the whole. */
  value: number;
}

/** 300 and "300" are heights; "90%" is the fraction 0.9. */
export function parseSnapPoint(snapPoint: SnapPoint): ParsedSnapPoint {
  if (typeof snapPoint === 'number') return { type: 'height', value: snapPoint };
  const value = Number.parseFloat(snapPoint);
  return snapPoint.endsWith('%')
    ? { type: 'fraction', value: value / 100 }
    : { type: 'height', value };
}

/**
 * The snap point of the position's kind nearest to it (the lower index on a tie); with none of
 * that kind, the last for a numeric position and the first for a text one.
 */
export function snapIndexForPosition(
  position: SnapPoint,
  snapPoints: readonly SnapPoint[],
): number {
  const target = parseSnapPoint(position);
  let best = -1;
  let bestDifference = Infinity;
  snapPoints.forEach((snapPoint, index) => {
    const parsed = parseSnapPoint(snapPoint);
    if (parsed.type !== target.type) return;
    const difference = Math.abs(parsed.value - target.value);
    if (difference < bestDifference) {
      best = index;
      bestDifference = difference;
    }
  });
  if (best >= 0) return best;
  return typeof position === 'number' ? snapPoints.length - 1 : 0;
}
