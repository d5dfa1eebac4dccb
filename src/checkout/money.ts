import { bulkDiscount } from '../core/api/bulkDiscount';
import type { CartDealLine, CartSkuLine } from '../core/api/records';
import { amountFigure, formatAmount } from '../core/global/amountFormat';

// The bill is worked out in whole paisa, so that sums of prices such as 10.2 and tiers such
// as 0.2 come out exact and a cart worth Rs 1,000 never reads 999.99…

/** An amount in whole paisa (1/100 rupee). */
export type Paisa = number;

/** Rupees as the server sends them (a number or its text) in whole paisa; unreadable: 0. */
export function toPaisa(rupees: number | string | null | undefined): Paisa {
  const value = Number(rupees ?? 0);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Paisa back to rupees, exact to the paisa. */
export function toRupees(paisa: Paisa): number {
  return paisa / 100;
}

/** The line's bulk discount in paisa: the card's tier rule, priced per unit in paisa. */
function lineBulkDiscount(line: CartSkuLine): Paisa {
  const tiers = line.qty_discount?.map(tier => ({ ...tier, value: toPaisa(tier.value) }));
  return bulkDiscount(tiers, line.qty);
}

export interface CartBill {
  /** The SKU lines in cart order, each with its `bulk_dicount` in rupees (unchanged ones as given). */
  skus: CartSkuLine[];
  subTotal: Paisa;
  bulkDiscount: Paisa;
  promoDiscount: Paisa;
  wallet: Paisa;
  /** Sub-Total less the promo, bulk and wallet amounts; it may go below 0. */
  finalBill: Paisa;
}

export interface BillInput {
  skus: readonly CartSkuLine[];
  deals: readonly CartDealLine[];
  /** Whole rupees of the accepted promo code, 0 without one. */
  promoDiscount: number;
  /** Rupees of the retailer's first wallet entry, 0 without one. */
  wallet: number;
}

/** The cart's bill: what each line costs and what comes off it. */
export function computeBill({ skus, deals, promoDiscount, wallet }: BillInput): CartBill {
  let skuSum = 0;
  let bulk = 0;
  const lines = skus.map(line => {
    const discount = lineBulkDiscount(line);
    skuSum += toPaisa(line.price) * line.qty;
    bulk += discount;
    const rupees = toRupees(discount);
    // A line whose discount stands is kept as it is, so that its card is not drawn again.
    return line.bulk_dicount === rupees ? line : { ...line, bulk_dicount: rupees };
  });
  const dealSum = deals.reduce((sum, deal) => sum + toPaisa(deal.deal_price) * deal.qty, 0);
  const subTotal = skuSum + dealSum;
  const promo = toPaisa(promoDiscount);
  const walletPaisa = toPaisa(wallet);
  return {
    skus: lines,
    subTotal,
    bulkDiscount: bulk,
    promoDiscount: promo,
    wallet: walletPaisa,
    finalBill: subTotal - promo - bulk - walletPaisa,
  };
}

/** Whole rupees of an amount, the fraction dropped (999.5 rupees count as 999). */
export function wholeRupees(paisa: Paisa): number {
  return Math.trunc(paisa / 100);
}

/** The amount as bills show it between "Rs. " and "/-": thousands grouped, at most two decimals. */
export function billFigure(paisa: Paisa): string {
  return amountFigure(toRupees(paisa), 'grouped');
}

/** A bill amount as the cart shows it: "Rs. 1,234/-". */
export function billAmountText(paisa: Paisa): string {
  return formatAmount(toRupees(paisa), 'bill');
}

/**
 * Whole rupees of a Final Bill as a number or as the text the cart showed (its "," removed):
 * the minimum order and the payments read it so, the fraction dropped.
 */
export function checkOrderValue(finalBill: number | string): number {
  const rupees = typeof finalBill === 'number' ? finalBill : finalBill.replace(/,/g, '');
  return wholeRupees(toPaisa(rupees));
}

/** The promo code's discount as the cart keeps it: the smallest whole rupee not below it. */
export function promoCeiling(discount: number | string | null | undefined): number {
  return Math.ceil(toPaisa(discount) / 100);
}
