import type { LayoutDirection } from './types';

// The page keeps the chosen direction across reloads, as the phone keeps it across
// launches, and sets it on the document so that the whole layout really runs that way.
const STORAGE_KEY = 'layoutDirection';
const storedRTL = window.localStorage.getItem(STORAGE_KEY) === 'rtl';
document.documentElement.dir = storedRTL ? 'rtl' : 'ltr';

export const layoutDirection: LayoutDirection = {
  isRTL: () => storedRTL,
  forceRTL(rightToLeft) {
    window.localStorage.setItem(STORAGE_KEY, rightToLeft ? 'rtl' : 'ltr');
  },
};
