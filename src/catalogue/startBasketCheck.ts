import AsyncStorage from '@react-native-async-storage/async-storage';
import { basketNotification } from '../core/basket/basketNotification';
import { logger } from '../core/logger';
import { cartActions } from '../core/store/actions';
import type { CartState } from '../core/store/cartReducer';
import { STORED_CART_KEY } from '../core/store/rootReducer';
import type { AppDispatch } from '../core/store/store';

/** Starts the basket check for a cart holding lines; at expiry the cart and its stored copy go. */
export function startBasketCheck(cart: CartState, dispatch: AppDispatch): void {
  if (cart.skus.length === 0 && cart.deals.length === 0) {
    return;
  }
  basketNotification(cart.addToCartTime, () => {
    dispatch(cartActions.deleteCartData());
    AsyncStorage.removeItem(STORED_CART_KEY).catch(error =>
      logger.log('stored cart not removed', error),
    );
  });
}
