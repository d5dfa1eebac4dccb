import { Constants, encryptKeys, type LanguageIndex } from '../config/appState';
import { dictionary, type DictionaryKey } from './dictionary';
import { appTexts, type AppTextKey } from './appTexts';
import { localizedStrings, type LocalizedKey } from './localizedStrings';
import { urduTable } from './urduTable';

/**
 * The one lookup rule of both tables: entry 0 is English, entry 1 Urdu. The index is
 * the number while the app starts and the stored text once the splash gate has read
 * it, so "0" and "1" count as the numbers.
 */
export function pickText(entry: readonly [string, string], index: LanguageIndex): string {
  return Number(index) === 0 ? entry[0] : entry[1];
}

/** A text of the newer screens in the language `index` names. */
export function localizedTextIn(key: LocalizedKey, index: LanguageIndex): string {
  return pickText(localizedStrings[key], index);
}

/** A text of the newer screens in the language the app runs in. */
export function localizedText(key: LocalizedKey): string {
  return localizedTextIn(key, encryptKeys.languageKey);
}

/** A text of the older screens, which follow the older record's language index. */
export function dictionaryText(key: DictionaryKey): string {
  return pickText(dictionary[key], Constants.languageKey);
}

/** Resolves once the texts of the language in force, on either record, can be read. */
export function textsInForce(): Promise<void> {
  const englishOnly = Number(encryptKeys.languageKey) === 0 && Number(Constants.languageKey) === 0;
  return englishOnly ? Promise.resolve() : urduTable.load();
}

/** A text the app added beside the two tables, in the language the app runs in. */
export function appText(key: AppTextKey): string {
  return pickText(appTexts[key], encryptKeys.languageKey);
}
