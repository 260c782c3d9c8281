/*
 * Renders the hook over the real settings and fiat stores, both reset before each case, to check
 * which currency it picks and how it tells a missing entry from a missing rate.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFiatStore } from './fiat';
import { useCurrentFiatRate } from './fiatRate';
import { useSettingsStore } from './settings';
import { resetToInitialState, setStoreState } from '../../test/stores';

beforeEach(() => {
  resetToInitialState(useSettingsStore);
  resetToInitialState(useFiatStore);
});

describe('useCurrentFiatRate', () => {
  // The settings hold GBP throughout, so CHF shows that the argument wins. JPY gives undefined and
  // not 21000: the settings currency stands in for an absent argument, not for an unknown one.
  it.each<[string, string | undefined, number | null | undefined]>([
    ['the given currency', 'CHF', 55000],
    ['the settings currency when none is given', undefined, 21000],
    ['nothing for a currency the list lacks', 'JPY', undefined],
  ])('gives the rate of %s', (_case, currency, expected) => {
    setStoreState(useSettingsStore, { currency: 'GBP' });
    useFiatStore.getState().setFiatRates([
      { currency: 'EUR', rate: 58000 },
      { currency: 'CHF', rate: 55000 },
      { currency: 'GBP', rate: 21000 },
    ]);
    expect(renderHook(() => useCurrentFiatRate(currency)).result.current).toBe(expected);
  });

  it('is null while no rate has arrived, and follows the rates as they arrive', () => {
    const { result } = renderHook(() => useCurrentFiatRate('EUR'));
    expect(result.current).toBeNull();
    // The store update re-renders the hook, so it runs inside `act` for `result.current` to be up
    // to date on the next line.
    act(() => useFiatStore.getState().setFiatRates([{ currency: 'EUR', rate: 58000 }]));
    expect(result.current).toBe(58000);
  });
});
