import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { Order } from '#/api/operations';
import { STATUS_COLORS } from '#/core/constants';
import { useMainNavigation } from '#/navigation/hooks';
import { openInAppLink } from '#/core/links';
import { extractOrderTags, orderTypeLabelMap } from '#/core/trading';
import { useSettingsStore } from '#/store/settings';
import {
  ActionButtonContainer,
  Body,
  Box,
  Button,
  IconButton,
  LocalizedLink,
  OrderNotice,
  RecapItem,
  Row,
  ScrollViewWrapper,
  Spacer,
  TagBadge,
  Text,
  TextBadge,
  fontWeights,
  formatExtendedDate,
  type SheetHandle,
  type ThemeColor,
} from '#/ui';

import { PaymentDetailsBottomSheet } from './PaymentDetailsBottomSheet';

interface OrderDetailBodyProps {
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

function StatusBadge({ status, statusKeys }: { status: string; statusKeys: Props['statusKeys'] }) {
  const { t } = useTranslation();
  const color: ThemeColor = Object.hasOwn(STATUS_COLORS, status)
    ? STATUS_COLORS[status]
    : 'positive';
  const translucent = `${color}t` as ThemeColor;
  return (
    <Row justifyContent="center" alignItems="center" gap="$2">
      <TextBadge color={color} borderColor={translucent} bg={translucent}>
        <Text testID={`orderDetail.status.${color}`} color={color}>
          {Object.hasOwn(statusKeys, status) ? t(statusKeys[status]) : '-'}
        </Text>
      </TextBadge>
      <LocalizedLink path="faqs.payment-status">
        {({ url }) => (
          <IconButton
            testID="orderDetail.statusInfo"
            name="information"
            size={20}
            color="mutedForeground"
            onPress={() => void openInAppLink(url)}
          />
        )}
      </LocalizedLink>
    </Row>
  );
}
type Props = OrderDetailBodyProps;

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
  const navigation = useMainNavigation();
  const locale = useSettingsStore((state) => state.locale);
  const badges = extractOrderTags(order);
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
          <StatusBadge status={order.status} statusKeys={statusKeys} />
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
