import { useEffect } from 'react';

import { useRatesQuery } from '#/api/queries/rates';
import { useFiatStore } from '#/store/fiat';

/** Hands each poll's rates to the fiat store, which keeps only a complete set. */
export function useRatesPolling(): void {
  const { data } = useRatesQuery();
  const setFiatRates = useFiatStore((s) => s.setFiatRates);
  useEffect(() => {
    if (data) setFiatRates(data);
  }, [data, setFiatRates]);
}
