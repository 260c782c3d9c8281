/*
 * Renders the summary card of a sell order from the ConfirmSell route params. The amounts and
 * rates come ready made in the params; only the fiat value of the network fee is converted here,
 * using the rate prop. personalInfoLines is exported separately and turns the holder's fields into
 * display lines.
 */
import { useTranslation } from 'react-i18next';

import { formatWithSpaces, toPercentage } from '#/core/text';
import type { ConfirmSellParams } from '#/navigation/params';
import {
  Card,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  RecapItem,
  Row,
  Text,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';

import { countryOf } from './countries';

/**
 * Props are spread last, so whoever renders it through As can override the defaults.
 */
const Semibold = (props: TextProps) => <Text variant="subhead" fontWeight="600" {...props} />;
const Muted = (props: TextProps) => <Text variant="subhead" color="mutedForeground" {...props} />;

/** The payout holder's details, one line each; empty ones are dropped by the row. */
export function personalInfoLines(params: ConfirmSellParams): string[] {
  // The trims matter when one half of a pair is empty: postal code "8001" without a town gives
  // "8001", not "8001 ", and two empty halves give an empty string. An unknown country code also
  // ends as an empty string.
  return [
    `${params.firstNames} ${params.lastNames}`.trim(),
    params.address,
    params.additional,
    `${params.postalCode} ${params.town}`.trim(),
    countryOf(params.country)?.country ?? '',
  ];
}

/** The review's rows: currency, IBAN, holder, network fee at the payout rate, exchange fee. */
export function SellReview({
  params,
  rate,
}: {
  params: ConfirmSellParams;
  /**
   * May be absent; it affects only the fiat figure in parentheses, while the bitcoin fee is shown
   * regardless.
   */
  rate: number | null | undefined;
}) {
  const { t } = useTranslation();
  return (
    <Card>
      <RecapItem mt={0} title={t('buy.currency')} value={params.currency} />
      <RecapItem title={t('buy.review_iban')} value={formatWithSpaces(params.iban, 4)} />
      <RecapItem title={t('sell.personal_info')} value={personalInfoLines(params)} />
      <RecapItem
        title={t('sell.network_fee')}
        value={() => (
          <Row gap="$2" alignItems="center" testID="sellReview.networkFee">
            <FormattedBitcoinAmount amount={params.networkFees} As={Semibold} />
            <Row alignItems="center">
              <Muted>(</Muted>
              <FormattedFiatAmount
                amount={satoshisToFiat(params.networkFees, rate)}
                currency={params.currency}
                As={Muted}
              />
              <Muted>)</Muted>
            </Row>
          </Row>
        )}
        subtitle={t('sell.network_fee_hint', { amount: params.networkFeeRate })}
      />
      <RecapItem title={t('profile.fee_rate')} value={`${toPercentage(params.sellFeeRate)}%`} />
    </Card>
  );
}
