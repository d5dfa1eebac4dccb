import type { UrduTable } from './urduTableTypes';
import { urduTexts } from './urduTexts';

// On the phone and in tests the Urdu texts are part of the one bundle (urduTable.web.ts).
export const urduTable = {
  whenLoaded: fill => fill(urduTexts),
  load: () => Promise.resolve(),
} satisfies UrduTable;
