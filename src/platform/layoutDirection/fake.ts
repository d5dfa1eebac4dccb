/*
 * Holds the direction a test sets and records each forced one. Forcing does not change what isRTL
 * answers, just as a real change waits for a restart.
 */
import type { LayoutDirection } from './types';

export const layoutDirectionFake = {
  rightToLeft: false,
  forced: [] as boolean[],
  reset() {
    layoutDirectionFake.rightToLeft = false;
    layoutDirectionFake.forced = [];
  },
};

export const layoutDirection: LayoutDirection = {
  isRTL: () => layoutDirectionFake.rightToLeft,
  forceRTL(rightToLeft) {
    layoutDirectionFake.forced.push(rightToLeft);
  },
};
