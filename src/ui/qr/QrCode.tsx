import { useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { logger } from '#/core/logger';

import { Box } from '../primitives/Box';
import { useTheme } from '../theme/useTheme';
import { QR_LOGOS, type QrLogo } from './qrLogos';

const LOGO_SIZE = 40;

interface QrCodeProps {
  value: string;
  logo: QrLogo;
}

/** A QR code with our logo in its middle, on a light frame in both themes. */
export function QrCode({ value, logo }: QrCodeProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Box alignItems="center" justifyContent="center">
      <Box
        testID="qr.frame"
        style={{ backgroundColor: colors.almostWhite, borderColor: colors.almostBlack }}
        borderWidth={2}
        borderRadius="$r6"
        p="$8"
        alignItems="center"
        justifyContent="center"
      >
        <QRCode
          testID="qr.code"
          value={value}
          // The logo hides the middle modules; level H leaves enough redundancy to read past it.
          ecl="H"
          color={colors.almostBlack}
          backgroundColor={colors.almostWhite}
          size={width - 100}
          logo={{ uri: QR_LOGOS[logo] }}
          logoSize={LOGO_SIZE}
          onError={(error: unknown) => logger.error('Error drawing a QR code', error)}
        />
      </Box>
    </Box>
  );
}
