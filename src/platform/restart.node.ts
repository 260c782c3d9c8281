/**
 * Counts restart requests instead of restarting, so the test process keeps running.
 */
export const restartControl = { restarts: 0 };

export function restartApp(): void {
  restartControl.restarts += 1;
}
