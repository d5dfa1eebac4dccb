import type { UrduTable, UrduTexts } from './urduTableTypes';

// In the browser the Urdu texts are fetched when Urdu comes in force: an English page never
// loads them.
const fillers: ((texts: UrduTexts) => void)[] = [];
let loaded: UrduTexts | null = null;
let loading: Promise<void> | null = null;

export const urduTable = {
  whenLoaded: fill => {
    if (loaded) {
      fill(loaded);
    } else {
      fillers.push(fill);
    }
  },
  load: () =>
    (loading ??= import('./urduTexts').then(module => {
      loaded = module.urduTexts;
      fillers.splice(0).forEach(fill => fill(module.urduTexts));
    })),
} satisfies UrduTable;
