/*
 * Renders a payout row for the History list. The caller's record fields go to exchangeRowLook,
 * which picks the icon, title, colours, amounts and optional rate comparison; the component only
 * translates, formats the date in the settings locale and places the results. The buy and sale
 * rows are thin wrappers around it.
 */
import { useTranslation } from 'react-i18next';

import { useSettingsStore } from '#/store/settings';
import {
  Box,
  FormattedPercentageDifference,
  Row,
  Text,
  fontWeights,
  formatShortDate,
  type TextProps,
} from '#/ui';

import { ListRow } from '../ListRow';
import { exchangeRowLook, type ExchangeRowFields } from './exchangeRowLook';
import { PayoutAmountText } from './PayoutAmountText';

export interface ExchangeListItemProps extends ExchangeRowFields {
  /** The list edge's cursor; handed to onPress. */
  id: string;
  /** The exchange's executedAt. */
  date: string;
  /**
   * Receives the id as an argument, so one handler can serve all rows. The memoised wrappers
   * compare props shallowly and would redraw on every list render if each got a new function.
   */
  onPress?: (id: string) => void;
}

const Strong = (props: TextProps) => <Text fontWeight={fontWeights.semibold} {...props} />;
const Muted = (props: TextProps) => <Text variant="small" color="mutedForeground" {...props} />;
const Small = (props: TextProps) => <Text variant="small" {...props} />;

/** One payout: kind and date, amount, status and the rate comparison; one press target. */
export function ExchangeListItem({ id, date, onPress, ...exchange }: ExchangeListItemProps) {
  const { t } = useTranslation();
  const locale = useSettingsStore((state) => state.locale);
  // The rest props hold what is left after id, date and onPress, which the look does not get.
  const look = exchangeRowLook(exchange);
  // The id is part of the testIDs: payout-6 gives history.payout.payout-6 for the row, and the
  // status dot adds .dot. and its colour to that. A null statusKey leaves the label empty but
  // keeps the dot.
  return (
    <ListRow
      testID={`history.payout.${id}`}
      onPress={() => onPress?.(id)}
      icon={look.icon}
      iconColor={look.iconColor}
      iconRotation={look.iconRotation}
    >
      <Row justifyContent="space-between" gap="$2">
        <Text numberOfLines={1} style={{ flexShrink: 1 }}>
          {t(look.titleKey)} <Muted>{formatShortDate(date, locale)}</Muted>
        </Text>
        <PayoutAmountText amount={look.amount} As={Strong} adjustsFontSizeToFit={false} />
      </Row>
      <Row justifyContent="space-between" alignItems="center" gap="$2">
        <Row alignItems="center" gap="$1" flexShrink={1}>
          <Box
            width={8}
            height={8}
            borderRadius="$circle"
            bg={look.statusColor}
            testID={`history.payout.${id}.dot.${look.statusColor}`}
          />
          <Small numberOfLines={1}>{look.statusKey === null ? '' : t(look.statusKey)}</Small>
        </Row>
        {look.comparison ? (
          <Row alignItems="center" gap="$1">
            <FormattedPercentageDifference
              currency={look.comparison.currency}
              exchangeRate={look.comparison.rate}
              type={look.comparison.type}
              As={Small}
            />
            <PayoutAmountText
              amount={look.comparison.amount}
              As={Muted}
              adjustsFontSizeToFit={false}
            />
          </Row>
        ) : null}
      </Row>
    </ListRow>
  );
}
