import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { showFailure } from '../core/api/failureText';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import type { OosSkuEntry, OrderRequest } from '../core/legacy/legacyRecords';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { AppDispatch } from '../core/store/store';
import { checkDealExpiry } from './checkDealExpiry';
import { placeOrder as sendOrder } from './placeOrder';

/**
 * Places an order from a payment screen, one at a time: on success "show_order" opens; SKUs
 * short in stock open the limited-quantity popup; any other refusal drops the ended deals
 * and returns to the Cart tab, its text alerted in front.
 */
export function useOrderPlacement(navigation: NavigationHandle, netPrice: string) {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(false);
  const [oosSku, setOosSku] = useState<OosSkuEntry[]>([]);
  const [oosSkuModal, setOosSkuModal] = useState(false);

  const updateCart = () => {
    setOosSkuModal(false);
    openRoute(navigation, 'Cart');
  };

  const placeOrder = useOnePressAtATime(async (body: OrderRequest) => {
    setLoading(true);
    const outcome = await sendOrder(body, { netPrice }, dispatch);
    setLoading(false);
    if (outcome.kind === 'placed') {
      openRoute(navigation, 'show_order', outcome.params);
    } else if (outcome.kind === 'short') {
      setOosSku(outcome.skus);
      setOosSkuModal(true);
    } else {
      dispatch(checkDealExpiry());
      updateCart();
      await showFailure(outcome.failure);
    }
  });

  return { loading, setLoading, placeOrder, oosSku, oosSkuModal, updateCart };
}
