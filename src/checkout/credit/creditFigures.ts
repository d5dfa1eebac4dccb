import type { CreditData } from '../../core/api/records';
import { cammaSepratedNumber } from '../../core/global/amountFormat';

export interface CreditFigures {
  limit: number;
  used: number;
  remaining: number;
}

/** A figure of the credit record as a number: missing, empty or not a number counts as 0. */
export function creditFigure(value: number | string | null | undefined): number {
  const figure = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(figure)
    ? 0
    : figure;
}

/** The limit, the used amount and what is left of the credit line; all 0 without a record. */
export function creditFigures(credit: CreditData | null | undefined): CreditFigures {
  if (!credit || Array.isArray(credit)) {
    return { limit: 0, used: 0, remaining: 0 };
  }
  const limit = creditFigure(credit.credit_limit);
  const used = creditFigure(credit.utilized_credit);
  return { limit, used, remaining: limit - used };
}

/** The three figures as `CreditDescription` shows them, with "," separators. */
export function creditDescriptionTexts({ limit, used, remaining }: CreditFigures) {
  return {
    creditUtilized: cammaSepratedNumber(used) ?? '0',
    remainingCredit: cammaSepratedNumber(remaining) ?? '0',
    creditLimit: cammaSepratedNumber(limit) ?? '0',
  };
}
