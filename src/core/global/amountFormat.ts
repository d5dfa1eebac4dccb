import type { CreditData } from '../api/records';
import { layoutDirection } from '../../platform/layoutDirection';

// A "," before every group of three digits that runs up to the end or to a non-digit,
// never at the start of a number.
const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * Only the part before the decimal point is grouped, so a long fraction never gets commas
 * inside it.
 */
function groupThousands(text: string): string {
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point);
  return whole.replace(THOUSANDS, ',') + fraction;
}

/** The amount with thousands separators, as it comes ("Rs. " and "/-" are the caller's). */
export function cammaSepratedNumber(value: number | string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : groupThousands(String(value));
}

/**
 * The forms amounts are shown in: "Rs " and the plain figure (prices on the cards), or
 * "Rs. " and the figure grouped in thousands (the quantity sheet, the cart line); a deal's
 * price and its old price are grouped behind "Rs " and "Rs  "; bills read "Rs. N/-", the
 * placed order "Rs N/-".
 */
const amountForms = {
  plain: { prefix: 'Rs ', suffix: '', grouped: false },
  grouped: { prefix: 'Rs. ', suffix: '', grouped: true },
  dealPrice: { prefix: 'Rs ', suffix: '', grouped: true },
  oldPrice: { prefix: 'Rs  ', suffix: '', grouped: true },
  bill: { prefix: 'Rs. ', suffix: '/-', grouped: true },
  placedOrder: { prefix: 'Rs ', suffix: '/-', grouped: true },
} as const;

export type AmountForm = keyof typeof amountForms;

/**
 * The figure alone, in the grouping of its form. A fraction is rounded to two decimals at
 * most, so that sums such as 1234.1 + 2468.2 read 3702.3; trailing zeros are dropped.
 */
export function amountFigure(value: number, form: AmountForm): string {
  const figure = String(Number(value.toFixed(2)));
  return amountForms[form].grouped ? groupThousands(figure) : figure;
}

// Left-to-right isolate and its end: inside a right-to-left line the amount stays one run,
// "Rs. 1,200/-", instead of being reordered into "-/Rs. 1,200". A left-to-right layout needs
// none, and its texts stay as they are written.
const LEFT_TO_RIGHT_ISOLATE = '\u2066';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** A figure as it was given (by the server, or as the cart wrote it) in the form's words. */
export function amountText(figure: number | string, form: AmountForm): string {
  const { prefix, suffix } = amountForms[form];
  const amount = `${prefix}${figure}${suffix}`;
  return layoutDirection.isRTL()
    ? `${LEFT_TO_RIGHT_ISOLATE}${amount}${POP_DIRECTIONAL_ISOLATE}`
    : amount;
}

/** The amount as the app shows it: the form's prefix, its figure and its suffix. */
export function formatAmount(value: number, form: AmountForm): string {
  return amountText(amountFigure(value, form), form);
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
