type Comparable = string | number | boolean | null | undefined;

/** Strict comparison whose failure message the self-test screen shows as it stands. */
export function assertEqual(actual: Comparable, expected: Comparable): void {
  const same =
    typeof actual === typeof expected &&
    (actual === expected || (Number.isNaN(actual) && Number.isNaN(expected)));
  if (!same) throw new Error(`${String(actual)} not equal to ${String(expected)}`);
}

/** Runs `step` and reports whether it failed, for cases that expect a refusal. */
export async function failed(step: () => unknown): Promise<boolean> {
  try {
    await step();
    return false;
  } catch {
    return true;
  }
}
