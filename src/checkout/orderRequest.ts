import type { CartDealLine, CartSkuLine, DealItem, ProfileRecord } from '../core/api/records';
import type {
  DeliveryDateOption,
  OrderDealLine,
  OrderItemLine,
  OrderRequest,
} from '../core/legacy/legacyRecords';

/** The phone's time as the order carries it: hours, minutes, seconds, no leading zeros. */
export function orderTimeText(time: Date): string {
  return `${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}`;
}

/** The chosen delivery date and the order's time, or null without a date. */
export function deliveredAt(date: DeliveryDateOption | null, timeText: string): string | null {
  return date ? `${date.id} ${timeText}` : null;
}

/** The first wallet entry of the profile, which the bill takes off; none without a profile. */
export function firstWallet(profile: ProfileRecord | null | undefined) {
  const wallet = profile?.wallet;
  return Array.isArray(wallet) && wallet.length > 0 ? wallet[0] : null;
}

function skuItem(line: CartSkuLine): OrderItemLine {
  return {
    sku_id: line.sku_id,
    qty: line.qty,
    price: line.price,
    discount: line.bulk_dicount ?? 0,
  };
}

function dealItem(item: DealItem, deal: CartDealLine): OrderItemLine {
  return {
    sku_id: item.id,
    qty: item.qty * deal.qty,
    price: item.price,
    deal_id: deal.deal_id,
    discount: item.dis_discount ? item.dis_discount : (item.discount ?? 0),
  };
}

/** A banner's deal carries its SKUs under `sku`; a deal with neither list orders itself alone. */
const itemsOfDeal = (deal: CartDealLine): DealItem[] => deal.items ?? deal.sku ?? [];

function dealLine(deal: CartDealLine): OrderDealLine {
  return {
    id: deal.deal_id,
    qty: deal.qty,
    price: Number(deal.deal_price),
    discount: deal.discount ?? 0,
  };
}

export interface OrderInput {
  /** The SKU lines as billed, each with its `bulk_dicount`. */
  skus: readonly CartSkuLine[];
  deals: readonly CartDealLine[];
  profile: ProfileRecord | null;
  couponId: number | null;
  deliveryDate: DeliveryDateOption | null;
  timeText: string;
  /** The agent code as typed; empty sends none. */
  agentRefCode: string;
}

/**
 * The order of the cart's lines, in the keys' order the server reads: the SKU lines first,
 * then each deal's SKUs, deal by deal; lines at 0 stay out. Payments are the sender's.
 */
export function buildOrderRequest(input: OrderInput): OrderRequest {
  const skus = input.skus.filter(line => line.qty > 0 && !('deal_id' in line));
  const deals = input.deals.filter(deal => deal.qty > 0);
  const items = [
    ...skus.map(skuItem),
    ...deals.flatMap(deal => itemsOfDeal(deal).map(item => dealItem(item, deal))),
  ];
  const request: OrderRequest = {
    note: '',
    items,
    deals: deals.map(dealLine),
    feedback: '',
    wallet_id: firstWallet(input.profile)?.id ?? null,
    coupon_id: input.couponId,
    delivered_at: deliveredAt(input.deliveryDate, input.timeText),
  };
  if (input.agentRefCode !== '') {
    request.agentRefCode = input.agentRefCode;
  }
  return request;
}
