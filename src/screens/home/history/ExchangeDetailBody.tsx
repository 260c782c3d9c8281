/*
 * Lays out the payout detail shared by buys and sales. exchangeDetailLook turns the record into a
 * summary and a list of recap rows, so this code works out no amounts or rates itself: it draws
 * what it is given and leaves out the optional parts that are absent. The two wrappers differ only
 * in the status table they pass in; the rest follows from the exchange record.
 */
import { useTranslation } from 'react-i18next';

import type { Exchange } from '#/api/operations';
import { useMainNavigation } from '#/navigation/hooks';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  Card,
  FormattedFiatAmount,
  FormattedPercentageDifference,
  Row,
  ScrollViewWrapper,
  Text,
  fontWeights,
  type TextProps,
} from '#/ui';

import { StatusBadge } from '../orders/StatusBadge';
import { exchangeDetailLook } from './exchangeDetailLook';
import { ExchangeRecap } from './ExchangeRecap';
import { PayoutAmountText } from './PayoutAmountText';

interface ExchangeDetailBodyProps {
  /**
   * The id is sent on as payoutId by the help button; a payout opened from the History list
   * carries its list cursor here.
   */
  exchange: Exchange & { id: string };
  /** The side's status-name table. */
  statusKeys: Readonly<Record<string, string>>;
}

/**
 * Kept at module level for the As props: created inside the render, they would be a new component
 * type each time and React would remount the text.
 */
const Title = (props: TextProps) => <Text variant="title" {...props} />;
const Line = (props: TextProps) => (
  <Text fontWeight={fontWeights.bold} color="mutedForeground" {...props} />
);

/** One payout: the summary card, the recap rows and the help button. */
export function ExchangeDetailBody({ exchange, statusKeys }: ExchangeDetailBodyProps) {
  const { t } = useTranslation();
  const navigation = useMainNavigation();
  // Without a summary the card stays, but empty: the status badge goes with the amount, since both
  // sit inside the same condition.
  const { summary, rows } = exchangeDetailLook(exchange);
  // A caption holds either a translation key or finished text, and the 'key' in test tells the two
  // apart. Only the former goes through t.
  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$5" gap="$5">
          <Card testID="exchangeDetail.summary">
            {summary ? (
              <Box alignItems="center" gap="$2">
                <Text fontWeight={fontWeights.bold} color="mutedForeground">
                  {t('common.amount')}
                </Text>
                <Box testID="exchangeDetail.amount">
                  <PayoutAmountText amount={summary.main} As={Title} />
                </Box>
                {summary.paid ? (
                  <Row testID="exchangeDetail.paid" alignItems="center">
                    <PayoutAmountText amount={summary.paid.amount} As={Line} />
                    <Line>{' @ '}</Line>
                    <FormattedFiatAmount
                      amount={summary.paid.rate}
                      currency={summary.paid.currency}
                      As={Line}
                    />
                  </Row>
                ) : null}
                {summary.comparison ? (
                  <Box testID="exchangeDetail.comparison">
                    <FormattedPercentageDifference
                      currency={summary.comparison.currency}
                      exchangeRate={summary.comparison.rate}
                      type={summary.comparison.type}
                    />
                  </Box>
                ) : null}
                <StatusBadge
                  status={exchange.status}
                  statusKeys={statusKeys}
                  linkPath={summary.infoPath}
                  testID="exchangeDetail"
                />
                {summary.caption ? (
                  <Text variant="caption" textAlign="center" testID="exchangeDetail.caption">
                    {'key' in summary.caption ? t(summary.caption.key) : summary.caption.text}
                  </Text>
                ) : null}
              </Box>
            ) : null}
          </Card>
          <ExchangeRecap rows={rows} />
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer>
        <Button
          testID="exchangeDetail.help"
          icon="messageBubble"
          onPress={() =>
            navigation.navigate('RequestHelp', { source: 'payout', payoutId: exchange.id })
          }
        >
          {t('orderdetail.button_help')}
        </Button>
      </ActionButtonContainer>
    </Body>
  );
}
