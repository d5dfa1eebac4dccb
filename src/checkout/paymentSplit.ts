import type { CreditData } from '../core/api/records';
import type { LanguageIndex } from '../core/config/appState';
import { amountText, cammaSepratedNumber } from '../core/global/amountFormat';
import type { OrderPayment } from '../core/legacy/legacyRecords';
import { creditFigures } from './credit/creditFigures';

/**
 * The credit a payment may take: whole rupees, rounded down, so that payments stay whole
 * and never take more than there is.
 */
export function spendableCredit(credit: CreditData | null | undefined): number {
  return Math.floor(creditFigures(credit).remaining);
}

/** How a bill of `orderPrice` whole rupees is paid: credit first, the rest in cash. */
export function returnParams(
  orderPrice: number,
  credit: CreditData | null | undefined,
): OrderPayment[] {
  const available = spendableCredit(credit);
  if (orderPrice <= available) {
    return [{ payment_id: 2, amount: orderPrice }];
  }
  if (available <= 0) {
    return [{ payment_id: 1, amount: orderPrice }];
  }
  return [
    { payment_id: 1, amount: orderPrice - available },
    { payment_id: 2, amount: available },
  ];
}

const partOf = (payments: OrderPayment[], paymentId: 1 | 2) =>
  payments.find(payment => payment.payment_id === paymentId)?.amount ?? 0;

export interface ConfirmationLines {
  bill: string;
  credit: string;
  /** Only when part of the bill is paid in cash. */
  cash: string | null;
}

/** The confirmation's lines: the bill as the cart wrote it, then the credit and cash parts. */
export function confirmationLines(
  netPrice: string,
  payments: OrderPayment[],
  language: LanguageIndex,
): ConfirmationLines {
  const cashPart = partOf(payments, 1);
  const credit = cammaSepratedNumber(partOf(payments, 2)) ?? '0';
  const cash = cammaSepratedNumber(cashPart) ?? '0';
  if (Number(language) === 0) {
    return {
      bill: `Your total bill is ${amountText(netPrice, 'bill')}`,
      credit: `Your utilized credit amount will be ${amountText(credit, 'bill')}`,
      cash: cashPart > 0 ? `Your cash amount will be ${amountText(cash, 'bill')}` : null,
    };
  }
  return {
    bill: `آپکا کل بل -/ ${amountText(netPrice, 'grouped')}  ہے`,
    credit: `آپکی استعمال شدہ کریڈٹ رقم -/ ${amountText(credit, 'grouped')}  ہوگی`,
    cash: cashPart > 0 ? `آپکی کیش رقم -/ ${amountText(cash, 'grouped')}  ہوگی` : null,
  };
}
