import type { CreditData } from '../api/records';

// A "," before every group of three digits that runs up to the end or to a non-digit,
// never at the start of a number.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The amount with thousands separators ("Rs. " and "/-" are the caller's). Only the part
 * before the decimal point is grouped, so a long fraction never gets commas inside it.
 */
export function cammaSepratedNumber(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined) {
    return undefined;
  }
  const text = String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point);
  return whole.replace(THOUSANDS, ',') + fraction;
}

/** The amount rounded up to whole rupees. */
export function removeDecimal(value: number): number {
  return Math.ceil(value);
}

/** A formatted amount back to plain digits, as the cart reads a bill it has shown. */
export async function removeComma(text: string): Promise<string> {
  return text.replace(/,/g, '');
}

/** The leading whole number of a figure that may come as a number or as numeric text. */
function wholeNumberOf(figure: number | string): number {
  return parseInt(String(figure), 10);
}

/**
 * The used share of the credit line, for a progress bar. 0 when a figure is missing and when
 * the share has no finite value (a limit of 0 or not a number), which the bar cannot show.
 */
export function getProgress(credit?: CreditData | null): number {
  if (!credit || Array.isArray(credit)) {
    return 0;
  }
  const { credit_limit: limit, utilized_credit: used } = credit;
  if (limit === null || limit === undefined || used === null || used === undefined) {
    return 0;
  }
  const share = wholeNumberOf(used) / wholeNumberOf(limit);
  return Number.isFinite(share) ? share : 0;
}
