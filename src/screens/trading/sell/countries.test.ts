/*
 * Pins the payout country list (size, order, popular subset) and the lookup by code.
 */
import { countries, countryOf } from './countries';

describe('countries', () => {
  it('lists 34 payout countries, five of them popular, in order', () => {
    expect(countries).toHaveLength(34);
    expect(countries.filter((c) => c.popular).map((c) => c.country)).toEqual([
      'Austria',
      'France',
      'Germany',
      'Italy',
      'Switzerland',
    ]);
    expect(countries.map((c) => c.code).slice(0, 6)).toEqual(['AD', 'AT', 'BE', 'BG', 'HR', 'CZ']);
    expect(countries.at(-1)).toEqual({
      country: 'Switzerland',
      code: 'CH',
      emoji: '🇨🇭',
      popular: true,
    });
    // 34 distinct codes rule out a duplicate, which countryOf would hide by returning the first
    // match.
    expect(new Set(countries.map((c) => c.code)).size).toBe(34);
  });

  it('spells each flag with the regional indicators of the code', () => {
    expect(countryOf('DE')?.emoji).toBe('🇩🇪');
    // The key is left out, not set to false.
    expect(countryOf('AD')).not.toHaveProperty('popular');
    expect(countryOf('US')).toBeUndefined();
  });
});
