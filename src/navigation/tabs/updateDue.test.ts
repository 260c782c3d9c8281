/*
 * Checks the update rule against one fixed installed app, varying the store's side and sometimes
 * the installed side.
 */
import { isUpdateDue, type VersionPair } from './updateDue';

const installed = { installedVersion: '2.4.1', installedBuild: '120' };

describe('isUpdateDue', () => {
  // Versions decide first: a store 2.3.9 with build 999 is not newer than 2.4.1, as builds are
  // compared only when the versions are equal. On equal versions, 121 beats 120 as a number or as
  // text, while `x` and a missing store build become NaN and a null installed build becomes 0,
  // none of which counts.
  it.each<[string, Partial<VersionPair>, boolean]>([
    ['the same version and build', { storeVersion: '2.4.1', storeBuild: 120 }, false],
    ['the same version, a smaller store build', { storeVersion: '2.4.1', storeBuild: 119 }, false],
    ['the same version, a store build of 0', { storeVersion: '2.4.1', storeBuild: 0 }, false],
    ['the same version, a higher store build', { storeVersion: '2.4.1', storeBuild: 121 }, true],
    [
      'the same version, a higher build given as text',
      { storeVersion: '2.4.1', storeBuild: '121' },
      true,
    ],
    [
      'the same version, an unreadable store build',
      { storeVersion: '2.4.1', storeBuild: 'x' },
      false,
    ],
    ['the same version, no store build', { storeVersion: '2.4.1' }, false],
    [
      'the same version, no installed build',
      { storeVersion: '2.4.1', storeBuild: 121, installedBuild: null },
      false,
    ],
    ['a lower major version', { storeVersion: '3.0.0' }, true],
    ['a lower minor version', { storeVersion: '2.5.0' }, true],
    ['a lower patch version', { storeVersion: '2.4.2' }, true],
    ['a higher first differing part', { storeVersion: '2.3.9', storeBuild: 999 }, false],
    ['a higher major version', { storeVersion: '1.9.9' }, false],
    ['no store version', { storeVersion: undefined }, false],
    ['no installed version', { storeVersion: '9.0.0', installedVersion: '' }, false],
  ])('%s', (_case, fields, expected) => {
    // The row is spread last, so it can override the installed fields too; a store field it leaves
    // out stays undefined.
    expect(
      isUpdateDue({ ...installed, storeVersion: undefined, storeBuild: undefined, ...fields }),
    ).toBe(expected);
  });
});
