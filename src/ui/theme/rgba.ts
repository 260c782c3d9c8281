/** "#0a0f15" with 0.15 gives "rgba(10, 15, 21, 0.15)". */
export function rgba(color: string, alpha: number): string {
  // Position 0 is the "#", so the pairs start at 1, 3 and 5.
  const channel = (start: number) => Number.parseInt(color.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
}
