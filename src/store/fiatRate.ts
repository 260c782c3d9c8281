import { useFiatStore } from './fiat';
import { useSettingsStore } from './settings';

/**
 * The current rate of `currency`, or of the settings currency when none is given: undefined when
 * the fiat store holds no entry for it, null while no rate has been received.
 */
export function useCurrentFiatRate(currency?: string): number | null | undefined {
  const settingsCurrency = useSettingsStore((state) => state.currency);
  const wanted = currency ?? settingsCurrency;
  return useFiatStore((state) => state.rates.find((entry) => entry.currency === wanted)?.rate);
}
