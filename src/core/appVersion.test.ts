/*
 * Pins the version-build format, whose hyphen stays even when both parts are null.
 */
import { formatAppVersion } from './appVersion';

it.each([
  ['1.2.3', '45', '1.2.3-45'],
  [null, null, '-'],
  ['1.2.3', null, '1.2.3-'],
  [null, '7', '-7'],
])('version %j and build %j give %j', (version, build, expected) => {
  expect(formatAppVersion(version, build)).toBe(expected);
});
