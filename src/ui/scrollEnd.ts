/** The figures of a scroll event that tell how near its end a list is. */
export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

const NEAR_END = 20;

/** True when the end of the content is within 20 layout units of the visible part's end. */
export function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics) {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END;
}

/** A copy of an event's figures that stays valid after the event. */
export function metricsOf(event: { nativeEvent: ScrollMetrics }): ScrollMetrics {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return {
    layoutMeasurement: { height: layoutMeasurement.height },
    contentOffset: { y: contentOffset.y },
    contentSize: { height: contentSize.height },
  };
}
