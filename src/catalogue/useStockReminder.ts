import { useCallback } from 'react';
import type { EventName } from '../core/analytics/eventNames';
import type { SkuRecord } from '../core/api/records';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { requestStockReminder } from './stockReminder';

/**
 * A sold-out card's reminder request under the screen's spinner. Stable while its arguments
 * are, so that memoised cards handed it are not drawn again.
 */
export function useStockReminder(event: EventName, setLoading: (loading: boolean) => void) {
  const isMounted = useIsMounted();
  return useCallback(
    async (sku: SkuRecord) => {
      setLoading(true);
      await requestStockReminder(sku, event);
      if (isMounted()) {
        setLoading(false);
      }
    },
    [event, setLoading, isMounted],
  );
}
