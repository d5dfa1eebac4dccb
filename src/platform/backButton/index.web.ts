import type { BackButton } from './types';

// A browser has no hardware back button; its own back button leaves the page.
export const backButton: BackButton = {
  addHandler: () => () => {},
};
