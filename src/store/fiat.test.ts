/*
 * Checks which rate lists the fiat store accepts, starting each case from its initial state.
 * `state()` fetches the current snapshot on every call, since an update replaces the state object.
 */
import { useFiatStore, type FiatRate } from './fiat';
import { resetToInitialState } from '../../test/stores';

beforeEach(() => resetToInitialState(useFiatStore));

const state = () => useFiatStore.getState();
const good: FiatRate[] = [
  { currency: 'CHF', rate: 55000 },
  { currency: 'EUR', rate: 58000 },
];

describe('fiat store', () => {
  it('starts with every currency and no rate', () => {
    expect(state().rates).toEqual([
      { currency: 'EUR', rate: null },
      { currency: 'CHF', rate: null },
      { currency: 'GBP', rate: null },
      { currency: 'USD', rate: null },
    ]);
    expect(state().lastUpdate).toBeNull();
  });

  it('takes a complete set in its order and stamps the time', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    state().setFiatRates(good);
    expect(state()).toMatchObject({ rates: good, lastUpdate: 1234 });
    jest.restoreAllMocks();
  });

  // One null rate refuses the whole list, even though its EUR entry is usable. The empty list
  // needs its own length check, because `every` is true for an empty array.
  it.each<[string, FiatRate[] | null]>([
    [
      'an entry without a rate',
      [
        { currency: 'EUR', rate: 1 },
        { currency: 'CHF', rate: null },
      ],
    ],
    ['an entry with its rate missing', [{ currency: 'EUR' } as FiatRate]],
    ['an empty list', []],
    ['no list', null],
  ])('keeps the last good rates for %s', (_case, rates) => {
    state().setFiatRates(good);
    const before = state();
    state().setFiatRates(rates);
    // Identity, not equality: a refused list must not call `set` at all, so `lastUpdate` stays as
    // well and subscribers are not notified.
    expect(state()).toBe(before);
  });

  it('puts the defaults back with reset', () => {
    state().setFiatRates(good);
    state().reset();
    expect(state().rates.map((r) => r.rate)).toEqual([null, null, null, null]);
    expect(state().lastUpdate).toBeNull();
  });
});
