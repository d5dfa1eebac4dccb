import type { CartDealLine, DealItem, DealRecord } from '../core/api/records';
import { amountText, formatAmount } from '../core/global/amountFormat';

/** What deal details show: a deal, a home banner's deal, or the cart's line of a deal. */
export type ShownDeal = DealRecord | CartDealLine;

/** Prices may come as text; they are read as numbers. */
const price = (value: number | string | null | undefined) => Number(value);

/** "Rs " and the deal price grouped in thousands. */
export const dealPriceText = (deal: ShownDeal) => formatAmount(price(deal.deal_price), 'dealPrice');

/** "Rs  " and the old price grouped in thousands. */
export const oldPriceText = (deal: ShownDeal) => formatAmount(price(deal.actual_price), 'oldPrice');

/**
 * "Rs. " and the whole rupees saved, then " OFF". The difference is taken to the paisa first,
 * so that prices such as 4.35 and 0.35 save 4, not 3.99….
 */
export function offBadgeText(deal: ShownDeal): string {
  const saved = Math.round((price(deal.actual_price) - price(deal.deal_price)) * 100) / 100;
  return `${amountText(Math.floor(saved), 'grouped')} OFF`;
}

/** The deal's SKUs: a banner's deal carries them under `sku`, any other under `items`. */
export function dealSkus(deal: ShownDeal, banner: boolean): DealItem[] {
  const list = banner ? deal.sku : deal.items;
  return Array.isArray(list) ? list : [];
}
