import type { urduTexts } from './urduTexts';

export type UrduTexts = typeof urduTexts;

export interface UrduTable {
  /** The Urdu texts, or null while they are not loaded. */
  loaded(): UrduTexts | null;
  /** Resolves once `loaded` gives the texts. */
  load(): Promise<void>;
}
