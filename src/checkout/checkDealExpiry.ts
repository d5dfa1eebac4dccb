import { replaceDealLines, type CartChange } from '../core/store/cartChanges';
import { liveDealLines } from './cartRules';

/** Takes the deals that have ended out of the cart in one change; none ended, no change. */
export function checkDealExpiry(): CartChange<void> {
  return (dispatch, getState) => {
    const live = liveDealLines(getState().cart.deals, Date.now());
    if (live) {
      dispatch(replaceDealLines(live));
    }
  };
}
