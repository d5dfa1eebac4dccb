/*
 * Sends events to Firebase Analytics; an error thrown on the way is logged, not passed to the
 * caller.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { logger } from '../../core/logger';
import type { Analytics } from './types';

export type { AnalyticsEvent, AnalyticsParams } from './types';

export const analytics = {
  logEvent(name, params) {
    try {
      // This calls the imported function, not the method around it.
      logEvent(getAnalytics(), name, params);
    } catch (error) {
      logger.log('analytics event not logged', name, error);
    }
  },
} satisfies Analytics;
