/*
 * Derives the badges of an order, answers whether an account has a feature, and splits a currency
 * pair into input and output. One table holds both the look and the order of the badges, and
 * extraction picks from it. Missing tags or account data give an empty list or false.
 */
import { OrderTag, OrderTagLabel, OrderType, type OrderTagValue } from './constants';

export interface OrderTagBadge {
  type: string;
  color: string;
  textColor?: string;
  label: string;
}

/**
 * The key may be any string, so the compiler accepts an unlisted order type and the lookup then
 * gives undefined.
 */
export const orderTypeLabelMap: Readonly<Record<string, string>> = {
  [OrderType.ONCHAIN]: 'On-Chain',
  [OrderType.LIGHTNING]: '⚡ Lightning',
};

// Badges always come out in this order, whatever the order of the tags list.
const TAG_BADGES: readonly { tag: OrderTagValue; badge: OrderTagBadge }[] = [
  {
    tag: OrderTag.lightning,
    badge: {
      type: OrderType.LIGHTNING,
      color: 'bitcoint',
      textColor: 'bitcoinForeground',
      label: OrderTagLabel.lightning,
    },
  },
  { tag: OrderTag.web, badge: { type: 'web', color: 'secondary', label: OrderTagLabel.web } },
  { tag: OrderTag.bitbox, badge: { type: 'bitbox', color: 'info', label: OrderTagLabel.bitbox } },
  { tag: OrderTag.zeus, badge: { type: 'zeus', color: 'bitcoin', label: OrderTagLabel.zeus } },
  { tag: OrderTag.alby, badge: { type: 'alby', color: 'bitcoin', label: OrderTagLabel.alby } },
  { tag: OrderTag.breez, badge: { type: 'breez', color: 'bitcoin', label: OrderTagLabel.breez } },
  {
    tag: OrderTag.phoenix,
    badge: { type: 'phoenix', color: 'bitcoin', label: OrderTagLabel.phoenix },
  },
  { tag: OrderTag.xpub, badge: { type: 'xpub', color: 'info', label: OrderTagLabel.xpub } },
];

export function extractOrderTags(order: { tags?: readonly string[] | null }): OrderTagBadge[] {
  const tags = order.tags;
  if (!tags) return [];
  // Filtering the table instead of the order's tags drops unknown tags and shows a repeated tag
  // once. A shallow copy is enough because the badge fields are all strings.
  return TAG_BADGES.filter(({ tag }) => tags.includes(tag)).map(({ badge }) => ({ ...badge }));
}

interface EnabledFeatureList {
  enabledFeatures?: readonly { name: string }[] | null;
}

/** Whether the account record held by the "me" query lists the feature. */
export function hasFeature(
  query: { data?: EnabledFeatureList | null } | null | undefined,
  name: string,
): boolean {
  // A gap at any level yields undefined, which becomes false, so false does not tell a missing
  // record from a missing feature.
  return query?.data?.enabledFeatures?.some((feature) => feature.name === name) ?? false;
}

/** [input currency, output currency] of a pair such as "BTCEUR". */
export function getCurrenciesFromPair(pair: string, side: string): [string, string] {
  // The pair must begin with the three-letter bitcoin code; whatever follows is taken as the fiat
  // code.
  const bitcoin = pair.slice(0, 3);
  const fiat = pair.slice(3);
  return side === 'BUY' ? [fiat, bitcoin] : [bitcoin, fiat];
}
