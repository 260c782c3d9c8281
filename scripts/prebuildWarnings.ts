// `expo prebuild` reports a setting of app.config.ts that it could not apply (a library missing,
// a value it does not know) as a "» android: ..." line and still succeeds.

const COLOURS = /\u001b\[[0-9;]*m/g;
const ANDROID_WARNING = /^\s*»\s*android:/;

/** The lines of prebuild output that warn of a setting dropped from the Android project. */
export function androidWarnings(output: string): string[] {
  return output
    .split(/\r?\n/)
    .map((line) => line.replace(COLOURS, '').trimEnd())
    .filter((line) => ANDROID_WARNING.test(line));
}
