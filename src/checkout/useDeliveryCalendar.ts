import { useState } from 'react';
import { eventTracking } from '../core/analytics/eventTracking';
import { backToForeground, useAppStateChange } from '../core/hooks/useAppForeground';
import { useLatestState } from '../core/hooks/useLatestState';
import { useTimer } from '../core/hooks/useTimer';
import type { DeliveryDateOption } from '../core/legacy/legacyRecords';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import { deliveryDateOptions } from './deliveryDates';

const CALENDAR_DELAY_MS = 1000;

/**
 * The cart's delivery calendar: the dates of the retailer's city, shown with the first one
 * chosen 1000 ms after the answer; loaded again back in the foreground, emptied whenever the
 * app leaves it. `setLoading` is the cart's one busy flag.
 */
export function useDeliveryCalendar(setLoading: (loading: boolean) => void) {
  const [futureDeliveryDates, setFutureDeliveryDates] = useState<DeliveryDateOption[]>([]);
  const [selectedDeliveryDate, setSelectedDeliveryDate, selectedDateRef] =
    useLatestState<DeliveryDateOption | null>(null);
  const [selectDeliveryDateModal, setSelectDeliveryDateModal] = useState(false);
  const calendarTimer = useTimer();

  const clearDeliveryDates = () => {
    calendarTimer.clear();
    setFutureDeliveryDates([]);
    setSelectedDeliveryDate(null);
  };

  const getFutureDeliveryDates = async () => {
    setLoading(true);
    clearDeliveryDates();
    try {
      const answer = await OrderService.getFutureDatesOfDelivery();
      eventTracking('Cart');
      const options = deliveryDateOptions(answer.data);
      if (options.length === 0) {
        setLoading(false);
        return;
      }
      calendarTimer.start(CALENDAR_DELAY_MS, () => {
        setFutureDeliveryDates(options);
        setSelectedDeliveryDate(options[0]);
        setLoading(false);
      });
    } catch (reason) {
      logger.log('delivery calendar not loaded', reason);
      setLoading(false);
    }
  };

  useAppStateChange((previous, next) => {
    if (backToForeground(previous, next)) {
      getFutureDeliveryDates();
    } else {
      clearDeliveryDates();
    }
  });

  return {
    futureDeliveryDates,
    selectedDeliveryDate,
    setSelectedDeliveryDate,
    /** The chosen date as it is now, for an order built after an await. */
    selectedDateRef,
    selectDeliveryDateModal,
    setSelectDeliveryDateModal,
    getFutureDeliveryDates,
  };
}
