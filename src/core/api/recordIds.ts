import type { DealItem } from './records';

type Id = number | string;

/** A SKU id by any name: `id` on records, `sku_id` in cart lines, `itemId` in favourites. */
export function skuIdOf(record: {
  id?: Id | null;
  sku_id?: Id | null;
  itemId?: Id | null;
}): Id | undefined {
  return record.id ?? record.sku_id ?? record.itemId ?? undefined;
}

/** One deal id under its two names: `id` on deal records, `deal_id` in cart and order lines. */
export function dealIdOf(record: { id?: Id | null; deal_id?: Id | null }): Id | undefined {
  return record.id ?? record.deal_id ?? undefined;
}

/** A deal's SKUs: under `items`, or under `sku` on deals that came inside a banner. */
export function dealItemsOf(deal: {
  items?: DealItem[] | null;
  sku?: DealItem[] | null;
}): DealItem[] {
  return deal.items ?? deal.sku ?? [];
}
