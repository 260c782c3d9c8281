/*
 * Shows the lightning way to pay an order. The QR code gets the text that lightningPaymentText
 * joins from the scheme and the LNURL, while the copy row gets the LNURL alone.
 */
import { useTranslation } from 'react-i18next';

import { Box, QrCode, RecapItem, Text } from '#/ui';

import { lightningPaymentText } from './paymentTexts';

interface OrderPaymentDetailsLightningProps {
  pd?: { type?: string; lnurl?: { schema?: string; pay?: string } } | null;
}

/** A lightning payment: scheme and LNURL as a QR code, and the LNURL to copy alone. */
export function OrderPaymentDetailsLightning({ pd = {} }: OrderPaymentDetailsLightningProps) {
  const { t } = useTranslation();
  // The default of pd covers only undefined, so null arrives here as it is and needs the optional
  // chaining. Past this line pd is known to be set.
  if (pd?.type !== 'lightning') return null;
  return (
    <Box testID="paymentDetails.lightning">
      <Text color="mutedForeground" textAlign="center" mb="$5">
        {t('orderdetail.qr_hint_sell_lightning')}
      </Text>
      <QrCode value={lightningPaymentText(pd.lnurl)} logo="lightningLogo" />
      <RecapItem title={t('orderdetail.lnurl')} value={pd.lnurl?.pay} copyToClipboard />
    </Box>
  );
}
