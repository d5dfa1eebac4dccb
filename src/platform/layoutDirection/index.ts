/*
 * Reads and sets the phone's layout direction through React Native's I18nManager.
 */
import { I18nManager } from 'react-native';
import type { LayoutDirection } from './types';

export const layoutDirection: LayoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL(rightToLeft) {
    // Both switches get the same value, so false also stops a right-to-left language from turning
    // the layout.
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  },
};
