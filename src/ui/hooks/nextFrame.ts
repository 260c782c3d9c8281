/** Resolves at the next animation frame, so that a state change (a spinner) is drawn first. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
