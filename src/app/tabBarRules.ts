import type { CartState } from '../core/store/cartReducer';

/** The cart tab carries a dot while the cart holds any deal or SKU line. */
export function showsCartDot(cart: Pick<CartState, 'deals' | 'skus'>): boolean {
  return cart.deals.length > 0 || cart.skus.length > 0;
}
