/*
 * Turns one wallet's figures into a card of fixed height. The amounts come in as props, the fiat
 * rate is read from the store, and walletCardStatus reduces the transactions and the unconfirmed
 * amount to one status for the bottom line. The spinner and the watch-only badge are placed
 * absolutely, so they come and go without moving the text.
 */
import { useTranslation } from 'react-i18next';

import { TAgo } from '#/screens/wallet/TAgo';
import { useCurrentFiatRate } from '#/store/fiatRate';
import {
  Box,
  Card,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  Icon,
  PushableContainer,
  Row,
  Spinner,
  TagBadge,
  Text,
  fontWeights,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';
import type { WalletTransaction } from '#/wallet/walletTransactions';

import { walletCardStatus } from '../homeRules';

interface LoadedWalletCardProps {
  onPress?: () => void;
  onLongPress?: () => void;
  isWatchOnly: boolean;
  txsLoaded: boolean;
  /**
   * Adds the spinner only; the last known balance stays visible during a fetch.
   */
  isFetching: boolean;
  transactions: readonly WalletTransaction[];
  label: string;
  /**
   * In satoshis, as satoshisToFiat expects.
   */
  balance: number;
  unconfirmedBalance: number;
}

/**
 * Passed to the amount components as `As`. Defined outside the card so that their identity is
 * stable; created during render, they would be new component types each time and their text would
 * remount. The spread comes last, so a caller's props win over these defaults.
 */
const Balance = (props: TextProps) => (
  <Text variant="title" fontWeight={fontWeights.semibold} {...props} />
);
const Muted = (props: TextProps) => <Text variant="small" color="mutedForeground" {...props} />;

/** A scanned wallet: balance, fiat value and its latest activity. */
export function LoadedWalletCard({
  onPress,
  onLongPress,
  isWatchOnly,
  txsLoaded,
  isFetching,
  transactions,
  label,
  balance,
  unconfirmedBalance,
}: LoadedWalletCardProps) {
  const { t } = useTranslation();
  const rate = useCurrentFiatRate();
  // A status has a single kind, so at most one of the three branches below draws, and the row
  // keeps its height of 20 if none does. For 'ago', a null arrow leaves the icon out, 'received'
  // turns the right arrow to point down and another value turns it up. A string date is a
  // translation key and goes through `t`; other dates pass to TAgo unchanged.
  const status = walletCardStatus({ txsLoaded, unconfirmedBalance, transactions });
  return (
    <PushableContainer animate onPress={onPress} onLongPress={onLongPress} testID="home.walletCard">
      <Card variant="elevated" height={160} justifyContent="space-between">
        {isFetching ? (
          <Box position="absolute" top={16} right={16} testID="home.walletCard.fetching">
            <Spinner />
          </Box>
        ) : null}
        {isWatchOnly ? (
          <Box position="absolute" bottom={16} right={16}>
            <TagBadge label="Watch Only" color="secondary" />
          </Box>
        ) : null}
        <Text fontWeight={fontWeights.semibold} numberOfLines={1} style={{ marginRight: 32 }}>
          {label}
        </Text>
        <Box>
          <FormattedBitcoinAmount amount={balance} As={Balance} />
          <FormattedFiatAmount amount={rate ? satoshisToFiat(balance, rate) : null} As={Muted} />
        </Box>
        <Row height={20} alignItems="center" gap="$1" testID="home.walletCard.status">
          {status.kind === 'tap' ? <Muted>{t('wallet.tap')}</Muted> : null}
          {status.kind === 'unconfirmed' ? (
            <>
              <Icon name="clock" size={14} color="mutedForeground" />
              <FormattedBitcoinAmount amount={status.amount} As={Muted} />
            </>
          ) : null}
          {status.kind === 'ago' ? (
            <>
              {status.arrow === null ? null : (
                <Icon
                  name="arrow-right"
                  size={14}
                  color="mutedForeground"
                  iconStyle={{
                    transform: [{ rotate: status.arrow === 'received' ? '45deg' : '-45deg' }],
                  }}
                />
              )}
              <TAgo
                date={typeof status.date === 'string' ? t(status.date) : status.date}
                As={Muted}
              />
            </>
          ) : null}
        </Row>
      </Card>
    </PushableContainer>
  );
}
