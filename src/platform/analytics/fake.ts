/*
 * Appends logged events to an array in call order; `reset` puts a new, empty array in its place.
 */
import type { Analytics, AnalyticsEvent } from './types';

export type { AnalyticsEvent, AnalyticsParams } from './types';

export const analyticsFake = {
  events: [] as AnalyticsEvent[],
  reset() {
    analyticsFake.events = [];
  },
};

export const analytics = {
  logEvent(name, params) {
    analyticsFake.events.push({ name, params });
  },
} satisfies Analytics;
