/**
 * Records splash fades in a list instead of applying them.
 */
export const splashControl = { options: [] as { duration: number; fade: boolean }[] };

export function setSplashFade(duration: number): void {
  splashControl.options.push({ duration, fade: true });
}
