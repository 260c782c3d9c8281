/*
 * Tabulates the address rule: the address, whether the build is loopback, and the expected
 * verdict.
 */
import { isTrustedServiceUrl } from './urlPolicy';

describe('isTrustedServiceUrl', () => {
  it.each([
    ['https://api.sarvel.app/graphql', false, true],
    ['http://api.sarvel.app/graphql', false, false],
    ['http://127.0.0.1:8091/graphql', false, false],
    ['http://127.0.0.1:8091/graphql', true, true],
    ['http://localhost:8092', true, true],
    ['http://[::1]:8092', true, true],
    ['http://api.sarvel.app/graphql', true, false],
    ['ftp://api.sarvel.app', true, false],
    ['not a url', true, false],
    [42, true, false],
  ])('%j in a loopback build %s: %s', (url, loopbackBuild, trusted) => {
    expect(isTrustedServiceUrl(url, loopbackBuild)).toBe(trusted);
  });
});
