import { urduTable } from './urduTable';
import type { UrduTexts } from './urduTableTypes';

/**
 * A table of key to [English text, Urdu text]. Where the Urdu texts are fetched on first use
 * (the browser), an entry's Urdu reads as its English until they arrive; the splash gate has
 * them loaded before any screen in Urdu is drawn.
 */
export function withUrdu<Key extends string>(
  english: Record<Key, string>,
  urduOf: (texts: UrduTexts) => Record<Key, string>,
): Record<Key, [string, string]> {
  const keys = Object.keys(english) as Key[];
  const table = Object.fromEntries(keys.map(key => [key, [english[key], english[key]]])) as Record<
    Key,
    [string, string]
  >;
  urduTable.whenLoaded(texts => {
    const urdu = urduOf(texts);
    keys.forEach(key => {
      table[key][1] = urdu[key];
    });
  });
  return table;
}
