export type AnalyticsParams = Record<string, string | number>;

export interface AnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

export interface Analytics {
  /** Hands one event to the analytics service; its failures stay inside. */
  logEvent(name: string, params: AnalyticsParams): void;
}
