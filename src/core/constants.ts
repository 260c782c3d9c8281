/*
 * Holds the fixed choices, label keys, store links and order tags that the app shares, plus the
 * version string and application id read from the platform. Lists and maps marked "as const" are
 * the single source for the union types derived from them, so adding an entry widens its type as
 * well. All of it is evaluated once, when the module loads.
 */
import { appInfo } from '#/platform/appInfo';

import { formatAppVersion } from './appVersion';

export const WALLET_DISPLAY_UNITS = {
  BTC: 'btc',
  SATS: 'sats',
  FIAT: 'fiat',
} as const;

export const LOCALES = [
  { key: 'en', value: 'English' },
  { key: 'fr', value: 'French' },
  { key: 'de', value: 'German' },
  { key: 'it', value: 'Italian' },
] as const;

/**
 * The union 'en' | 'fr' | 'de' | 'it'; without "as const" on the list it would widen to string.
 */
export type LocaleKey = (typeof LOCALES)[number]['key'];

export const CURRENCIES = [
  { key: 'EUR', symbol: 'EUR' },
  { key: 'CHF', symbol: 'CHF' },
  { key: 'GBP', symbol: 'GBP' },
  { key: 'USD', symbol: 'USD' },
] as const;

export type CurrencyKey = (typeof CURRENCIES)[number]['key'];

export const EXPLORERS = [
  { key: 'mempool.space', value: 'https://mempool.space/tx' },
  { key: 'blockstream.info', value: 'https://blockstream.info/tx' },
] as const;

export const AVAILABLE_SCHEMES = ['dark', 'light'] as const;

/**
 * Values are translation keys, not texts. The index type is plain string, so the compiler accepts
 * any status, and one without a row reads as undefined.
 */
export const BUY_STATUS: Readonly<Record<string, string>> = {
  ACTIVE: 'common.buy_status_active',
  CREATED: 'common.buy_status_created',
  EXECUTED: 'common.buy_status_executed',
  SETTLED: 'common.buy_status_settled',
  REFUNDED: 'common.buy_status_refunded',
};

export const SELL_STATUS: Readonly<Record<string, string>> = {
  ACTIVE: 'common.sell_status_active',
  CREATED: 'common.sell_status_created',
  EXECUTED: 'common.sell_status_executed',
  SETTLED: 'common.sell_status_settled',
  REFUNDED: 'common.sell_status_refunded',
};

/** Status to theme colour name; each colour's translucent variant is its name followed by "t". */
export const STATUS_COLORS: Readonly<Record<string, 'positive' | 'bitcoin' | 'destructive'>> = {
  ACTIVE: 'positive',
  CREATED: 'bitcoin',
  EXECUTED: 'bitcoin',
  SETTLED: 'positive',
  REFUNDED: 'destructive',
  CANCELLED_BY_USER: 'destructive',
};

/**
 * Version "1.2.3" with build "45" gives "1.2.3-45", so this is not a bare version number to
 * compare with one.
 */
export const CURRENT_APP_VERSION = formatAppVersion(appInfo.version, appInfo.buildNumber);

export const APPSTORE_APP_ID = '6476543210';
export const PLAYSTORE_APP_PACKAGE_ID = appInfo.applicationId;
export const APPSTORE_URL = `https://apps.apple.com/app/id${APPSTORE_APP_ID}`;
export const PLAYSTORE_URL = `https://play.google.com/store/apps/details?id=${encodeURIComponent(
  PLAYSTORE_APP_PACKAGE_ID,
)}`;

export const WALLET_TYPES = {
  ONCHAIN: 'ONCHAIN',
  WATCH_ONLY: 'WATCH_ONLY',
} as const;

export type WalletType = (typeof WALLET_TYPES)[keyof typeof WALLET_TYPES];

export const OrderTag = {
  web: 'web',
  app: 'app',
  bitbox: 'bitbox',
  breez: 'breez',
  alby: 'alby',
  phoenix: 'phoenix',
  zeus: 'zeus',
  xpub: 'xpub',
  lightning: 'lightning',
} as const;

export type OrderTagValue = (typeof OrderTag)[keyof typeof OrderTag];

/**
 * Keyed by the tag union, so a tag added to OrderTag without a label here fails to compile.
 */
export const OrderTagLabel: Readonly<Record<OrderTagValue, string>> = {
  web: 'Web',
  app: 'App',
  bitbox: 'BitBox',
  lightning: '⚡',
  breez: '⚡ Breez',
  alby: '⚡ Alby',
  phoenix: '⚡ Phoenix',
  zeus: '⚡ Zeus',
  xpub: 'Xpub',
};

export const OrderType = {
  ONCHAIN: 'ONCHAIN',
  LIGHTNING: 'LIGHTNING',
} as const;

export type OrderTypeValue = (typeof OrderType)[keyof typeof OrderType];

/**
 * English names a region because bare "en" follows US conventions, such as month before day. Keys
 * are plain strings, so a new locale without a row is not caught by the compiler.
 */
export const LocaleToIntlMap: Readonly<Record<string, string>> = {
  en: 'en-GB',
  it: 'it',
  fr: 'fr',
  de: 'de',
};
