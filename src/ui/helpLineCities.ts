import { encryptKeys } from '../core/config/appState';
import { dictionaryText } from '../core/strings/pickText';

export interface HelpLineCity {
  name: string;
  id: number;
  number: string;
}

/** The chooser's cities in the current language; both dial the one configured help-line. */
export function helpLineCities(): HelpLineCity[] {
  return [
    { name: dictionaryText('karachi'), id: 1, number: encryptKeys.helpLineNumber },
    { name: dictionaryText('lahore'), id: 2, number: encryptKeys.helpLineNumber },
  ];
}

/** The dial link of a telephone number. */
export function dialLink(number: string): string {
  return `tel: ${number}`;
}
