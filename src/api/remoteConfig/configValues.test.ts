/*
 * Checks how a fetched document becomes the values the store keeps: which servers survive, what
 * absent fields turn into, how the build is converted and what passes through untouched. The
 * mapping is a pure function, so the cases need no setup and can run in any order.
 */
import { toRemoteConfigValues } from './configValues';
import type { RemoteConfigDocument } from './types';

const peer = (host: string, active: boolean) => ({
  host,
  port: 50002,
  label: host,
  ssl: true,
  active,
});

describe('toRemoteConfigValues', () => {
  it('keeps only the active Electrum servers, in their order', () => {
    const values = toRemoteConfigValues({
      electrumServers: [peer('a', true), peer('b', false), peer('c', true)],
    });
    expect(values.electrumServers?.map((s) => s.host)).toEqual(['a', 'c']);
  });

  // toMatchObject compares just the keys a row lists. An empty configVersion becomes 'NONE' like
  // an absent one, and the text '42' becomes the number 42.
  it.each([
    [{}, { configVersion: 'NONE', currentAppBuild: 0, featureFlags: [] }],
    [{ configVersion: '' }, { configVersion: 'NONE' }],
    [
      { configVersion: '7', android: { currentAppBuild: '42' } },
      { configVersion: '7', currentAppBuild: 42 },
    ],
    [
      {
        android: {
          currentAppBuild: 17,
          currentAppVersion: '1.4.0',
          featureFlags: ['can-broadcast'],
        },
      },
      { currentAppBuild: 17, currentAppVersion: '1.4.0', featureFlags: ['can-broadcast'] },
    ],
  ])('takes %j as %j', (fields, expected) => {
    expect(
      toRemoteConfigValues({ electrumServers: [], ...fields } as RemoteConfigDocument),
    ).toMatchObject(expected);
  });

  // Only an absent or null build becomes 0. 'x' goes through Number and gives NaN, for which every
  // later < or > comparison is false.
  it('gives not-a-number for a build that is not numeric', () => {
    const values = toRemoteConfigValues({ electrumServers: [], android: { currentAppBuild: 'x' } });
    expect(values.currentAppBuild).toBeNaN();
  });

  it('copies the endpoints, links and flow addresses as they are', () => {
    const fields = {
      apiUrl: 'https://api.sarvel.app/graphql',
      stApiDomain: 'https://auth.sarvel.app',
      stApiBasePath: '/auth',
      links: { faqs: { faqs: { en: 'https://help.sarvel.app' } } },
      externalFlowUrl: { en: 'https://sarvel.app/buy' },
      externalFlowSellUrl: 'https://sarvel.app/sell',
    };
    expect(toRemoteConfigValues({ electrumServers: [], ...fields })).toMatchObject(fields);
  });
});
