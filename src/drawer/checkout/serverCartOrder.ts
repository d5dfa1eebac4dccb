import dayjs from 'dayjs';
import type {
  OrderDealLine,
  OrderItemLine,
  OrderRequest,
  ServerCartDeal,
  ServerCartRecord,
} from '../../core/legacy/legacyRecords';

const amount = (value: number | string | null | undefined) => Number(value ?? 0);

const orderedDeals = (deals: readonly ServerCartDeal[]) => deals.filter(deal => deal.qty > 0);

/**
 * The order's SKU lines: first the SKUs bought on their own (an entry that names a deal at
 * all is left out), then every SKU of each ordered deal, as many as the deal's count asks.
 */
export function orderSkuLines(cart: ServerCartRecord): OrderItemLine[] {
  const ownSkus = cart.items
    .filter(item => item.qty > 0 && !('deal_id' in item))
    .map(item => ({
      sku_id: item.id,
      qty: item.qty,
      price: item.price,
      discount: item.dis_discount ?? 0,
    }));
  const dealSkus = orderedDeals(cart.deals).flatMap(deal =>
    (deal.items ?? []).map(sku => ({
      sku_id: sku.id,
      qty: sku.qty * deal.qty,
      price: sku.price,
      deal_id: deal.deal_id,
      discount: sku.dis_discount ? sku.dis_discount : (sku.discount ?? 0),
    })),
  );
  return [...ownSkus, ...dealSkus];
}

export function orderDealLines(cart: ServerCartRecord): OrderDealLine[] {
  return orderedDeals(cart.deals).map(deal => ({
    id: deal.deal_id,
    qty: deal.qty,
    price: amount(deal.deal_price),
    discount: deal.discount ?? 0,
  }));
}

/** The chosen date and the local time without leading zeros ("2026-12-30 9:5:7"), or null. */
export function deliveredAt(dateId: string | undefined, now: Date): string | null {
  return dateId === undefined ? null : `${dateId} ${dayjs(now).format('H:m:s')}`;
}

export interface OrderChoices {
  items: OrderItemLine[];
  promoDiscountId: number | null;
  deliveredAt: string | null;
  /** Goes with the order whenever it is typed, accepted or not. */
  agentReferralCode: string;
}

/** The body of the order, paid on delivery: no payment lines. */
export function orderBody(cart: ServerCartRecord, choices: OrderChoices): OrderRequest {
  const body: OrderRequest = {
    note: '',
    items: choices.items,
    deals: orderDealLines(cart),
    feedback: '',
    wallet_id: cart.wallet?.[0]?.id ?? null,
    coupon_id: choices.promoDiscountId,
    delivered_at: choices.deliveredAt,
  };
  return choices.agentReferralCode === ''
    ? body
    : { ...body, agentRefCode: choices.agentReferralCode };
}
