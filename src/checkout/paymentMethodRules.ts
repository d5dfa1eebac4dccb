import type { CreditData } from '../core/api/records';
import type { OrderRequest } from '../core/legacy/legacyRecords';
import type { PaymentParams } from '../core/navigation/routeTypes';
import type { LocalizedKey } from '../core/strings/localizedStrings';
import { creditFigures } from './credit/creditFigures';
import { checkOrderValue } from './money';

export type PaymentType = 1 | 2;

/** The ways to pay, in the order shown; the type is the payment's `payment_id`. */
export const PAYMENT_METHODS: { id: number; type: PaymentType; title: LocalizedKey }[] = [
  { id: 1, type: 1, title: 'cod' },
  { id: 2, type: 2, title: 'payViaCreidt' },
];

/** Cash only: no credit figures came, or nothing at all is left of the line. */
export function isCashOnly(credit: CreditData | null | undefined): boolean {
  return !credit || creditFigures(credit).remaining === 0;
}

/** The order paid in full in cash on delivery: the bill in whole rupees. */
export function cashOrderBody({ orderData, netPrice }: PaymentParams): OrderRequest {
  return { ...orderData, payments: [{ payment_id: 1, amount: checkOrderValue(netPrice) }] };
}
