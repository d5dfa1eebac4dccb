import type {
  ServerCartDeal,
  ServerCartItem,
  ServerCartRecord,
} from '../../core/legacy/legacyRecords';
import type { DealItem, WalletEntry } from '../../core/api/records';

/** A SKU of a server-side cart: in stock, one unit of Rs 100, unless told otherwise. */
export const cartSku = (id: number, fields: Partial<ServerCartItem> = {}): ServerCartItem => ({
  id,
  name: `SKU ${id}`,
  price: 100,
  qty: 1,
  is_stock: 0,
  ...fields,
});

export const dealSku = (id: number, fields: Partial<DealItem> = {}): DealItem => ({
  id,
  name: `Deal SKU ${id}`,
  price: 100,
  qty: 1,
  ...fields,
});

/** A deal of a server-side cart: once, at Rs 1000, unlimited, unless told otherwise. */
export const cartDeal = (dealId: number, fields: Partial<ServerCartDeal> = {}): ServerCartDeal => ({
  deal_id: dealId,
  name: `Deal ${dealId}`,
  qty: 1,
  deal_price: 1000,
  price: 1000,
  discount: 0,
  is_unlimit: 1,
  items: [],
  ...fields,
});

export const serverCart = (
  items: ServerCartItem[],
  deals: ServerCartDeal[] = [],
  wallet: WalletEntry[] = [],
): ServerCartRecord => ({ items, deals, wallet });
