import { cammaSepratedNumber } from '../core/global/amountFormat';
import type { LanguageIndex } from '../core/config/appState';
import { localizedStrings } from '../core/strings/localizedStrings';
import type { CreditFigures } from './creditFigures';

/** The two lines under the credit figures: the limit and what can still be used. */
export function creditStatusLines(
  { limit, remaining }: CreditFigures,
  language: LanguageIndex,
): [string, string] {
  const limitText = cammaSepratedNumber(limit);
  const remainingText = cammaSepratedNumber(remaining);
  if (Number(language) === 0) {
    return [
      `${localizedStrings.creditLimit[0]} Rs. ${limitText}/-`,
      `${localizedStrings.creditUsable[0]} Rs. ${remainingText}/-`,
    ];
  }
  return [
    `${localizedStrings.creditLimit[1]} -/ Rs. ${limitText} ہے`,
    `${localizedStrings.creditUsable[1]} -/ Rs. ${remainingText} تک استعمال کر سکتے ہیں.`,
  ];
}
