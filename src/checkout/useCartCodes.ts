import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { eventTracking } from '../core/analytics/eventTracking';
import { replyMessage } from '../core/api/replyMessage';
import { useLatestState } from '../core/hooks/useLatestState';
import { OrderService } from '../core/legacy/OrderService';
import type { RootState } from '../core/store/rootReducer';
import type { DictionaryKey } from '../core/strings/dictionary';
import { dictionaryText } from '../core/strings/pickText';
import { couponRequest, hasLines } from './cartRules';
import { promoCeiling, type Paisa } from './money';

export interface Promo {
  /** Whole rupees. */
  discount: number;
  couponId: number | null;
}

const NO_PROMO: Promo = { discount: 0, couponId: null };

interface CartCodesOptions {
  /** The cart's one busy flag. */
  setLoading: (loading: boolean) => void;
  /** The Sub-Total as last billed, which the promo code is asked for. */
  subTotal: () => Paisa;
  /** Bills the cart again, with the promo discount as it now stands. */
  billAgain: () => Promise<void>;
}

/** The promo and agent codes of the cart, each with its sheet and error line. */
export function useCartCodes({ setLoading, subTotal, billAgain }: CartCodesOptions) {
  const store = useStore<RootState>();
  const cartHasLines = useSelector((state: RootState) => hasLines(state.cart));
  const [promoCode, setPromoCode, promoCodeRef] = useLatestState('');
  const [promoCodeError, setPromoCodeError] = useState('');
  const [promo, setPromo, promoRef] = useLatestState<Promo>(NO_PROMO);
  const [promoCodeModal, setPromoCodeModal] = useState(false);
  const [agentReferral, setAgentReferral] = useState(false);
  const [agentReferralCode, setAgentReferralCode, agentCodeRef] = useLatestState('');
  const [agentReferralCodeError, setAgentReferralCodeError] = useState('');

  /** A placed order or the way to the payment choice takes the codes with it. */
  const resetCodes = () => {
    setAgentReferralCode('');
    setPromoCode('');
    setPromo(NO_PROMO);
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
      const answer = await OrderService.addPromoCode(couponRequest(code, subTotal(), skus));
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
    await billAgain();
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

  const openAgentSheet = () => {
    setAgentReferralCode('');
    setAgentReferralCodeError('');
    setAgentReferral(true);
  };

  // An emptied cart (an order placed, the cart expired, its last line taken out) keeps no
  // code for the next one.
  useEffect(() => {
    if (!cartHasLines) {
      setAgentReferralCode('');
      setPromoCode('');
      setPromoCodeError('');
      setPromo(NO_PROMO);
    }
  }, [cartHasLines, setAgentReferralCode, setPromo, setPromoCode]);

  return {
    promo,
    /** The accepted promo and the typed codes as they are now, for work after an await. */
    promoRef,
    promoCodeRef,
    agentCodeRef,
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
    sendPromo,
    sendAgentReferral,
    openAgentSheet,
    resetCodes,
  };
}
