/*
 * Renders one pressable line of a transaction list. The transaction type sets the sign, the arrow
 * and its colour; blocktime chooses between an age and a pending label; confirmations set the dot
 * and its label. The satoshi value is shown in bitcoin and, through the current rate, in fiat. A
 * press hands the txid back to the caller.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useCurrentFiatRate } from '#/store';
import {
  Box,
  FormattedBitcoinAmount,
  FormattedFiatAmount,
  Icon,
  Row,
  Text,
  fromUnixTime,
  useTheme,
  type TextProps,
} from '#/ui';
import { satoshisToFiat } from '#/wallet/conversions';
import type { WalletTransaction } from '#/wallet/engine';

import { TAgo } from '../TAgo';

/**
 * The fields come as separate props, so memo's shallow comparison can skip rows whose values did
 * not change. That works only while the caller passes the same onPress function between renders.
 */
type TxListItemProps = Pick<
  WalletTransaction,
  'type' | 'blocktime' | 'confirmations' | 'value' | 'txid'
> & { onPress: (txid: string) => void };

/**
 * Defined outside the row, as a component created during a render would be a new type each time
 * and remount its text. The spread comes last, so passed props override these defaults.
 */
const Amount = (props: TextProps) => (
  <Text fontWeight="600" adjustsFontSizeToFit={false} {...props} />
);
const Muted = (props: TextProps) => <Text variant="small" color="mutedForeground" {...props} />;

/** One transaction row: direction, age, amount, confirmation state and fiat value. */
export const TxListItem = memo(function TxListItem({
  type,
  blocktime,
  confirmations,
  value,
  txid,
  onPress,
}: TxListItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const rate = useCurrentFiatRate();
  // A type other than 'received' is drawn as outgoing. The right-pointing arrow is turned 45
  // degrees to point down for received and up for the rest.
  const received = type === 'received';
  const sign = received ? '+' : '-';
  // One confirmation is enough; 0 gives the unconfirmed dot and label.
  const confirmed = confirmations > 0;
  // Can be null, in which case the sign before it is left out too, so that no lone plus or minus
  // shows.
  const fiat = satoshisToFiat(value, rate);
  return (
    <Pressable
      testID={`wallet.tx.${txid}`}
      onPress={() => onPress(txid)}
      style={({ pressed }) => ({
        opacity: pressed ? 0.7 : 1,
        borderBottomWidth: 0.5,
        borderBottomColor: colors.border,
      })}
    >
      <Row alignItems="center" gap="$3" py="$3">
        <Box
          width={40}
          height={40}
          borderRadius="$circle"
          bg="muted"
          alignItems="center"
          justifyContent="center"
        >
          <Icon
            name="arrow-right"
            size={20}
            color={received ? 'positive' : 'destructive'}
            iconStyle={{ transform: [{ rotate: received ? '45deg' : '-45deg' }] }}
          />
        </Box>
        <Box flex={1} gap="$1">
          <Row justifyContent="space-between" gap="$2">
            <Box flex={1}>
              {blocktime ? (
                <TAgo date={fromUnixTime(blocktime)} />
              ) : (
                <Text variant="subhead">{t('wallet.pending')}</Text>
              )}
            </Box>
            <Row>
              <Amount>{sign}</Amount>
              <FormattedBitcoinAmount amount={value} As={Amount} />
            </Row>
          </Row>
          <Row justifyContent="space-between" gap="$2">
            <Row alignItems="center" gap="$1">
              <Box
                width={8}
                height={8}
                borderRadius="$circle"
                bg={confirmed ? 'positive' : 'bitcoin'}
                testID={confirmed ? 'wallet.tx.confirmedDot' : 'wallet.tx.unconfirmedDot'}
              />
              <Muted>{t(confirmed ? 'wallet.confirmed' : 'wallet.unconfirmed')}</Muted>
            </Row>
            <Row>
              {fiat === null ? null : <Muted>{sign}</Muted>}
              <FormattedFiatAmount amount={fiat} As={Muted} />
            </Row>
          </Row>
        </Box>
      </Row>
    </Pressable>
  );
});
