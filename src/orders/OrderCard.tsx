/*
 * Draws one past order as a card and offers a button to open it. The raw record goes through
 * shared helpers for dates, badge and amount, so the card only arranges their results and keeps no
 * state. The delivery line appears only when the order has a delivery date. The exported card is a
 * memoized wrapper round the plain view.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { icons } from '../core/config/constants';
import type { OrderSummaryRecord } from '../core/legacy/legacyRecords';
import { dictionaryText } from '../core/strings/pickText';
import { mirrorInRTL } from '../ui/mirrorInRTL';
import { CARD_DELIVERY_FORMAT, ORDER_DATE_FORMAT, orderDateText } from './orderDates';
import { billAmount, cardAmount } from './orderHistoryRules';
import { orderStyles as styles } from './orderStyles';
import { statusBadge } from './orderStatus';

export interface OrderCardProps {
  order: OrderSummaryRecord;
  /**
   * Used as a prefix too: a card with the id "card.5" has "card.5.badge", "card.5.total" and
   * "card.5.view" inside it, plus "card.5.deliveryDate" when that line is shown.
   */
  testID: string;
  /**
   * Pass the same function between renders: a new arrow function each time counts as a changed
   * prop and redraws the card even when its order is the same.
   */
  onView: (order: OrderSummaryRecord) => void;
}

function OrderCardView({ order, testID, onView }: OrderCardProps) {
  // A badge may come without a colour; the background set by the style sheet then stays.
  const badge = statusBadge(order.status);
  return (
    <View style={styles.card} testID={testID}>
      <Text
        style={styles.cardLine}>{`${dictionaryText('orderNum')} #: ${order.order_number}`}</Text>
      <Text style={styles.cardLine}>
        {`${dictionaryText('orderDate')}: ${orderDateText(order.created_at, ORDER_DATE_FORMAT)}`}
      </Text>
      {order.delivered_at ? (
        <Text style={styles.cardLine} testID={`${testID}.deliveryDate`}>
          <Text style={styles.orange}>{dictionaryText('orderDeliveryDate')}</Text>
          {`: ${orderDateText(order.delivered_at, CARD_DELIVERY_FORMAT)}`}
        </Text>
      ) : null}
      <View style={styles.statusRow}>
        <Text style={[styles.cardLine, styles.orange]}>{`${dictionaryText('status')}: `}</Text>
        <View
          style={[styles.badge, badge.color ? { backgroundColor: badge.color } : null]}
          testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{badge.label}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.totalRow}>
        <Text style={styles.cardTotal} testID={`${testID}.total`}>
          {`${dictionaryText('orderTotal')}:${billAmount(cardAmount(order))}`}
        </Text>
        <TouchableOpacity
          style={styles.viewButton}
          onPress={() => onView(order)}
          testID={`${testID}.view`}>
          <Text style={styles.viewText}>{dictionaryText('view')}</Text>
          <View style={styles.viewCircle}>
            <Image source={icons.arrowIcon} style={[styles.viewArrow, mirrorInRTL()]} />
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * One order of the history: number, dates, status badge, amount due and VIEW. Drawn again
 * only when its props change.
 */
export const OrderCard = memo(OrderCardView);
