import type { urduTexts } from './urduTexts';

export type UrduTexts = typeof urduTexts;

export interface UrduTable {
  /** Hands the Urdu texts to `fill` once they are loaded (at once where they already are). */
  whenLoaded(fill: (texts: UrduTexts) => void): void;
  /** Resolves once the Urdu texts are loaded and handed on. */
  load(): Promise<void>;
}
