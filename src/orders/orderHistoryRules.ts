import { formatAmount, removeDecimal } from '../core/global/amountFormat';
import type { OrderSummaryRecord } from '../core/legacy/legacyRecords';
import type { OrderDetailParams } from '../core/navigation/routeTypes';

/** A discount that may be absent, null or numeric text, as rupees (0 when absent). */
export const rupeesOf = (value: number | string | null | undefined): number =>
  value === null || value === undefined || value === '' ? 0 : Number(value) || 0;

/** The whole-rupee part of a gross amount that may come as numeric text. */
export const wholeRupees = (total: number | string | null | undefined): number =>
  Math.trunc(rupeesOf(typeof total === 'string' ? parseFloat(total) : total));

/** "Rs. 12,149/-": grouped whole rupees, a fraction kept to two decimals at most. */
export const billAmount = (value: number): string => formatAmount(value, 'bill');

/** What the card shows as the order's total: the gross whole rupees less every discount. */
export function cardAmount(order: OrderSummaryRecord): number {
  const discounts =
    rupeesOf(order.special_discount) +
    removeDecimal(rupeesOf(order.coupon_discount)) +
    rupeesOf(order.wallet_discount) +
    rupeesOf(order.discount);
  return wholeRupees(order.total) - discounts;
}

/** The detail's parameters from a card's order; cash or credit is read from the first payment only. */
export function detailParams(order: OrderSummaryRecord, onGoBack: () => void): OrderDetailParams {
  const first = order.payments?.[0];
  return {
    id: order.id,
    status: order.status,
    total: order.total,
    discount: order.discount,
    specialDiscount: order.special_discount,
    couponDiscount: removeDecimal(rupeesOf(order.coupon_discount)),
    gmvDiscount: order.wallet_discount || 0,
    orderNumber: order.order_number,
    cashPayment: first?.payment_type === 'cod' ? first.amount : undefined,
    creditPayment: first?.payment_type === 'finja' ? first.amount : undefined,
    bothCashAndCredit: order.payments,
    finjaId: order.finja_id,
    onGoBack,
  };
}
