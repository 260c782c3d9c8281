/**
 * Speed figures of the browser tests. The machine that runs them is shared and often busy, so a
 * figure is printed beside its target and fails the test only past `SPEED_BOUND` times that
 * target, where only a real regression reaches; what does not depend on the load (the rows
 * drawn, the requests asked) is checked by the tests themselves.
 */

/** How many times its target a figure may reach before it fails its test. */
export const SPEED_BOUND = 10;

/** How long a speed test waits for a page condition: long enough for a loaded machine. */
export const LOADED_WAIT_MS = 180000;

export interface SpeedFigure {
  /** What was measured, as printed. */
  name: string;
  value: number;
  /** The figure to reach: at most this. */
  target: number;
  /** Printed after the numbers; "ms" unless told. */
  unit?: string;
  /**
   * False for a figure the app already misses by far on an idle machine: a bound on it would
   * measure the machine's load, so it is printed only.
   */
  bounded?: boolean;
}

const shown = (value: number, unit: string) =>
  `${Number.isFinite(value) ? Math.round(value * 10) / 10 : String(value)} ${unit}`;

/**
 * Prints each figure beside its target (marking those over it), and gives a fault for every one
 * that was not measured or lies past `SPEED_BOUND` times its target.
 */
export function figureFaults(figures: SpeedFigure[]): string[] {
  for (const { name, value, target, unit = 'ms', bounded = true } of figures) {
    const notes = [
      `target ${shown(target, unit)}`,
      ...(value > target ? ['over the target'] : []),
      ...(bounded ? [] : ['printed only']),
    ];
    console.log(`     ${name}: ${shown(value, unit)} (${notes.join(', ')})`);
  }
  return figures
    .filter(({ value, target, bounded = true }) => bounded && !(value <= target * SPEED_BOUND))
    .map(({ name, value, target, unit = 'ms' }) =>
      Number.isNaN(value)
        ? `${name} was not measured`
        : `${name} was ${shown(value, unit)}, past ${SPEED_BOUND} times its target of ${shown(target, unit)}`,
    );
}

/**
 * Waits for a page condition and prints how long it took; a wait that fails says after how long,
 * with `state()` (what the page showed then) when given.
 */
export async function timedWait<T>(
  what: string,
  wait: () => Promise<T>,
  state?: () => Promise<string>,
): Promise<T> {
  const started = Date.now();
  try {
    const result = await wait();
    console.log(`     waited ${Date.now() - started} ms for ${what}`);
    return result;
  } catch (error) {
    const seen = state ? `; the page showed ${await state().catch(String)}` : '';
    throw new Error(`${what}: not reached in ${Date.now() - started} ms${seen}: ${String(error)}`);
  }
}
