import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { eventTracking } from '../core/analytics/eventTracking';
import { cartApi } from '../core/api/cartApi';
import type { CartDealLine, CartSkuLine, DealRecord, ProfileRecord } from '../core/api/records';
import { showFailure } from '../core/api/failureText';
import { replyMessage } from '../core/api/replyMessage';
import { statusIsTrue } from '../core/api/replyStatus';
import { startBasketCheck } from '../core/basket/startBasketCheck';
import { finjaStatus as creditStatus } from '../core/config/constants';
import { global } from '../core/global/global';
import { useFocusedBackHandler } from '../core/hooks/useFocusedBackHandler';
import { useLatestState } from '../core/hooks/useLatestState';
import { ApiService } from '../core/legacy/ApiService';
import { OrderService } from '../core/legacy/OrderService';
import type { DeliveryDateOption, OosSkuEntry, OrderRequest } from '../core/legacy/legacyRecords';
import { logger } from '../core/logger';
import { showOfflineAlert } from '../core/net/offlineAlert';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import { replaceSkuLines } from '../core/store/cartChanges';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import type { DictionaryKey } from '../core/strings/dictionary';
import { dictionaryText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { couponRequest, hasLines } from './cartRules';
import { checkDealExpiry } from './checkDealExpiry';
import { deliveryDateOptions } from './deliveryDates';
import { billFigure, computeBill, promoCeiling, wholeRupees, type Paisa } from './money';
import { buildOrderRequest, firstWallet, orderTimeText } from './orderRequest';
import { placeOrder as sendOrder } from './placeOrder';

const LOADER_MS = 4000;
const CALENDAR_DELAY_MS = 1000;
export const MINIMUM_ORDER = 1000;
export const MINIMUM_ORDER_TEXT = 'Muaziz saarif minimum order Rs 1,000 ki value ka place karein.';

/** The amounts the panel shows, in paisa. */
export interface BillFigures {
  subTotal: Paisa;
  finalBill: Paisa;
  bulkDiscount: Paisa;
}

const NO_BILL: BillFigures = { subTotal: 0, finalBill: 0, bulkDiscount: 0 };

interface Promo {
  /** Whole rupees. */
  discount: number;
  couponId: number | null;
}

const NO_PROMO: Promo = { discount: 0, couponId: null };

type Timer = ReturnType<typeof setTimeout>;

function clearTimer(timer: { current: Timer | null }) {
  if (timer.current !== null) {
    clearTimeout(timer.current);
    timer.current = null;
  }
}

const backToForeground = (last: AppStateStatus, next: AppStateStatus) =>
  (last === 'inactive' || last === 'background') && next === 'active';

/**
 * The cart tab's work: the bill, the price check, ended deals, the basket check, the
 * delivery calendar, the codes and the order. Work that runs after an await reads the
 * store and the refs, never a value of an older drawing.
 */
export function useCartScreen(navigation: NavigationHandle) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const cartHasLines = useSelector((state: RootState) => hasLines(state.cart));

  const [loading, setLoading] = useState(true);
  const [loader, setLoaderFlag] = useState(true);
  const [bill, setBill, billRef] = useLatestState<BillFigures>(NO_BILL);
  const [promoCode, setPromoCode, promoCodeRef] = useLatestState('');
  const [promoCodeError, setPromoCodeError] = useState('');
  const [promo, setPromo, promoRef] = useLatestState<Promo>(NO_PROMO);
  const [promoCodeModal, setPromoCodeModal] = useState(false);
  const [agentReferral, setAgentReferral] = useState(false);
  const [agentReferralCode, setAgentReferralCode, agentCodeRef] = useLatestState('');
  const [agentReferralCodeError, setAgentReferralCodeError] = useState('');
  const [futureDeliveryDates, setFutureDeliveryDates] = useState<DeliveryDateOption[]>([]);
  const [selectedDeliveryDate, setSelectedDeliveryDate, selectedDateRef] =
    useLatestState<DeliveryDateOption | null>(null);
  const [selectDeliveryDateModal, setSelectDeliveryDateModal] = useState(false);
  const [finjaStatus, setFinjaStatus, finjaStatusRef] = useLatestState('');
  const [oosSku, setOosSku] = useState<OosSkuEntry[]>([]);
  const [oosSkuModal, setOosSkuModal] = useState(false);
  const [popupModalVisible, setPopupModalVisible] = useState(false);
  const [googlePlayStoreUrl, setGooglePlayStoreUrl] = useState('');

  const loaderTimer = useRef<Timer | null>(null);
  const calendarTimer = useRef<Timer | null>(null);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const priceAlertOpen = useRef(false);
  const ordering = useRef(false);

  const resetCodes = () => {
    setAgentReferralCode('');
    setPromoCode('');
    setPromo(NO_PROMO);
    setBill(NO_BILL);
  };

  const setLoader = () => {
    setLoaderFlag(true);
    clearTimer(loaderTimer);
    loaderTimer.current = setTimeout(() => setLoaderFlag(false), LOADER_MS);
  };

  /** Bills these lines, shows the bill and stores the lines with their bulk discounts. */
  const billLines = (
    skus: readonly CartSkuLine[],
    deals: readonly CartDealLine[],
    profile: ProfileRecord | null,
  ) => {
    const computed = computeBill({
      skus,
      deals,
      promoDiscount: promoRef.current.discount,
      wallet: firstWallet(profile)?.amount ?? 0,
    });
    updateSKUwithDiscount(skus, computed.skus);
    setBill({
      subTotal: computed.subTotal,
      finalBill: computed.finalBill,
      bulkDiscount: computed.bulkDiscount,
    });
    return computed;
  };

  /** The bill of the cart as it stands. */
  const calculateTotalBill = async () => {
    setLoading(true);
    const profile = await global.getUserInfo();
    const { skus, deals } = store.getState().cart;
    billLines(skus, deals, profile);
    setLoading(false);
  };

  const updateSKUwithDiscount = (before: readonly CartSkuLine[], billed: CartSkuLine[]) => {
    if (billed.some((line, index) => line !== before[index])) {
      dispatch(replaceSkuLines(billed));
    }
  };

  const updateCartItemPrices = async (lines: CartSkuLine[]) => {
    dispatch(replaceSkuLines(lines));
    await calculateTotalBill();
  };

  const showPriceAlert = (lines: unknown) => {
    if (priceAlertOpen.current) {
      return;
    }
    priceAlertOpen.current = true;
    const close = () => {
      priceAlertOpen.current = false;
    };
    alerts.showAlert(
      dictionaryText('priceUpdates'),
      dictionaryText('skuPriceUpdateMsg'),
      [
        {
          text: dictionaryText('updatePrices'),
          onPress: () => {
            close();
            if (Array.isArray(lines)) {
              updateCartItemPrices(lines as CartSkuLine[]);
            }
          },
        },
        { text: dictionaryText('cancel'), style: 'cancel', onPress: close },
      ],
      { cancelable: false },
    );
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
      showPriceAlert(answer.data?.sku);
      setLoading(false);
      return;
    }
    if (mode === 'placOrder') {
      await validateOrder();
    } else {
      setLoading(false);
    }
  };

  const checkCartTimeOut = () => startBasketCheck(store.getState().cart, dispatch);

  const clearDeliveryDates = () => {
    clearTimer(calendarTimer);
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
      clearTimer(calendarTimer);
      calendarTimer.current = setTimeout(() => {
        calendarTimer.current = null;
        setFutureDeliveryDates(options);
        setSelectedDeliveryDate(options[0]);
        setLoading(false);
      }, CALENDAR_DELAY_MS);
    } catch (reason) {
      logger.log('delivery calendar not loaded', reason);
      setLoading(false);
    }
  };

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

  const _handleAppStateChanges = async (next: AppStateStatus) => {
    const last = appState.current;
    appState.current = next;
    if (backToForeground(last, next)) {
      _checkAppVersion();
      getFutureDeliveryDates();
    } else {
      clearDeliveryDates();
    }
    const profile = await global.getUserInfo();
    setFinjaStatus(profile?.finja_status ?? '');
  };

  /** The order of the cart's lines, billed afresh from those very lines. */
  const validateOrder = async () => {
    setLoading(true);
    const { skus, deals } = store.getState().cart;
    const profile = await global.getUserInfo();
    if (!(await ApiService.getNetInfo())) {
      setLoading(false);
      showOfflineAlert('screen');
      return;
    }
    const computed = billLines(skus, deals, profile);
    if (wholeRupees(computed.finalBill) < MINIMUM_ORDER) {
      setLoading(false);
      alerts.showAlert(MINIMUM_ORDER_TEXT);
      return;
    }
    const request = buildOrderRequest({
      skus: computed.skus,
      deals,
      profile,
      couponId: promoRef.current.couponId,
      deliveryDate: selectedDateRef.current,
      timeText: orderTimeText(new Date()),
      agentRefCode: agentCodeRef.current,
    });
    if (finjaStatusRef.current === creditStatus.APPROVED) {
      choosePaymentMethod(request, computed.finalBill);
    } else {
      await placeOrder(request, computed.finalBill);
    }
  };

  const placeOrder = async (request: OrderRequest, finalBill: Paisa) => {
    setLoading(true);
    const outcome = await sendOrder(
      { ...request, payments: [{ payment_id: 1, amount: wholeRupees(finalBill) }] },
      { netPrice: billFigure(finalBill), delivered_at: request.delivered_at },
      dispatch,
    );
    setLoading(false);
    if (outcome.kind === 'placed') {
      eventTracking('Cart');
      openRoute(navigation, 'show_order', outcome.params);
      resetCodes();
    } else if (outcome.kind === 'short') {
      setOosSku(outcome.skus);
      setOosSkuModal(true);
    } else {
      dispatch(checkDealExpiry());
      await calculateTotalBill();
      if (outcome.text !== null) {
        alerts.showAlert(outcome.text);
      }
    }
  };

  const choosePaymentMethod = (request: OrderRequest, finalBill: Paisa) => {
    const deliveredAt = selectedDateRef.current?.id ?? null;
    setLoading(false);
    resetCodes();
    openRoute(navigation, 'PaymentMethod', {
      orderData: request,
      netPrice: billFigure(finalBill),
      delivered_at: deliveredAt,
    });
  };

  /** The code typed, or null once an empty one is refused with `emptyText` in its sheet. */
  const typedCode = (code: string, showError: (text: string) => void, emptyText: DictionaryKey) => {
    setLoading(true);
    showError('');
    if (code !== '') {
      return code;
    }
    showError(dictionaryText(emptyText));
    setLoading(false);
    return null;
  };

  const sendPromo = async () => {
    const code = typedCode(promoCodeRef.current, setPromoCodeError, 'enterPromo');
    if (code === null) {
      return;
    }
    const { skus } = store.getState().cart;
    try {
      const answer = await OrderService.addPromoCode(
        couponRequest(code, billRef.current.subTotal, skus),
      );
      setPromo({
        discount: promoCeiling(answer.data?.discount),
        couponId: answer.data?.coupon_id ?? null,
      });
      setPromoCodeModal(false);
      setLoading(false);
      eventTracking('Cart');
    } catch (reason) {
      setPromoCodeError(replyMessage(reason) ?? '');
      setPromoCode('');
      setPromo(NO_PROMO);
      setLoading(false);
    }
    await calculateTotalBill();
  };

  const sendAgentReferral = async () => {
    const code = typedCode(agentCodeRef.current, setAgentReferralCodeError, 'enterReferral');
    if (code === null) {
      return;
    }
    try {
      await OrderService.addAgentReferralCode({ agentRefCode: code });
      eventTracking('Cart');
      setAgentReferral(false);
      setLoading(false);
    } catch (reason) {
      setAgentReferralCode('');
      setAgentReferralCodeError(replyMessage(reason) ?? '');
      setLoading(false);
    }
  };

  /** A line changed or left: the bill first, then the promo code against the new Sub-Total. */
  const onUpdate = async () => {
    await calculateTotalBill();
    if (promoCodeRef.current !== '') {
      await sendPromo();
    }
  };

  const onPressDeal = (deal: DealRecord | CartDealLine) =>
    openRoute(navigation, 'deal_details', { dealDetails: deal, checkout: true });

  const reduceSkuQty = async () => {
    await calculateTotalBill();
    setOosSkuModal(false);
  };

  /** One order sequence per press: a press while one runs is ignored. */
  const onPressOrder = async () => {
    if (ordering.current) {
      return;
    }
    ordering.current = true;
    try {
      await _checkAppVersion();
      await priceChecking(store.getState().cart.skus, 'placOrder');
    } finally {
      ordering.current = false;
    }
  };

  const openAgentSheet = () => {
    setAgentReferralCode('');
    setAgentReferralCodeError('');
    setAgentReferral(true);
  };

  const mountSteps = async () => {
    getFutureDeliveryDates();
    calculateTotalBill();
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
    getFutureDeliveryDates();
    const { skus } = store.getState().cart;
    if (skus.length > 0) {
      priceChecking(skus);
    }
    dispatch(checkDealExpiry());
    checkCartTimeOut();
    calculateTotalBill();
  };

  // Effects and the stable handlers call the latest closures.
  const latest = useRef({ mountSteps, focusSteps, _handleAppStateChanges, onUpdate });
  latest.current = { mountSteps, focusSteps, _handleAppStateChanges, onUpdate };

  useEffect(() => {
    latest.current.mountSteps();
    const subscription = AppState.addEventListener('change', next =>
      latest.current._handleAppStateChanges(next),
    );
    return () => {
      subscription.remove();
      clearTimer(loaderTimer);
      clearTimer(calendarTimer);
    };
  }, []);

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

  // An emptied cart (an order placed, the cart expired, its last line taken out) keeps no
  // code or amount for the next one.
  useEffect(() => {
    if (!cartHasLines) {
      setAgentReferralCode('');
      setPromoCode('');
      setPromoCodeError('');
      setPromo(NO_PROMO);
      setBill(NO_BILL);
    }
  }, [cartHasLines, setAgentReferralCode, setBill, setPromo, setPromoCode]);

  const stableOnUpdate = useCallback(() => {
    latest.current.onUpdate();
  }, []);

  return {
    loading,
    loader,
    bill,
    promo,
    promoCode,
    setPromoCode,
    promoCodeError,
    promoCodeModal,
    setPromoCodeModal,
    agentReferral,
    setAgentReferral,
    agentReferralCode,
    setAgentReferralCode,
    agentReferralCodeError,
    futureDeliveryDates,
    selectedDeliveryDate,
    setSelectedDeliveryDate,
    selectDeliveryDateModal,
    setSelectDeliveryDateModal,
    finjaStatus,
    oosSku,
    oosSkuModal,
    popupModalVisible,
    setPopupModalVisible,
    googlePlayStoreUrl,
    setGooglePlayStoreUrl,
    onUpdate: stableOnUpdate,
    onPressDeal,
    reduceSkuQty,
    onPressOrder,
    sendPromo,
    sendAgentReferral,
    openAgentSheet,
  };
}
