import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { basketNotification } from '../core/basket/basketNotification';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import type { OosSkuEntry, OrderRequest } from '../core/legacy/legacyRecords';
import { OrderService } from '../core/legacy/OrderService';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { cartActions } from '../core/store/actions';
import { replaceDealLines } from '../core/store/cartChanges';
import { STORED_CART_KEY, type RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { alerts } from '../platform/alerts';
import { failureText, liveDealLines, shortSkusOf } from './cartRules';

/**
 * Places an order from a payment screen, one at a time: on success the cart is emptied and
 * "show_order" opens; SKUs short in stock open the limited-quantity popup; any other refusal
 * drops the ended deals and returns to the Cart tab, its message alerted in front.
 */
export function useOrderPlacement(navigation: NavigationHandle, netPrice: string) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [loading, setLoading] = useState(false);
  const [oosSku, setOosSku] = useState<OosSkuEntry[]>([]);
  const [oosSkuModal, setOosSkuModal] = useState(false);

  const checkDealExpiry = () => {
    const live = liveDealLines(store.getState().cart.deals, Date.now());
    if (live) {
      dispatch(replaceDealLines(live));
    }
  };

  const updateCart = () => {
    setOosSkuModal(false);
    openRoute(navigation, 'Cart');
  };

  const placeOrder = useOnePressAtATime(async (body: OrderRequest) => {
    setLoading(true);
    let answer;
    try {
      answer = await OrderService.placeOrder(body);
    } catch (reason) {
      setLoading(false);
      const short = shortSkusOf(reason);
      if (short) {
        setOosSku(short);
        setOosSkuModal(true);
        return;
      }
      checkDealExpiry();
      updateCart();
      const text = failureText(reason);
      if (text) {
        alerts.showAlert(text);
      }
      return;
    }
    dispatch(cartActions.deleteCartData());
    basketNotification(null);
    AsyncStorage.removeItem(STORED_CART_KEY).catch(error =>
      logger.log('stored cart not removed', error instanceof Error ? error.message : error),
    );
    openRoute(navigation, 'show_order', {
      order_id: answer.data?.order_id ?? '',
      netPrice,
      id: answer.data?.id ?? 0,
    });
    setLoading(false);
  });

  return { loading, setLoading, placeOrder, oosSku, oosSkuModal, updateCart };
}
