/*
 * Checks the user store's actions and the merging of its stored record. The shared store returns
 * to its initial state before each test, while mergeUserRecord is called directly with a stored
 * value and the current state, so no storage is involved in that group.
 */
import { mergeUserRecord, useUserStore, type UserStoreState } from './user';
import { resetToInitialState } from '../../test/stores';

beforeEach(() => resetToInitialState(useUserStore));

const state = () => useUserStore.getState();

describe('user store', () => {
  it('keeps each IBAN once, formatted, newest first', () => {
    state().storeIban('ch93 0076 2011 6238 5295 7');
    state().storeIban('DE89370400440532013000');
    // Formats to the same text as the first call, so the list goes from DE, CH to CH, DE and gains
    // no third entry.
    state().storeIban('CH9300762011623852957');
    expect(state().ibans).toEqual(['CH93 0076 2011 6238 5295 7', 'DE89 3704 0044 0532 0130 00']);
  });

  it('keeps the personal information under the formatted IBAN, replacing an earlier entry', () => {
    const info = {
      firstNames: 'Ada',
      lastNames: 'Lovelace',
      address: 'Main St 1',
      additional: '',
      town: 'Zurich',
      postalCode: '8000',
      country: 'CH',
    };
    state().storePersonalInfo({ iban: 'ch9300762011623852957', ...info });
    // Another spelling of the same IBAN leads to the same key, so this entry replaces the first
    // and the town becomes Bern.
    state().storePersonalInfo({ iban: 'CH93 0076 2011 6238 5295 7', ...info, town: 'Bern' });
    expect(state().ibans).toEqual(['CH93 0076 2011 6238 5295 7']);
    // The entry itself has no iban field; the IBAN is kept only as its key.
    expect(state().personalInfo).toEqual({
      'CH93 0076 2011 6238 5295 7': { ...info, town: 'Bern' },
    });
  });

  it('copies any field with setUser and puts the defaults back with reset', () => {
    // A field unknown to UserData is kept as well, because setUser merges whatever it is given.
    state().setUser({ id: 'u1', logged: true, extra: 'kept' });
    state().setSessionIsExpired();
    state().setTradingCurrency('CHF');
    expect(state()).toMatchObject({
      id: 'u1',
      logged: true,
      extra: 'kept',
      sessionIsExpired: true,
      tradingCurrency: 'CHF',
    });
    state().reset();
    expect(state()).toMatchObject({
      id: null,
      logged: false,
      sessionIsExpired: false,
      tradingCurrency: null,
    });
  });
});

describe('merging a stored user record', () => {
  // An empty string counts as not chosen on either side. CHF with an empty trading currency
  // therefore gives CHF, while an empty buyCurrency brings nothing over and leaves null.
  it.each([
    ['CHF', null, 'CHF'],
    ['CHF', '', 'CHF'],
    ['CHF', 'EUR', 'EUR'],
    [null, 'EUR', 'EUR'],
    ['', null, null],
  ])(
    'buyCurrency %j with tradingCurrency %j gives %j',
    (buyCurrency, tradingCurrency, expected) => {
      const merged = mergeUserRecord({ buyCurrency, tradingCurrency, logged: true }, state());
      expect(merged).toMatchObject({ tradingCurrency: expected, logged: true });
      // Accepts null and an empty string alike: a used currency is set to null, but an empty one
      // takes the early return and stays as it was stored.
      expect(merged.buyCurrency || null).toBeNull();
    },
  );

  // The very same object must come back, not a copy. This holds because the current buyCurrency is
  // null after the reset.
  it('keeps the current state when nothing usable was stored', () => {
    const current: UserStoreState = state();
    expect(mergeUserRecord(undefined, current)).toBe(current);
  });
});
