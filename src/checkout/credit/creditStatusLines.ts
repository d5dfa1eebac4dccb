import { cammaSepratedNumber } from '../../core/global/amountFormat';
import type { LanguageIndex } from '../../core/config/appState';
import { localizedTextIn } from '../../core/strings/pickText';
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
      `${localizedTextIn('creditLimit', language)} Rs. ${limitText}/-`,
      `${localizedTextIn('creditUsable', language)} Rs. ${remainingText}/-`,
    ];
  }
  return [
    `${localizedTextIn('creditLimit', language)} -/ Rs. ${limitText} ہے`,
    `${localizedTextIn('creditUsable', language)} -/ Rs. ${remainingText} تک استعمال کر سکتے ہیں.`,
  ];
}
