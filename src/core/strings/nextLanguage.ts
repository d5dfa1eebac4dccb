/** The stored language index: "0" English, "1" Urdu. */
export type StoredLanguage = '0' | '1';

export interface LanguageChoice {
  stored: StoredLanguage;
  rightToLeft: boolean;
}

/**
 * Where a language switch goes from the stored index: "1" to English, "0" and any other
 * text to Urdu. With nothing stored (a sign-in after a logout, before any restart) it
 * goes to the language not shown now, so that one press always changes the screen.
 */
export function nextLanguage(stored: string | null, shownRightToLeft: boolean): LanguageChoice {
  const english = stored === null ? shownRightToLeft : stored === '1';
  return english ? { stored: '0', rightToLeft: false } : { stored: '1', rightToLeft: true };
}
