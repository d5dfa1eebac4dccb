import { emptyCart } from '../store/cartChanges';
import type { CartState } from '../store/cartReducer';
import type { AppDispatch } from '../store/store';
import { basketNotification } from './basketNotification';

/** Starts the basket check for a cart holding lines; at expiry the cart is emptied. */
export function startBasketCheck(cart: CartState, dispatch: AppDispatch): void {
  if (cart.skus.length === 0 && cart.deals.length === 0) {
    return;
  }
  basketNotification(cart.addToCartTime, () => {
    dispatch(emptyCart());
  });
}
