import type { LocalizedText } from '#/store/appState';

/**
 * The website flow's address: a text as it stands; a map only when it has an "en" entry, then
 * the locale's entry or else the English one; anything else gives no address.
 */
export function websiteFlowUrl(value: LocalizedText | undefined, locale: string): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return '';
  const english = value.en;
  if (typeof english !== 'string') return '';
  const localized = value[locale];
  return typeof localized === 'string' ? localized : english;
}
