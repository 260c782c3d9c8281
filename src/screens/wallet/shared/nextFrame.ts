/** Resolves after the next frame is drawn, so that a spinner set just before shows first. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
