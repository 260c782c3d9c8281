/*
 * Turns the prepared recap rows of a payout into labelled items. ExchangeRecap maps the list,
 * RecapRow picks the layout by the row's kind, and the rows carry their own figures. The network
 * fee's fiat value is the exception: it is worked out on render from the current rate and the
 * settings currency.
 */
import { useTranslation } from 'react-i18next';

import { openInAppLink } from '#/core/links';
import { formatPaymentReference } from '#/core/text';
import { useCurrentFiatRate } from '#/store/fiatRate';
import { useSettingsStore } from '#/store/settings';
import {
  Box,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  Link,
  LocalizedLink,
  RecapItem,
  Text,
  fontWeights,
  formatExtendedDate,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';

import type { ExchangeRecapRow } from './exchangeDetailLook';
import { PayoutAmountText } from './PayoutAmountText';

const Value = (props: TextProps) => (
  <Text variant="subhead" fontWeight={fontWeights.semibold} {...props} />
);
const MutedValue = (props: TextProps) => (
  <Text variant="subhead" color="mutedForeground" {...props} />
);
const Caption = (props: TextProps) => <Text variant="caption" {...props} />;

/** The network fee's value in the settings currency, at today's rate. */
function NetworkFeeFiat({ sats }: { sats: number | null }) {
  // A component of its own so that the rate hooks run just for this row; hooks may not be called
  // inside a switch case. 705 sats at a rate of 100000 per bitcoin come to 0.705, shown as 0.71.
  const rate = useCurrentFiatRate();
  const currency = useSettingsStore((state) => state.currency);
  return (
    <FormattedFiatAmount amount={satoshisToFiat(sats, rate)} currency={currency} As={MutedValue} />
  );
}

/** One recap row of the payout detail. */
function RecapRow({ row }: { row: ExchangeRecapRow }) {
  const { t } = useTranslation();
  const locale = useSettingsStore((state) => state.locale);
  // Shares its prefix with the ids of the detail body, so a kind named amount, paid or help would
  // clash.
  const testID = `exchangeDetail.${row.kind}`;
  // No default case: a new kind in ExchangeRecapRow needs a case here, or its row returns
  // undefined.
  switch (row.kind) {
    case 'refundDate':
    case 'executionDate':
      return (
        <RecapItem
          testID={testID}
          title={t(
            row.kind === 'refundDate' ? 'orderdetail.refund_date' : 'orderdetail.execution_date',
          )}
          value={formatExtendedDate(row.date, locale)}
        />
      );
    case 'welcomeBonus':
      return (
        <RecapItem
          testID={testID}
          title={t('orderdetail.welcome_bonus')}
          value={() => <FormattedBitcoinAmount amount={row.sats} As={Value} />}
        />
      );
    // The reference is formatted for reading only; copying takes the raw value.
    case 'paymentMessage':
      return (
        <RecapItem
          testID={testID}
          title={t('common.payment_message')}
          value={formatPaymentReference(row.reference)}
          valueToCopy={row.reference}
          copyToClipboard
        />
      );
    case 'redacted':
      return (
        <LocalizedLink path="faqs.redacted">
          {({ url }) => (
            <Box mt="$6" testID={testID}>
              <Link As={Caption} onPress={() => void openInAppLink(url)}>
                {t('common.why_redacted')}
              </Link>
            </Box>
          )}
        </LocalizedLink>
      );
    // Content of more than plain text is given as a render function, as here for the fee above its
    // percentage.
    case 'serviceFee':
      return (
        <RecapItem
          testID={testID}
          title={t('orderdetail.service_fee')}
          value={() => (
            <Box>
              <PayoutAmountText amount={row.fee} As={Value} />
              <MutedValue>{row.percentage}</MutedValue>
            </Box>
          )}
        />
      );
    case 'networkFee':
      return (
        <RecapItem
          testID={testID}
          title={t('orderdetail.network_fee')}
          value={() => (
            <Box>
              <FormattedBitcoinAmount amount={row.sats} As={Value} />
              <NetworkFeeFiat sats={row.sats} />
            </Box>
          )}
        />
      );
    case 'lightningFee':
      return (
        <RecapItem
          testID={testID}
          title={t('orderdetail.service_fee_lightning')}
          value={() => <FormattedBitcoinAmount amount={row.sats} As={Value} />}
        />
      );
  }
}

/** The payout detail's recap rows, in the table's order. */
export function ExchangeRecap({ rows }: { rows: readonly ExchangeRecapRow[] }) {
  // The kind is the React key, so rows may hold each kind at most once.
  return (
    <Box>
      {rows.map((row) => (
        <RecapRow key={row.kind} row={row} />
      ))}
    </Box>
  );
}
