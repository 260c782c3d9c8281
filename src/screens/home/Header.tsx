/*
 * Lays out the top row of Home, with the price on the left and the buttons on the right. The price
 * needs a rate, while the Referral button follows the user store's `logged` flag. Presses go
 * straight to the callbacks the parent passes in.
 */
import { useUserStore } from '#/store/user';
import { FormattedFiatAmount, IconButton, Row, Text, fontWeights, type TextProps } from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';

import { PulsingRing } from './PulsingRing';

interface HeaderProps {
  /**
   * Null, undefined and 0 all hide the price and its ring.
   */
  fiatRate: number | null | undefined;
  onSettingsPress: () => void;
  onScanPress: () => void;
  onReferralPress: () => void;
}

/**
 * Defined outside `Header` so that it stays the same component between renders; props passed in
 * can override the weight.
 */
const Price = (props: TextProps) => <Text fontWeight={fontWeights.semibold} {...props} />;

/** The live price of one bitcoin, and the Scan, Referral and Settings buttons. */
export function Header({ fiatRate, onSettingsPress, onScanPress, onReferralPress }: HeaderProps) {
  const logged = useUserStore((state) => state.logged);
  return (
    <Row px="$5" py="$2" alignItems="center" justifyContent="space-between" testID="home.header">
      <Row alignItems="center" gap="$2" flex={1}>
        {fiatRate ? (
          <>
            <PulsingRing />
            <FormattedFiatAmount amount={satoshisToFiat(100000000, fiatRate)} As={Price} />
          </>
        ) : null}
      </Row>
      <Row alignItems="center" gap="$5">
        <IconButton testID="home.scan" name="scan" onPress={onScanPress} />
        {logged ? (
          <IconButton testID="home.referral" name="present" onPress={onReferralPress} />
        ) : null}
        <IconButton testID="home.settings" name="cog" onPress={onSettingsPress} />
      </Row>
    </Row>
  );
}
