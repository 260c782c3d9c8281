/*
 * Shows a reward amount in satoshis and fiat, or masked text when amounts are hidden. The satoshi
 * figure counts up, while the fiat value and the caption use the final amount from the start. With
 * a payout threshold and progress switched on, a bar fills behind the amounts and a caption says
 * whether the threshold is reached.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useCurrentFiatRate } from '#/store/fiatRate';
import { useSettingsStore } from '#/store/settings';
import {
  Box,
  FormattedFiatAmount,
  FormattedSatsAmount,
  Row,
  Text,
  fontWeights,
  useTheme,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';

import { progressTarget, thresholdCaption } from './referralRules';
import { useCountUp } from './useCountUp';

interface RewardBlockProps {
  /** Satoshis. */
  amount: number;
  title: string;
  /**
   * When false, both amounts are masked, and the progress bar and caption go too, since they would
   * give the hidden amount away.
   */
  showAmounts: boolean;
  payoutThreshold?: number | null;
  showProgress?: boolean;
  /**
   * Percentage for the bar; progressTarget rounds and clamps it before the animation.
   */
  progressValue?: number;
}

const FILL_DELAY_MS = 500;
const FILL_MS = 1500;
/**
 * The trailing space separates the mask from the unit, as in "**** sats".
 */
const HIDDEN = '**** ';

/**
 * Tabular digits share one width, so the row doesn't jitter while the number counts up. The spread
 * comes last, letting passed props override these defaults.
 */
const Sats = (props: TextProps) => (
  <Text
    variant="headline"
    fontWeight={fontWeights.semibold}
    style={{ fontVariant: ['tabular-nums'] }}
    {...props}
  />
);
const Fiat = (props: TextProps) => <Text color="mutedForeground" {...props} />;

/** The bar behind the amounts, filling from the left edge to the progress value. */
function ProgressFill({ value }: { value: number }) {
  const { colors } = useTheme();
  // The lazy initialiser creates a single Animated.Value that survives re-renders. A new one on
  // each render would lose the current width and restart the effect.
  const [width] = useState(() => new Animated.Value(0));
  // When value changes, the cleanup stops the old run and the next one starts from the width
  // reached so far, not from 0. A value of 49.5 animates to 50.
  useEffect(() => {
    const run = Animated.timing(width, {
      toValue: progressTarget(value),
      delay: FILL_DELAY_MS,
      duration: FILL_MS,
      // Width is a layout property, which the native driver does not animate.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [width, value]);
  return (
    <Animated.View
      testID="referral.progressFill"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        bottom: 0,
        backgroundColor: colors.positivet,
        width: width.interpolate({
          inputRange: [0, 100],
          outputRange: ['0%', '100%'],
          extrapolate: 'clamp',
        }),
      }}
    />
  );
}

/** One reward amount with its fiat value, and for pending rewards the way to the threshold. */
export function RewardBlock({
  amount,
  title,
  showAmounts,
  payoutThreshold,
  showProgress = false,
  progressValue = 0,
}: RewardBlockProps) {
  const { t } = useTranslation();
  const currency = useSettingsStore((state) => state.currency);
  const rate = useCurrentFiatRate();
  // Called on every render, as hooks must be. With amounts hidden it starts no animation, and its
  // result isn't drawn.
  const counted = useCountUp(amount, showAmounts);
  // A null, absent or zero threshold turns off both bar and caption, as there is nothing to
  // measure against.
  const withProgress = showProgress && showAmounts && Boolean(payoutThreshold);
  // Compares the real amount and not the counting one, so the caption doesn't flip midway. With a
  // threshold of 10000, an amount of 5000 gives "not reached" with "10,000", and 10000 already
  // gives "reached".
  const caption =
    withProgress && amount !== null ? thresholdCaption(amount, payoutThreshold ?? 0) : null;
  return (
    <Box gap="$2">
      <Text color="mutedForeground">{title}</Text>
      <Box borderWidth={1} borderColor="border" borderRadius="$r5" overflow="hidden">
        {withProgress ? <ProgressFill value={progressValue} /> : null}
        <Row p="$5" justifyContent="space-between" alignItems="center">
          {showAmounts ? (
            <FormattedSatsAmount amount={counted} As={Sats} />
          ) : (
            <Sats>{`${HIDDEN}sats`}</Sats>
          )}
          {showAmounts ? (
            <FormattedFiatAmount amount={satoshisToFiat(amount, rate)} As={Fiat} />
          ) : (
            <Fiat>{`${HIDDEN}${currency}`}</Fiat>
          )}
        </Row>
      </Box>
      {caption ? (
        <Text variant="caption" color="mutedForeground" testID="referral.caption">
          {caption.key === 'referral.threshold_not_reached'
            ? t(caption.key, { threshold: caption.threshold })
            : t(caption.key)}
        </Text>
      ) : null}
    </Box>
  );
}
