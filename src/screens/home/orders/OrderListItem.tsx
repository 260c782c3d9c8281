/*
 * Draws an open order as a pressable list row. The row's looks are worked out by orderRowLook from
 * the order's fields; the component here translates the keys it returns, formats the date and
 * picks the amount's component. The buy and sell rows wrap this one and fix the side. A press
 * hands the row's id back to the caller.
 */
import { useTranslation } from 'react-i18next';

import { useSettingsStore } from '#/store/settings';
import {
  Box,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  Row,
  TagBadge,
  Text,
  fontWeights,
  formatShortDate,
  type TextProps,
  type ThemeColor,
} from '#/ui';

import { ListRow } from '../ListRow';
import { orderRowLook, type OrderRowFields, type RowAmount } from './orderRowLook';

/**
 * The fields inherited from OrderRowFields decide the look, while those added here serve the row
 * itself.
 */
export interface OrderListItemProps extends OrderRowFields {
  /** The list edge's cursor; handed to onPress. */
  id: string;
  /** The order's createdAt. */
  date: string;
  /**
   * Optional: without it a press does nothing.
   */
  onPress?: (id: string) => void;
}

/**
 * Kept at module level because it is passed as a component; a new function on each render would
 * remount the amount.
 */
const Strong = (props: TextProps) => <Text fontWeight={fontWeights.semibold} {...props} />;

/**
 * The three shapes are told apart by which key is present, not by its value, so an amount of zero
 * or null still reaches its formatter.
 */
function Amount({ amount }: { amount: RowAmount }) {
  if ('fiat' in amount) {
    return (
      <FormattedFiatAmount
        amount={amount.fiat}
        currency={amount.currency}
        As={Strong}
        adjustsFontSizeToFit={false}
      />
    );
  }
  if ('sats' in amount) {
    return <FormattedBitcoinAmount amount={amount.sats} As={Strong} adjustsFontSizeToFit={false} />;
  }
  // The remaining shape is ready text, such as BTC for a recurring sell order without an amount.
  return <Strong>{amount.text}</Strong>;
}

/** One open order: date and frequency, label and amount, status and tags; one press target. */
export function OrderListItem({ id, date, onPress, ...order }: OrderListItemProps) {
  const { t } = useTranslation();
  const locale = useSettingsStore((state) => state.locale);
  // With id, date and onPress taken out, the rest is what orderRowLook needs.
  const look = orderRowLook(order);
  // The label is either a text key to translate or finished text, such as a formatted reference. A
  // status without a key leaves its text empty, but the dot is still drawn in its colour. Badges
  // are keyed by type, so a type may occur only once in a row.
  return (
    <ListRow
      testID={`home.order.${id}`}
      onPress={() => onPress?.(id)}
      icon={look.icon}
      iconColor={look.iconColor}
      iconRotation={look.iconRotation}
    >
      <Row justifyContent="space-between">
        <Text variant="small" color="mutedForeground">
          {formatShortDate(date, locale)}
        </Text>
        <Text variant="small" color="mutedForeground">
          {t(look.frequencyKey)}
        </Text>
      </Row>
      <Row justifyContent="space-between" gap="$2">
        <Text numberOfLines={1} style={{ flexShrink: 1 }}>
          {'key' in look.label ? t(look.label.key) : look.label.text}
        </Text>
        <Amount amount={look.amount} />
      </Row>
      <Row justifyContent="space-between" alignItems="center" gap="$2">
        <Row alignItems="center" gap="$1" flexShrink={1}>
          <Box
            width={8}
            height={8}
            borderRadius="$circle"
            bg={look.statusColor}
            testID={`home.order.${id}.dot.${look.statusColor}`}
          />
          <Text variant="small" numberOfLines={1}>
            {look.statusKey === null ? '' : t(look.statusKey)}
          </Text>
        </Row>
        <Row flexWrap="wrap" justifyContent="flex-end" gap="$00" flexShrink={1}>
          {look.badges.map((badge) => (
            <TagBadge
              key={badge.type}
              label={badge.label}
              color={badge.color as ThemeColor}
              textColor={badge.textColor as ThemeColor | undefined}
            />
          ))}
        </Row>
      </Row>
    </ListRow>
  );
}
