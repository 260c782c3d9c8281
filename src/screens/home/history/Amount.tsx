/*
 * Draws a totals block for the history dashboard: a caption, the bitcoin total, and one line with
 * a fiat total per currency. The bitcoin figure is converted to satoshis for display, while
 * fiatTotals turns the raw amounts into the entries of the fiat line.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import type { HistoryTotals } from '#/api/operations';
import { Box, FormattedBitcoinAmount, FormattedFiatAmount, Row, Text, type TextProps } from '#/ui';
import { bitcoinsToSatoshis } from '#/wallet/conversions';

import { fiatTotals, type DashboardType } from './historyTotals';

interface AmountProps {
  amounts: HistoryTotals['amounts'] | undefined;
  /**
   * Also part of a translation key and the testID, so a new type needs its own text.
   */
  type: DashboardType;
  totalBtc: number | null | undefined;
}

const Total = (props: TextProps) => <Text variant="title" {...props} />;
const Muted = (props: TextProps) => <Text color="mutedForeground" {...props} />;

/** One side's totals: the bitcoin, then the fiat totals by currency. */
export function Amount({ amounts, type, totalBtc }: AmountProps) {
  const { t } = useTranslation();
  // Keyed by currency below, so each may occur once. Two entries give amount, bullet, amount; none
  // leaves the row empty.
  const totals = fiatTotals(amounts);
  return (
    <Box alignItems="center" gap="$1" testID={`history.totals.${type}`}>
      <Muted>{t(`history.${type}_btc`)}</Muted>
      <FormattedBitcoinAmount amount={bitcoinsToSatoshis(totalBtc) ?? 0} As={Total} />
      <Row alignItems="center" testID="history.fiatTotals">
        {totals.map((entry, index) => (
          <Fragment key={entry.currency}>
            {index > 0 ? <Muted>{' • '}</Muted> : null}
            <FormattedFiatAmount amount={entry.total} currency={entry.currency} As={Muted} />
          </Fragment>
        ))}
      </Row>
    </Box>
  );
}
