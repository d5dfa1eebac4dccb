import { Constants } from '../config/appState';

/** POST sends the language as `lang`, PUT, GET and DELETE as `LANG`. */
export type LanguageHeader = 'lang' | 'LANG';

/** "ur" while the older record's language index is 1 (the number or the stored text). */
function legacyLanguage(): 'ur' | 'en' {
  return String(Constants.languageKey) === '1' ? 'ur' : 'en';
}

/** The older transport's headers; the bearer header is present even without a token, empty. */
export function legacyHeaders(
  token: string | null | undefined,
  language: LanguageHeader,
): Record<string, string> {
  return {
    'Content-Type': 'Application/json',
    Authorization: token ? `Bearer ${token}` : '',
    [language]: legacyLanguage(),
  };
}
