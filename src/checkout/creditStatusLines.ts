/*
 * Turns the limit and the remaining credit into two sentences, taking the wording straight from
 * the string table by position. Index 0 uses entry 0 with the amount last; any other index uses
 * entry 1, where Urdu words follow the amount.
 */
import { amountText, cammaSepratedNumber } from '../core/global/amountFormat';
import type { LanguageIndex } from '../core/config/appState';
import { localizedStrings } from '../core/strings/localizedStrings';
import type { CreditFigures } from './creditFigures';

/** The two lines under the credit figures: the limit and what can still be used. */
export function creditStatusLines(
  { limit, remaining }: CreditFigures,
  language: LanguageIndex,
): [string, string] {
  // Null or undefined from the formatter becomes 0.
  const limitText = cammaSepratedNumber(limit) ?? '0';
  const remainingText = cammaSepratedNumber(remaining) ?? '0';
  if (Number(language) === 0) {
    return [
      `${localizedStrings.creditLimit[0]} ${amountText(limitText, 'bill')}`,
      `${localizedStrings.creditUsable[0]} ${amountText(remainingText, 'bill')}`,
    ];
  }
  return [
    `${localizedStrings.creditLimit[1]} -/ ${amountText(limitText, 'grouped')} ہے`,
    `${localizedStrings.creditUsable[1]} -/ ${amountText(remainingText, 'grouped')} تک استعمال کر سکتے ہیں.`,
  ];
}
