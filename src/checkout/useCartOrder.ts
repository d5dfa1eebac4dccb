/*
 * Takes the cart from its current lines to an order. `validateOrder` bills the lines, checks the
 * minimum and builds the request, then branches on the credit status: approved retailers go to the
 * payment choice with the request unsent, the others have it sent at once as a cash order. The
 * bill, codes and calendar belong to the hooks passed in, and are read through refs or the store
 * because the work runs across awaits. Each path out has to lower the shared busy flag that
 * `validateOrder` raises.
 */
import { useState, type RefObject } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { eventTracking } from '../core/analytics/eventTracking';
import { showFailure } from '../core/api/failureText';
import { finjaStatus as creditStatus } from '../core/config/constants';
import { global } from '../core/global/global';
import { ApiService } from '../core/legacy/ApiService';
import type { OosSkuEntry, OrderRequest } from '../core/legacy/legacyRecords';
import { showOfflineAlert } from '../core/net/offlineAlert';
import { openRoute } from '../core/navigation/openRoute';
import type { NavigationHandle } from '../core/navigation/routeTypes';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { alerts } from '../platform/alerts';
import { checkDealExpiry } from './checkDealExpiry';
import { billFigure, wholeRupees, type Paisa } from './money';
import { buildOrderRequest, orderTimeText } from './orderRequest';
import { placeOrder as sendOrder } from './placeOrder';
import type { useCartBill } from './useCartBill';
import type { useCartCodes } from './useCartCodes';
import type { useDeliveryCalendar } from './useDeliveryCalendar';

/**
 * In whole rupees, whereas bills are in paisa, hence the conversion before the comparison. A bill
 * of exactly 1,000 passes.
 */
const MINIMUM_ORDER = 1000;
const MINIMUM_ORDER_TEXT = 'Muaziz saarif minimum order Rs 1,000 ki value ka place karein.';

interface CartOrderOptions {
  navigation: NavigationHandle;
  setLoading: (loading: boolean) => void;
  bill: ReturnType<typeof useCartBill>;
  codes: ReturnType<typeof useCartCodes>;
  calendar: ReturnType<typeof useDeliveryCalendar>;
  /**
   * A ref, so that a status which arrives after the press's closure was made still decides the
   * branch.
   */
  finjaStatusRef: RefObject<string>;
}

/**
 * The cart's order once the prices stand: the minimum, the request, and then the cash order
 * or the way to the payment choice; SKUs short in stock open the limited-quantity popup.
 */
export function useCartOrder(options: CartOrderOptions) {
  const { navigation, setLoading, bill, codes, calendar, finjaStatusRef } = options;
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const [oosSku, setOosSku] = useState<OosSkuEntry[]>([]);
  const [oosSkuModal, setOosSkuModal] = useState(false);

  // Drops the typed codes, the accepted promo and the amounts shown, but not the cart's lines.
  const resetCodes = () => {
    codes.resetCodes();
    bill.resetBill();
  };

  /** The order of the cart's lines, billed afresh from those very lines. */
  const validateOrder = async () => {
    setLoading(true);
    // One reading of the cart serves both the bill and the request, so the amounts and the lines
    // sent belong together.
    const { skus, deals } = store.getState().cart;
    const profile = await global.getUserInfo();
    if (!(await ApiService.getNetInfo())) {
      setLoading(false);
      showOfflineAlert('screen');
      return;
    }
    // The result is used directly instead of the bill state, and its `skus` go into the request
    // because they carry the bulk discounts, which the lines read above may lack.
    const computed = bill.billLines(skus, deals, profile);
    if (wholeRupees(computed.finalBill) < MINIMUM_ORDER) {
      setLoading(false);
      alerts.showAlert(MINIMUM_ORDER_TEXT);
      return;
    }
    // The coupon, date and agent code are taken from refs after the awaits above; the values of
    // the render that began the order could be out of date by now.
    const request = buildOrderRequest({
      skus: computed.skus,
      deals,
      profile,
      couponId: codes.promoRef.current.couponId,
      deliveryDate: calendar.selectedDateRef.current,
      timeText: orderTimeText(new Date()),
      agentRefCode: codes.agentCodeRef.current,
    });
    if (finjaStatusRef.current === creditStatus.APPROVED) {
      choosePaymentMethod(request, computed.finalBill);
    } else {
      await placeOrder(request, computed.finalBill);
    }
  };

  const placeOrder = async (request: OrderRequest, finalBill: Paisa) => {
    setLoading(true);
    // `payments` follows the spread so that it replaces whatever the request holds: the whole bill
    // as a single cash part. The request's own `delivered_at` is passed on for the order-placed
    // screen.
    const outcome = await sendOrder(
      { ...request, payments: [{ payment_id: 1, amount: wholeRupees(finalBill) }] },
      { netPrice: billFigure(finalBill), delivered_at: request.delivered_at },
      dispatch,
    );
    setLoading(false);
    if (outcome.kind === 'placed') {
      eventTracking('Cart');
      openRoute(navigation, 'show_order', outcome.params);
      // The route's params already hold their own price text, so clearing the bill here does not
      // change what that screen was given.
      resetCodes();
    } else if (outcome.kind === 'short') {
      // The cart still has its lines at this point; the popup works from this list to cut them.
      setOosSku(outcome.skus);
      setOosSkuModal(true);
    } else {
      // The refused order left the cart as it was, so ended deals are looked for and the bill is
      // worked out again from the store before the failure is told.
      dispatch(checkDealExpiry());
      await bill.calculateTotalBill();
      await showFailure(outcome.failure);
    }
  };

  const choosePaymentMethod = (request: OrderRequest, finalBill: Paisa) => {
    // The chosen date's id, or null when none is chosen; the cash path passes the request's
    // `delivered_at` instead.
    const deliveredAt = calendar.selectedDateRef.current?.id ?? null;
    setLoading(false);
    // Safe for the price below, which comes from the `finalBill` argument and not from the bill
    // state that this sets to zero. The cart keeps its lines, since nothing has been ordered yet.
    resetCodes();
    openRoute(navigation, 'PaymentMethod', {
      orderData: request,
      netPrice: billFigure(finalBill),
      delivered_at: deliveredAt,
    });
  };

  /** The popup has cut the cart's lines: they are billed, and so stored, before it closes. */
  const reduceSkuQty = async () => {
    await bill.calculateTotalBill();
    // Only the popup closes: `oosSku` keeps its entries until the next short outcome replaces
    // them.
    setOosSkuModal(false);
  };

  return { validateOrder, oosSku, oosSkuModal, reduceSkuQty };
}
