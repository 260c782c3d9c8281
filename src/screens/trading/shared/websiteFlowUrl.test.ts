/*
 * Pins down how `websiteFlowUrl` settles on an address or on none, with one table row for each
 * kind of setting it tries.
 */
import { websiteFlowUrl } from './websiteFlowUrl';

describe('websiteFlowUrl', () => {
  // Has no `it` entry, which the row about falling back to English relies on.
  const map = { en: 'https://sarvel.app/en/buy', de: 'https://sarvel.app/de/buy' };
  it.each([
    ['a text', 'https://sarvel.app/buy', 'de', 'https://sarvel.app/buy'],
    ['the locale of a map', map, 'de', 'https://sarvel.app/de/buy'],
    ['English for a locale the map lacks', map, 'it', 'https://sarvel.app/en/buy'],
    ['nothing from a map without English', { de: 'https://sarvel.app/de/buy' }, 'de', ''],
    ['nothing without a setting', undefined, 'en', ''],
  ])('gives %s', (_case, value, locale, expected) => {
    expect(websiteFlowUrl(value, locale)).toBe(expected);
  });
});
