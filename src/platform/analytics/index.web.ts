import type { Analytics, AnalyticsEvent } from './types';

export type { AnalyticsEvent, AnalyticsParams } from './types';

// The browser build sends events to no outside service: they stay in this page's memory.
const recordedEvents: AnalyticsEvent[] = [];

export const analytics = {
  logEvent(name, params) {
    recordedEvents.push({ name, params });
  },
} satisfies Analytics;
