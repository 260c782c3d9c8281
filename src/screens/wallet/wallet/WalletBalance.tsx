/*
 * Summarises a wallet from the props it is given; just the fiat rate and the translations are read
 * through hooks, so a new rate redraws the fiat line by itself. The unconfirmed row and the
 * watch-only badge appear when their props call for them.
 */
import { useTranslation } from 'react-i18next';

import { useCurrentFiatRate } from '#/store';
import {
  Box,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  Icon,
  Row,
  TagBadge,
  Text,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';
import type { WalletTransaction } from '#/wallet/engine';

interface WalletBalanceProps {
  /**
   * In satoshis, as the conversion to fiat expects.
   */
  balance: number;
  /**
   * Tested against exactly 0, so a negative amount, with more going out than coming in, also gets
   * its row.
   */
  unconfirmedBalance: number;
  /**
   * Its length is the number shown, so a partial list would show a smaller count.
   */
  transactions: readonly WalletTransaction[];
  hasTxsWithError: boolean;
  isWatchOnly: boolean;
}

/**
 * These three are handed to the amount formatters as their text component, and stay outside
 * WalletBalance so that their identity is the same in each render.
 */
const Balance = (props: TextProps) => <Text variant="title" color="cardForeground" {...props} />;
const Fiat = (props: TextProps) => <Text fontWeight="700" color="mutedForeground" {...props} />;
const Muted = (props: TextProps) => <Text color="mutedForeground" {...props} />;

/** The wallet's balance with its fiat value, its transaction count and what is unconfirmed. */
export function WalletBalance({
  balance,
  unconfirmedBalance,
  transactions,
  hasTxsWithError,
  isWatchOnly,
}: WalletBalanceProps) {
  const { t } = useTranslation();
  const rate = useCurrentFiatRate();
  // A transaction the wallet could not read in full leaves the count short: marked with "*".
  const count = `${transactions.length} ${t('wallet.transactions')}${hasTxsWithError ? ' *' : ''}`;
  return (
    <Box gap="$2" testID="wallet.balance">
      <FormattedBitcoinAmount amount={balance} As={Balance} />
      <FormattedFiatAmount amount={satoshisToFiat(balance, rate)} As={Fiat} />
      <Row alignItems="center" gap="$2">
        <Icon name="arrows" size={16} color="mutedForeground" />
        <Muted testID="wallet.txCount">{count}</Muted>
      </Row>
      {unconfirmedBalance !== 0 ? (
        <Row alignItems="center" gap="$2" testID="wallet.unconfirmedBalance">
          <Icon name="clock" size={16} color="mutedForeground" />
          <FormattedBitcoinAmount amount={unconfirmedBalance} As={Muted} />
        </Row>
      ) : null}
      {isWatchOnly ? (
        <Box position="absolute" bottom={0} right={0} testID="wallet.watchOnly">
          <TagBadge label="Watch Only" color="secondary" />
        </Box>
      ) : null}
    </Box>
  );
}
