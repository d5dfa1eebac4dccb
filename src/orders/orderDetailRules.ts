import { amountText, removeDecimal } from '../core/global/amountFormat';
import type { OrderLineRecord, OrderPaymentRecord } from '../core/legacy/legacyRecords';
import type { OrderDetailParams } from '../core/navigation/routeTypes';
import type { DictionaryKey } from '../core/strings/dictionary';
import { dictionaryText } from '../core/strings/pickText';
import { billAmount, rupeesOf, wholeRupees } from './orderHistoryRules';

export interface PaymentSplit {
  cash?: OrderPaymentRecord;
  credit?: OrderPaymentRecord;
}

/** Cash on delivery and credit parts of an order's payments; a later entry of a part wins. */
export function checkForPaymentMethod(
  payments: OrderPaymentRecord[] | null | undefined,
): PaymentSplit {
  const split: PaymentSplit = {};
  for (const payment of payments ?? []) {
    if (payment.payment_type === 'cod') {
      split.cash = payment;
    } else {
      split.credit = payment;
    }
  }
  return split;
}

/** The route's figure when set and not 0, else the part's amount; undefined when neither exists. */
function figureOf(given: number | undefined, part: OrderPaymentRecord | undefined) {
  if (given !== undefined && given !== null && given !== 0) {
    return given;
  }
  return part?.amount;
}

export interface BillRow {
  key: string;
  label: string;
  value: string;
}

const row = (key: DictionaryKey, value: string, labelEnd = ': '): BillRow => ({
  key,
  label: dictionaryText(key) + labelEnd,
  value,
});

/** The bill's rows in order, each only when it applies; none without a total or payments. */
export function billRows(params: OrderDetailParams, split: PaymentSplit): BillRow[] {
  const hasTotal = params.total !== undefined && params.total !== null;
  const total = wholeRupees(params.total);
  const bulk = rupeesOf(params.discount);
  const special = rupeesOf(params.specialDiscount);
  const coupon = rupeesOf(params.couponDiscount);
  const wallet = rupeesOf(params.gmvDiscount);
  const cash = figureOf(params.cashPayment, split.cash);
  const credit = figureOf(params.creditPayment, split.credit);
  const rounded = (value: number) => billAmount(removeDecimal(value));

  const rows: (BillRow | false)[] = [
    Boolean(params.finjaId) && credit !== undefined && row('finjaId', String(params.finjaId), ''),
    hasTotal && row('totalBill', billAmount(total)),
    coupon > 0 && row('promoDiscount', rounded(coupon)),
    bulk > 0 && row('bulkDiscount', rounded(bulk)),
    special > 0 && row('specialDiscount', rounded(special)),
    wallet > 0 && row('gmvDiscount', rounded(wallet)),
    cash !== undefined && row('cashAmount', billAmount(cash)),
    credit !== undefined && row('creditAmount', billAmount(credit)),
    hasTotal && row('totalFinalBill', rounded(total - wallet - special - coupon - bulk)),
  ];
  return rows.filter((entry): entry is BillRow => entry !== false);
}

/** The lines shown: SKU lines with a quantity, deal lines with a deal count. */
export function visibleLines(lines: OrderLineRecord[]): OrderLineRecord[] {
  return lines.filter(line => (line.qty ?? 0) > 0 || Boolean(line.deal_qty));
}

/** "Rs. 120/-" as the price was sent; empty for a price of 0 or none. */
export function linePrice(price: number | undefined): string {
  return price ? amountText(price, 'bill') : '';
}
