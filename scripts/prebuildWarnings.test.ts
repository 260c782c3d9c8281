/*
 * Checks that `androidWarnings` picks out of prebuild output the lines that open with `»
 * android:`, even behind colour codes or spaces.
 */
import { androidWarnings } from './prebuildWarnings';

describe('the prebuild warnings that fail the Android check', () => {
  it.each([
    [
      '» android: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      true,
    ],
    ['\u001b[33m» android: splash: some setting is ignored\u001b[39m', true],
    ['  » android: permissions: unknown permission FOO', true],
    ['› Using expo@56.0.23 instead of the recommended expo@56.0.24.', false],
    ['✔ Finished prebuild', false],
    ['- Creating native directory (./android)', false],
    [
      '» ios: userInterfaceStyle: Install expo-system-ui in your project to enable this feature.',
      false,
    ],
    ['The android: prefix in the middle » android: of a line', false],
    ['', false],
  ])('%j counts: %s', (line, counts) => {
    // The `\r` before the line break must not reach the result, but indentation stays: the
    // `permissions` row comes back with its two leading spaces, the `splash` row without its
    // colour codes.
    expect(androidWarnings(`✔ Created native directory\n${line}\r\n✔ Finished prebuild`)).toEqual(
      counts ? [line.replace(/\u001b\[[0-9;]*m/g, '')] : [],
    );
  });
});
