import { useTranslation } from 'react-i18next';

import {
  Box,
  FormattedBitcoinAmount,
  QrCode,
  RecapItem,
  Text,
  fontWeights,
  type TextProps,
} from '#/ui';

import { bitcoinPaymentUri, paymentAmountBtc } from './paymentTexts';

interface OrderPaymentDetailsBitcoinProps {
  pd?: { type?: string; bitcoinAddress?: string } | null;
  /** Satoshis to send; absent or zero leaves the amount to the payer. */
  amount?: number | null;
}

const Semibold = (props: TextProps) => <Text fontWeight={fontWeights.semibold} {...props} />;

/** A sell order's deposit: the payment URI as a QR code, the address and the amount. */
export function OrderPaymentDetailsBitcoin({ pd = {}, amount }: OrderPaymentDetailsBitcoinProps) {
  const { t } = useTranslation();
  if (pd?.type !== 'bitcoin') return null;
  const address = pd.bitcoinAddress ?? '';
  const btc = paymentAmountBtc(amount);
  return (
    <Box testID="paymentDetails.bitcoin">
      <Text color="mutedForeground" textAlign="center" mb="$5">
        {t('orderdetail.qr_hint_sell_onchain')}
      </Text>
      <QrCode value={bitcoinPaymentUri(address, amount)} logo="bitcoinLogo" />
      <RecapItem title={t('orderdetail.bitcoin_address')} value={address} copyToClipboard />
      {btc === null ? null : (
        <RecapItem
          testID="paymentDetails.amount"
          title={t('common.amount')}
          value={() => <FormattedBitcoinAmount amount={amount} As={Semibold} />}
          valueToCopy={btc}
          copyToClipboard
        />
      )}
    </Box>
  );
}
