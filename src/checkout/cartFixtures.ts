// Small cart lines for the checkout tests.
import type { BulkTier, CartDealLine, CartSkuLine } from '../core/api/records';
import type { CartState } from '../core/store/cartReducer';
import type { RootState } from '../core/store/rootReducer';
import { createAppStore } from '../core/store/store';

/**
 * With the defaults, skuLine(7, 2) is a line named "SKU 7" at price 100 with no bulk tiers.
 */
export function skuLine(
  sku_id: number,
  qty: number,
  price = 100,
  qty_discount: BulkTier[] = [],
): CartSkuLine {
  return { sku_id, name: `SKU ${sku_id}`, price, qty, qty_discount, is_stock: 0 };
}

export function dealLine(
  deal_id: number,
  qty: number,
  deal_price: number | string = 500,
  fields: Partial<CartDealLine> = {},
): CartDealLine {
  // The extra fields are spread last, so they can also replace the id, name, price or quantity set
  // before them.
  return { deal_id, name: `Deal ${deal_id}`, deal_price, qty, ...fields };
}

export const tier = (lower: number, upper: number, value: number): BulkTier => ({
  lower,
  upper,
  value,
});

/** A store's first state holding these cart fields. */
export function withCart(fields: Partial<CartState>): Partial<RootState> {
  // A new store supplies the base cart, so fields that are not passed keep its starting values.
  return { cart: { ...createAppStore().getState().cart, ...fields } };
}
