/** Length in ms of one fade (in or out) of the skeleton pulse. */
export function pulseLegDuration(fadeDuration: number, speed: number): number {
  return (fadeDuration * 10000) / speed;
}
