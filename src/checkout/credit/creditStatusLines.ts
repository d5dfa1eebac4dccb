/*
 * Groups both credit figures first, then sets them into one of two sentence patterns chosen by the
 * language index. The patterns differ in word order, so they are written out separately.
 */
import { amountText, cammaSepratedNumber } from '../../core/global/amountFormat';
import type { LanguageIndex } from '../../core/config/appState';
import { localizedTextIn } from '../../core/strings/pickText';
import type { CreditFigures } from './creditFigures';

/** The two lines under the credit figures: the limit and what can still be used. */
export function creditStatusLines(
  { limit, remaining }: CreditFigures,
  language: LanguageIndex,
): [string, string] {
  // A figure the formatter gives back as null or undefined reads as 0.
  const limitText = cammaSepratedNumber(limit) ?? '0';
  const remainingText = cammaSepratedNumber(remaining) ?? '0';
  // Number() lets an index held as the text "0" match too.
  if (Number(language) === 0) {
    return [
      `${localizedTextIn('creditLimit', language)} ${amountText(limitText, 'bill')}`,
      `${localizedTextIn('creditUsable', language)} ${amountText(remainingText, 'bill')}`,
    ];
  }
  return [
    `${localizedTextIn('creditLimit', language)} -/ ${amountText(limitText, 'grouped')} ہے`,
    `${localizedTextIn('creditUsable', language)} -/ ${amountText(remainingText, 'grouped')} تک استعمال کر سکتے ہیں.`,
  ];
}
