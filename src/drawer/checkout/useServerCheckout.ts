/*
 * Runs a checkout whose cart lives on the server. Each time the screen gains focus it loads the
 * cart and the delivery dates; a changed line is posted, and the cart in the answer replaces the
 * one shown. The bill is derived from the cart and the accepted discount, and an order is put
 * together from that bill, the cart, the chosen date, the coupon id and the typed agent code. Once
 * the order is placed, the server's cart, the store's deals and the stored cart are emptied in
 * that order, and then the order's screen opens.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useDispatch } from 'react-redux';
import { deliveryDateOptions } from '../../checkout/deliveryDates';
import { toPaisa } from '../../checkout/money';
import { showFailure } from '../../core/api/failureText';
import type { CartDealLine } from '../../core/api/records';
import { useFocusedBackHandler } from '../../core/hooks/useFocusedBackHandler';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { useLoadingFlag } from '../../core/hooks/useLoadingFlag';
import { ApiService } from '../../core/legacy/ApiService';
import { OrderService } from '../../core/legacy/OrderService';
import type {
  DeliveryDateOption,
  ServerCartDeal,
  ServerCartRecord,
} from '../../core/legacy/legacyRecords';
import { logger } from '../../core/logger';
import { showOfflineAlert } from '../../core/net/offlineAlert';
import { openRoute } from '../../core/navigation/openRoute';
import type { DealDetailsParams, NavigationHandle } from '../../core/navigation/routeTypes';
import { cartActions } from '../../core/store/actions';
import { STORED_CART_KEY } from '../../core/store/rootReducer';
import type { AppDispatch } from '../../core/store/store';
import { alerts } from '../../platform/alerts';
import { codeRefusalText, hasLines, isServerCart } from './checkoutReplies';
import { getTotalPrice, UNBILLED } from './serverCartBill';
import { deliveredAt, orderBody, orderSkuLines } from './serverCartOrder';

/**
 * Wait between the arrival of the dates and showing them; the loading flag drops at its end.
 */
const CALENDAR_DELAY_MS = 1000;
const MINIMUM_ORDER_PAISA = toPaisa(1000);
export const MINIMUM_ORDER_TEXT = 'Muaziz saarif minimum order Rs 1000 ki value ka place karein.';
export const EMPTY_PROMO_TEXT = 'Please enter your Promo Code';
export const EMPTY_AGENT_CODE_TEXT = 'Please enter your agent referral code';

/**
 * Stands for a cart emptied after loading. Unlike null it still goes through getTotalPrice, so the
 * bill is that of an empty cart and not UNBILLED.
 */
const EMPTY_CART: ServerCartRecord = { items: [], deals: [], wallet: [] };

/** The accepted coupon: its discount and its id go together. */
interface Promo {
  discount: number;
  id: number | null;
}

/**
 * The null id goes out as the order's coupon_id when no code was accepted.
 */
const NO_PROMO: Promo = { discount: 0, id: null };

export interface CodeField {
  value: string;
  error: string;
  open: boolean;
}

const CLOSED_FIELD: CodeField = { value: '', error: '', open: false };

/**
 * The checkout on the server-side cart: the cart and its bill, the delivery dates, the
 * promo and agent codes, and the order, loaded again each time the screen gains focus.
 */
export function useServerCheckout(navigation: NavigationHandle) {
  const dispatch = useDispatch<AppDispatch>();
  const isMounted = useIsMounted();
  const { loading, setLoading } = useLoadingFlag();
  // Null until an answer passes isServerCart; up to then the bill is UNBILLED and placeOrder stops
  // at the minimum-order text.
  const [cart, setCart] = useState<ServerCartRecord | null>(null);
  // Starts false, so a cart that is still loading, or failed to load, does not count as empty.
  const [isEmpty, setIsEmpty] = useState(false);
  const [promo, setPromo] = useState<Promo>(NO_PROMO);
  const [promoField, setPromoField] = useState<CodeField>(CLOSED_FIELD);
  const [agentField, setAgentField] = useState<CodeField>(CLOSED_FIELD);
  const [futureDeliveryDates, setFutureDeliveryDates] = useState<DeliveryDateOption[]>([]);
  // Undefined until dates arrive; an order sent before that carries a null delivered_at.
  const [selectedDeliveryDate, setSelectedDeliveryDate] = useState<DeliveryDateOption>();
  const [dateSheetOpen, setDateSheetOpen] = useState(false);
  const [loadingOrder, setLoadingOrder] = useState(false);
  // Held in a ref so that a later load or the unmount can cancel the pending timer without a
  // redraw.
  const calendarTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Worked out again whenever the cart or the accepted promo changes.
  const bill = useMemo(
    () => (cart ? getTotalPrice(cart, promo.discount) : UNBILLED),
    [cart, promo.discount],
  );

  /** Shows a cart answer; false when it is no cart or an empty one. */
  const showCart = useCallback((data: unknown): data is ServerCartRecord => {
    if (!isServerCart(data)) {
      return false;
    }
    // An empty cart is stored too, so that removing the last line clears what is shown. The false
    // returned for it keeps getCartItems from passing its deals to the store.
    setCart(data);
    setIsEmpty(!hasLines(data));
    return hasLines(data);
  }, []);

  const addDealsToCartState = useCallback(
    (deals: readonly ServerCartDeal[]) =>
      dispatch(
        cartActions.addServerDataToCart(deals.map(({ deal_id, qty }) => ({ deal_id, qty }))),
      ),
    [dispatch],
  );

  // Within this hook the store receives deals from this load and, as an empty list, after an
  // order. A line set through postCart changes the cart shown here but sends nothing to the store.
  const getCartItems = useCallback(async () => {
    setLoading(true);
    try {
      const reply = await OrderService.getCartItems();
      if (isMounted() && showCart(reply.data)) {
        addDealsToCartState(reply.data.deals);
      }
    } catch (reason) {
      // A failed load is only logged, and the cart from an earlier load stays on screen.
      logger.log('server cart not loaded:', String(reason));
    } finally {
      if (isMounted()) {
        setLoading(false);
      }
    }
  }, [addDealsToCartState, isMounted, setLoading, showCart]);

  const getFutureDeliveryDates = useCallback(async () => {
    try {
      const reply = await OrderService.getFutureDatesOfDelivery();
      const options = deliveryDateOptions(reply.data);
      // Without dates the earlier options and choice stay, and the loading flag is left to
      // getCartItems, which started at the same focus and drops it when it ends.
      if (options.length === 0) {
        return;
      }
      // Two focuses close together can each bring an answer; cancelling the pending timer leaves
      // only the later answer to be shown.
      if (calendarTimer.current !== null) {
        clearTimeout(calendarTimer.current);
      }
      calendarTimer.current = setTimeout(() => {
        calendarTimer.current = null;
        setFutureDeliveryDates(options);
        // Each load selects the first date again, replacing one chosen before the screen lost
        // focus.
        setSelectedDeliveryDate(options[0]);
        setLoading(false);
      }, CALENDAR_DELAY_MS);
    } catch (reason) {
      logger.log('delivery dates not loaded:', String(reason));
      if (isMounted()) {
        setLoading(false);
      }
    }
  }, [isMounted, setLoading]);

  useEffect(
    () => () => {
      if (calendarTimer.current !== null) {
        clearTimeout(calendarTimer.current);
      }
    },
    [],
  );

  // useFocusEffect runs again whenever its callback changes while the screen is focused, so both
  // loaders must stay memoised. A new function on each render would reload without end, since
  // loading sets state.
  useFocusEffect(
    useCallback(() => {
      // Neither load waits for the other, and each catches its own failure, so one can fail while
      // the other still fills its part.
      getCartItems();
      getFutureDeliveryDates();
    }, [getCartItems, getFutureDeliveryDates]),
  );

  useFocusedBackHandler(() => {
    openRoute(navigation, 'HomeTab', { screen: 'home' });
    return true;
  });

  /** Sets one line of the server-side cart and shows the cart it answers. */
  const postCart = useCallback(
    async (line: { sku_id: number; qty: number } | { deal_id: number; qty: number }) => {
      setLoading(true);
      try {
        const reply = await OrderService.addToCart(line);
        if (isMounted()) {
          // The whole cart comes from the answer, so counts and bill follow what the server
          // accepted and not the qty sent. On a failure the old cart stays.
          showCart(reply.data);
        }
      } catch (reason) {
        logger.log('server cart line not set:', String(reason));
      } finally {
        if (isMounted()) {
          setLoading(false);
        }
      }
    },
    [isMounted, setLoading, showCart],
  );

  const updateQTYNew = useCallback(
    (qty: number, entry: { id: number }) => postCart({ sku_id: entry.id, qty }),
    [postCart],
  );

  // The deal list's cross has taken the line out of the store's cart; the server's follows.
  const removeDeal = useCallback(
    (line: CartDealLine) => postCart({ deal_id: line.deal_id, qty: 0 }),
    [postCart],
  );

  const onPressDeal = (deal: DealDetailsParams['dealDetails']) =>
    openRoute(navigation, 'deal_details', { dealDetails: deal, checkout: true });

  /** One code sheet's button: the empty-code text, else what the server makes of the code. */
  const applyCode = async (
    field: CodeField,
    setField: Dispatch<SetStateAction<CodeField>>,
    emptyText: string,
    send: () => Promise<void>,
  ) => {
    setLoading(true);
    // The updater form merges into the latest field, so text typed while a request is out survives
    // its success.
    setField(current => ({ ...current, error: '' }));
    if (field.value === '') {
      setField(current => ({ ...current, error: emptyText }));
      setLoading(false);
      return;
    }
    try {
      // `send` has to throw for a refused code, because returning normally is what closes the
      // sheet.
      await send();
      if (isMounted()) {
        setField(current => ({ ...current, open: false }));
      }
    } catch (reason) {
      if (isMounted()) {
        // A refusal empties the typed text and leaves the sheet open with the reason.
        setField(current => ({ ...current, value: '', error: codeRefusalText(reason) }));
      }
    } finally {
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  const sendPromo = () =>
    applyCode(promoField, setPromoField, EMPTY_PROMO_TEXT, async () => {
      const reply = await OrderService.addPromoCode({
        code: promoField.value,
        orderGMV: bill.netPrice,
      });
      if (isMounted()) {
        // Changing the discount makes the bill recompute. A refused code throws before this step,
        // so a promo accepted earlier stays in force.
        setPromo({ discount: reply.data?.discount ?? 0, id: reply.data?.coupon_id ?? null });
      }
    });

  // The code goes with the order whenever it is typed, accepted or not.
  const sendAgentReferral = () =>
    applyCode(agentField, setAgentField, EMPTY_AGENT_CODE_TEXT, async () => {
      // The reply is not kept; the call only decides whether the sheet closes, and the order reads
      // the code from agentField.
      await OrderService.addAgentReferralCode({ agentRefCode: agentField.value });
    });

  /** Empties the server-side cart; the bill and the promo go with it. */
  const deleteCart = async () => {
    setLoading(true);
    try {
      await OrderService.deleteCart();
      if (isMounted()) {
        setCart(EMPTY_CART);
        setPromo(NO_PROMO);
        setPromoField(field => ({ ...field, value: '', error: '' }));
      }
    } catch (reason) {
      // Not rethrown: sendOrder awaits this after the order is placed, and a throw would end in
      // its catch, showing a failure for a placed order and never opening it.
      logger.log('server cart not emptied:', String(reason));
    } finally {
      if (isMounted()) {
        setLoading(false);
      }
    }
  };

  // The SKU lines and the delivery text are worked out once, before the request, so the screen
  // opened afterwards receives the very values that were sent.
  const sendOrder = async (ordered: ServerCartRecord, totalPrice: number) => {
    const orderSku = orderSkuLines(ordered);
    const deliveredText = deliveredAt(selectedDeliveryDate?.id, new Date());
    const body = orderBody(ordered, {
      items: orderSku,
      promoDiscountId: promo.id,
      deliveredAt: deliveredText,
      agentReferralCode: agentField.value,
    });
    try {
      const reply = await OrderService.placeOrder(body);
      const placed = reply.data ?? { order_id: '', id: 0 };
      await deleteCart();
      addDealsToCartState([]);
      // Has its own catch so that a storage failure cannot keep the placed order from opening.
      await AsyncStorage.removeItem(STORED_CART_KEY).catch(reason =>
        logger.log('stored cart not removed:', String(reason)),
      );
      openRoute(navigation, 'show_order', {
        orderSku,
        order_id: placed.order_id,
        netPrice: totalPrice,
        id: placed.id,
        delivered_at: deliveredText,
      });
    } catch (reason) {
      // When the request itself fails, none of the emptying has run, so the cart and the promo are
      // still there for another try.
      await showFailure(reason);
    }
  };

  const placeOrder = async () => {
    setLoadingOrder(true);
    try {
      if (!(await ApiService.getNetInfo())) {
        showOfflineAlert('screen');
        return;
      }
      const { totalPrice } = bill;
      // A cart not loaded, a bill without a total and a total under the minimum all end here. The
      // test is strict: a total of exactly 1000 passes, 999 does not.
      if (!cart || totalPrice === undefined || toPaisa(totalPrice) < MINIMUM_ORDER_PAISA) {
        alerts.showAlert(MINIMUM_ORDER_TEXT);
        return;
      }
      await sendOrder(cart, totalPrice);
    } finally {
      if (isMounted()) {
        setLoadingOrder(false);
        // Runs on every way out, the offline and minimum-order ones included, so the agent code
        // must be typed again for the next attempt.
        setAgentField(field => ({ ...field, value: '' }));
      }
    }
  };

  return {
    cart,
    isEmpty,
    bill,
    promoDiscount: promo.discount,
    loading,
    loadingOrder,
    updateQTYNew,
    removeDeal,
    onPressDeal,
    dates: {
      options: futureDeliveryDates,
      selected: selectedDeliveryDate,
      open: dateSheetOpen,
      setOpen: setDateSheetOpen,
      select: (option: DeliveryDateOption) => {
        setSelectedDeliveryDate(option);
        setDateSheetOpen(false);
      },
    },
    promo: {
      field: promoField,
      open: () => setPromoField(field => ({ ...field, open: true })),
      // Keeps the typed text and any error, which show again at the next opening.
      close: () => setPromoField(field => ({ ...field, open: false })),
      change: (value: string) => setPromoField(field => ({ ...field, value })),
      apply: sendPromo,
    },
    agent: {
      field: agentField,
      // Each opening starts from an empty code.
      open: () => setAgentField({ value: '', error: '', open: true }),
      // Leaves the typed code in place, since the order still has to read it.
      close: () => setAgentField(field => ({ ...field, open: false })),
      change: (value: string) => setAgentField(field => ({ ...field, value })),
      apply: sendAgentReferral,
    },
    placeOrder,
  };
}
