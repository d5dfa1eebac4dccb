import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { eventTracking } from '../core/analytics/eventTracking';
import { cartApi } from '../core/api/cartApi';
import { showFailure } from '../core/api/failureText';
import type { CartDealLine, CartSkuLine, DealRecord } from '../core/api/records';
import { statusIsTrue } from '../core/api/replyStatus';
import { startBasketCheck } from '../core/basket/startBasketCheck';
import { global } from '../core/global/global';
import { backToForeground, useAppStateChange } from '../core/hooks/useAppForeground';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { useLatestState } from '../core/hooks/useLatestState';
import { useOnePressAtATime } from '../core/hooks/useOnePressAtATime';
import { useTimer } from '../core/hooks/useTimer';
import { logger } from '../core/logger';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { checkDealExpiry } from './checkDealExpiry';
import { showPriceAlert } from './priceUpdateAlert';
import { useCartBill } from './useCartBill';
import { useCartCodes } from './useCartCodes';
import { useCartOrder } from './useCartOrder';
import { useDeliveryCalendar } from './useDeliveryCalendar';

const LOADER_MS = 4000;

/**
 * The cart tab's work on mount, on focus and on the app's state changes: the price check,
 * ended deals, the basket check and the version gate, over the bill, the delivery calendar,
 * the codes and the order. Work that runs after an await reads the store and the refs, never
 * a value of an older drawing.
 */
export function useCartScreen(navigation: NavigationHandle) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();

  const [loading, setLoading] = useState(true);
  const [loader, setLoaderFlag] = useState(true);
  const [finjaStatus, setFinjaStatus, finjaStatusRef] = useLatestState('');
  const [popupModalVisible, setPopupModalVisible] = useState(false);
  const [googlePlayStoreUrl, setGooglePlayStoreUrl] = useState('');
  const loaderTimer = useTimer();
  const priceAlertOpen = useRef(false);

  const calendar = useDeliveryCalendar(setLoading);
  // The bill and the codes read each other as they stand when they run.
  const bill = useCartBill(setLoading, () => codes.promoRef.current.discount);
  const codes = useCartCodes({
    setLoading,
    subTotal: () => bill.billRef.current.subTotal,
    billAgain: bill.calculateTotalBill,
  });
  const order = useCartOrder({ navigation, setLoading, bill, codes, calendar, finjaStatusRef });

  const setLoader = () => {
    setLoaderFlag(true);
    loaderTimer.start(LOADER_MS, () => setLoaderFlag(false));
  };

  /** Asks the server whether the lines' prices still stand; "placOrder" goes on to the order. */
  const priceChecking = async (lines: CartSkuLine[], mode?: 'placOrder') => {
    setLoading(true);
    const answer = await cartApi.checkPriceUpdates({ sku: lines }).catch(error => {
      logger.log('price check failed', error);
      return undefined;
    });
    if (!answer) {
      setLoading(false);
      // Before an order the retailer waits for an answer; in the background nothing is said.
      if (mode === 'placOrder') {
        await showFailure(answer);
      }
      return;
    }
    if (statusIsTrue(answer.status)) {
      eventTracking('Cart');
      showPriceAlert(answer.data?.sku, bill.updateCartItemPrices, priceAlertOpen);
      setLoading(false);
      return;
    }
    if (mode === 'placOrder') {
      await order.validateOrder();
    } else {
      setLoading(false);
    }
  };

  const checkCartTimeOut = () => startBasketCheck(store.getState().cart, dispatch);

  const _checkAppVersion = async () => {
    setLoading(true);
    if (!(await global.getNetInfo())) {
      setLoading(false);
      global.alertMsg();
      return;
    }
    const link = await global.checkAppVersion();
    if (link) {
      setGooglePlayStoreUrl(link);
      setPopupModalVisible(true);
    }
    setLoading(false);
  };

  // The calendar loads and empties its dates on these changes itself.
  const _handleAppStateChanges = async (previous: AppStateStatus, next: AppStateStatus) => {
    if (backToForeground(previous, next)) {
      _checkAppVersion();
    }
    const profile = await global.getUserInfo();
    setFinjaStatus(profile?.finja_status ?? '');
  };

  /** A line changed or left: the bill first, then the promo code against the new Sub-Total. */
  const onUpdate = async () => {
    await bill.calculateTotalBill();
    if (codes.promoCodeRef.current !== '') {
      await codes.sendPromo();
    }
  };

  const onPressDeal = (deal: DealRecord | CartDealLine) =>
    openRoute(navigation, 'deal_details', { dealDetails: deal, checkout: true });

  const onPressOrder = useOnePressAtATime(async () => {
    await _checkAppVersion();
    await priceChecking(store.getState().cart.skus, 'placOrder');
  });

  const mountSteps = async () => {
    calendar.getFutureDeliveryDates();
    bill.calculateTotalBill();
    const { skus } = store.getState().cart;
    if (skus.length > 0) {
      priceChecking(skus);
    }
    const profile = await global.getUserInfo();
    setFinjaStatus(profile?.finja_status ?? '');
    dispatch(checkDealExpiry());
    checkCartTimeOut();
    setLoader();
  };

  const focusSteps = () => {
    setLoader();
    calendar.getFutureDeliveryDates();
    const { skus } = store.getState().cart;
    if (skus.length > 0) {
      priceChecking(skus);
    }
    dispatch(checkDealExpiry());
    checkCartTimeOut();
    bill.calculateTotalBill();
  };

  // Effects and the stable handlers call the latest closures.
  const latest = useRef({ mountSteps, focusSteps, onUpdate });
  latest.current = { mountSteps, focusSteps, onUpdate };

  useEffect(() => {
    latest.current.mountSteps();
  }, []);

  useAppStateChange(_handleAppStateChanges);

  // The focus that comes with mounting is the mount's own; each later one runs the focus steps.
  const mountFocusSeen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (mountFocusSeen.current) {
        latest.current.focusSteps();
      }
      mountFocusSeen.current = true;
    }, []),
  );

  useFocusedBackHandler(() => {
    openRoute(navigation, 'home');
    return true;
  });

  const stableOnUpdate = useCallback(() => {
    latest.current.onUpdate();
  }, []);

  return {
    loading,
    loader,
    finjaStatus,
    popupModalVisible,
    setPopupModalVisible,
    googlePlayStoreUrl,
    setGooglePlayStoreUrl,
    onUpdate: stableOnUpdate,
    onPressDeal,
    onPressOrder,
    bill: bill.bill,
    calendar,
    codes,
    order,
  };
}
