import type { UrduTable, UrduTexts } from './urduTableTypes';

// In the browser the Urdu texts are fetched when Urdu comes in force: an English page never
// loads them.
let loaded: UrduTexts | null = null;
let loading: Promise<void> | null = null;

export const urduTable = {
  loaded: () => loaded,
  load: () =>
    (loading ??= import('./urduTexts').then(module => {
      loaded = module.urduTexts;
    })),
} satisfies UrduTable;
