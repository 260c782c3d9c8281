/*
 * Lays out an order's detail for both sides: a scrolling part with the order's data, the action
 * buttons under it, and the payment sheet. The side's component passes in what differs, partly as
 * ready-made nodes. It also owns the payment sheet's ref, so a hint built there can open the sheet
 * that is mounted here. The order is only read; cancelling is left to the button handed in.
 */
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { Order } from '#/api/operations';
import { useMainNavigation } from '#/navigation/hooks';
import { extractOrderTags, orderTypeLabelMap } from '#/core/trading';
import { useSettingsStore } from '#/store/settings';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  OrderNotice,
  RecapItem,
  Row,
  ScrollViewWrapper,
  Spacer,
  TagBadge,
  Text,
  fontWeights,
  formatExtendedDate,
  type SheetHandle,
  type ThemeColor,
} from '#/ui';

import { PaymentDetailsBottomSheet } from './PaymentDetailsBottomSheet';
import { StatusBadge } from './StatusBadge';

/**
 * The two optional values belong to one side each. Without currency its recap row is left out, and
 * without sheetAmount the payment sheet gets an undefined amount. A side that offers no cancelling
 * still has to pass cancelButton, as null.
 */
interface OrderDetailBodyProps {
  /**
   * The fee rate is printed as it comes with a percent sign, so it must already be a percentage:
   * 0.5 reads as 0.5%, not 50%.
   */
  order: Order;
  /** The side's status-name table. */
  statusKeys: Readonly<Record<string, string>>;
  /** The amount block's value; shown for single orders only. */
  amount: ReactNode;
  /** The side's hint card. */
  hint: ReactNode;
  /** The handle of the payment sheet this body holds. */
  paymentSheet: RefObject<SheetHandle | null>;
  /** Buy orders: the input currency's code. */
  currency?: string;
  /** Sell orders: the satoshis the payment sheet asks for. */
  sheetAmount?: number | null;
  /** The cancel button, when the side offers one. */
  cancelButton: ReactNode;
}

/** What the buy and the sell detail have in common, from the notice down to the actions. */
export function OrderDetailBody({
  order,
  statusKeys,
  amount,
  hint,
  paymentSheet,
  currency,
  sheetAmount,
  cancelButton,
}: OrderDetailBodyProps) {
  const { t } = useTranslation();
  // Used by the help button, which sends the order's id along so that the help request is tied to
  // this order.
  const navigation = useMainNavigation();
  const locale = useSettingsStore((state) => state.locale);
  // Not every tag yields a badge. With an empty result the whole row is left out, so the column
  // doesn't get an extra gap from an empty box.
  const badges = extractOrderTags(order);
  // The amount block needs an interval of exactly SINGLE, while the frequency row reads anything
  // but RECURRING as single. The order type is looked up with Object.hasOwn, so an unknown type,
  // or a name inherited from Object.prototype such as toString, gives a dash. The payment sheet
  // stands outside the scroll view and is mounted even when the order has no payment instructions,
  // so its ref doesn't depend on them.
  return (
    <Body>
      <ScrollViewWrapper>
        <Box p="$5" gap="$5">
          {order.notice ? <OrderNotice notice={order.notice} /> : null}
          {order.interval === 'SINGLE' ? (
            <Box alignItems="center" testID="orderDetail.amount">
              <Text fontWeight={fontWeights.bold} color="mutedForeground">
                {t('common.amount')}
              </Text>
              {amount}
            </Box>
          ) : null}
          <StatusBadge
            status={order.status}
            statusKeys={statusKeys}
            linkPath="faqs.payment-status"
            testID="orderDetail"
          />
          {hint}
          {badges.length > 0 ? (
            <Row justifyContent="center" flexWrap="wrap" gap="$1" testID="orderDetail.tags">
              {badges.map((badge) => (
                <TagBadge
                  key={badge.type}
                  label={badge.label}
                  color={badge.color as ThemeColor}
                  textColor={badge.textColor as ThemeColor | undefined}
                />
              ))}
            </Row>
          ) : null}
          <Box>
            <RecapItem
              title={t('orderdetail.creation_date')}
              value={formatExtendedDate(order.createdAt, locale)}
            />
            <RecapItem
              title={t('orderdetail.order_type')}
              value={
                Object.hasOwn(orderTypeLabelMap, order.type) ? orderTypeLabelMap[order.type] : '-'
              }
            />
            <RecapItem
              title={t('orderdetail.order_frequency')}
              value={t(
                order.interval === 'RECURRING'
                  ? 'common.order_type_recurring'
                  : 'common.order_type_single',
              )}
            />
            {currency === undefined ? null : (
              <RecapItem title={t('orderdetail.currency')} value={currency} />
            )}
            <RecapItem
              testID="orderDetail.serviceFee"
              title={t('orderdetail.service_fee')}
              value={`${order.feeRate}%`}
              fontWeight={fontWeights.semibold}
            />
          </Box>
          <Spacer />
        </Box>
      </ScrollViewWrapper>
      <ActionButtonContainer gap="$3">
        {cancelButton}
        <Button
          testID="orderDetail.help"
          icon="messageBubble"
          onPress={() => navigation.navigate('RequestHelp', { source: 'order', orderId: order.id })}
        >
          {t('orderdetail.button_help')}
        </Button>
      </ActionButtonContainer>
      <PaymentDetailsBottomSheet
        modalizeRef={paymentSheet}
        pd={order.paymentInstructions}
        isRedacted={order.isRedacted}
        amount={sheetAmount}
      />
    </Body>
  );
}
