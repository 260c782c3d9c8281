import { createContext, useContext, type ReactNode } from 'react';

import { CURRENCIES } from '#/core/constants';

export interface FormatSettings {
  /** Interface language ("en", "de", "fr", "it"). */
  locale: string;
  /** Display currency (an ISO code). */
  currency: string;
  /** Current fiat rate per currency; null while none has arrived. */
  rates: Readonly<Record<string, number | null>>;
}

const DEFAULTS: FormatSettings = { locale: 'en', currency: CURRENCIES[0].key, rates: {} };

const FormatSettingsContext = createContext<FormatSettings>(DEFAULTS);

/** Hands the amount components the settings' locale and currency and the fiat rates. */
export function FormatSettingsProvider({
  children,
  ...settings
}: Partial<FormatSettings> & { children: ReactNode }) {
  return (
    <FormatSettingsContext.Provider value={{ ...DEFAULTS, ...settings }}>
      {children}
    </FormatSettingsContext.Provider>
  );
}

export function useFormatLocale(): string {
  return useContext(FormatSettingsContext).locale;
}

export function useDisplayCurrency(): string {
  return useContext(FormatSettingsContext).currency;
}

/** The rate of `currency` (default the display currency); null while none is known. */
export function useCurrentRate(currency?: string): number | null {
  const { rates, currency: display } = useContext(FormatSettingsContext);
  return rates[currency ?? display] ?? null;
}
