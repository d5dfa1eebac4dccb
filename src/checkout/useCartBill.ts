import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { CartDealLine, CartSkuLine, ProfileRecord } from '../core/api/records';
import { global } from '../core/global/global';
import { useLatestState } from '../core/hooks/useLatestState';
import { replaceSkuLines } from '../core/store/cartChanges';
import type { RootState } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';
import { hasLines } from './cartRules';
import { computeBill, type Paisa } from './money';
import { firstWallet } from './orderRequest';

/** The amounts the panel shows, in paisa. */
export interface BillFigures {
  subTotal: Paisa;
  finalBill: Paisa;
  bulkDiscount: Paisa;
}

const NO_BILL: BillFigures = { subTotal: 0, finalBill: 0, bulkDiscount: 0 };

/**
 * The cart's bill. `promoDiscount` gives the accepted promo discount in whole rupees as it is
 * when the bill is worked out; `setLoading` is the cart's one busy flag.
 */
export function useCartBill(setLoading: (loading: boolean) => void, promoDiscount: () => number) {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const cartHasLines = useSelector((state: RootState) => hasLines(state.cart));
  const [bill, setBill, billRef] = useLatestState<BillFigures>(NO_BILL);

  const updateSKUwithDiscount = (before: readonly CartSkuLine[], billed: CartSkuLine[]) => {
    if (billed.some((line, index) => line !== before[index])) {
      dispatch(replaceSkuLines(billed));
    }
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
      promoDiscount: promoDiscount(),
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

  const updateCartItemPrices = async (lines: CartSkuLine[]) => {
    dispatch(replaceSkuLines(lines));
    await calculateTotalBill();
  };

  const resetBill = () => setBill(NO_BILL);

  // An emptied cart keeps no amount for the next one.
  useEffect(() => {
    if (!cartHasLines) {
      setBill(NO_BILL);
    }
  }, [cartHasLines, setBill]);

  return { bill, billRef, billLines, calculateTotalBill, updateCartItemPrices, resetBill };
}
