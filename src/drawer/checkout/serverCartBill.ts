import { toPaisa, toRupees, type Paisa } from '../../checkout/money';
import type { WalletEntry } from '../../core/api/records';
import { amountText } from '../../core/global/amountFormat';
import type { ServerCartItem, ServerCartRecord } from '../../core/legacy/legacyRecords';
import { dictionaryText } from '../../core/strings/pickText';

/** Wallet entries of this type are a special discount, shown without their amount. */
const SPECIAL_DISCOUNT_TYPE = 3;

/** The bill of a server-side cart, in rupees. */
export interface ServerCartBill {
  /** The bulk discount: every SKU entry's `dis_discount`. */
  discount: number;
  /** TOTAL: what the cart costs before its bulk discount. */
  netPrice: number;
  /** FINAL BILL; undefined until a cart has been billed. */
  totalPrice: number | undefined;
  /** The first wallet entry when its amount comes off the bill. */
  walletUsed: boolean;
}

export const UNBILLED: ServerCartBill = {
  discount: 0,
  netPrice: 0,
  totalPrice: undefined,
  walletUsed: false,
};

const ZERO_BILL: ServerCartBill = { discount: 0, netPrice: 0, totalPrice: 0, walletUsed: false };

/** No deal id (absent, null or empty text, as the server sends it) means bought on its own. */
const boughtOnItsOwn = ({ deal_id }: ServerCartItem) =>
  deal_id === undefined || deal_id === null || deal_id === '';

/**
 * What the cart costs: its SKUs bought on their own and in stock (at their discounted price
 * when there is one) and its deals, each times its count.
 */
function grossOf(cart: ServerCartRecord): Paisa {
  const skus = cart.items
    .filter(item => item.is_stock === 0 && boughtOnItsOwn(item))
    .reduce((sum, item) => {
      const unit = toPaisa(item.dis_price) > 0 ? toPaisa(item.dis_price) : toPaisa(item.price);
      return sum + unit * item.qty;
    }, 0);
  const deals = cart.deals
    .filter(deal => deal.qty > 0)
    .reduce((sum, deal) => sum + toPaisa(deal.deal_price) * deal.qty, 0);
  return skus + deals;
}

/**
 * The bill of a server-side cart with an accepted promo discount (0 without one). The
 * wallet's first entry comes off when it is below the gross, a promo only up to the gross;
 * the final bill never goes below 0. Sums are made in whole paisa, so the server's amounts
 * come back exactly.
 */
export function getTotalPrice(cart: ServerCartRecord, promoDiscount: number): ServerCartBill {
  const gross = grossOf(cart);
  if (gross === 0) {
    return ZERO_BILL;
  }
  const discount = cart.items.reduce((sum, item) => sum + toPaisa(item.dis_discount), 0);
  const promo = toPaisa(promoDiscount);
  const wallet = cart.wallet?.[0];
  const walletUsed = wallet !== undefined && toPaisa(wallet.amount) < gross;
  let total: Paisa;
  if (walletUsed) {
    total = gross - toPaisa(wallet.amount) - promo;
  } else if (wallet === undefined && promo > gross) {
    total = gross;
  } else {
    total = gross - promo;
  }
  return {
    discount: toRupees(discount),
    netPrice: toRupees(gross + discount),
    totalPrice: toRupees(Math.max(total, 0)),
    walletUsed,
  };
}

export interface BillLine {
  key: 'total' | 'wallet' | 'bulk' | 'promo' | 'final';
  text: string;
}

const twoDecimals = (rupees: number) => rupees.toFixed(2);

function walletLine(wallet: WalletEntry | undefined, walletUsed: boolean): BillLine[] {
  if (wallet?.type === SPECIAL_DISCOUNT_TYPE) {
    return [{ key: 'wallet', text: `${dictionaryText('specialDiscount')}: ` }];
  }
  return wallet && walletUsed
    ? [{ key: 'wallet', text: `${dictionaryText('referralDiscount')}: ${amountText(wallet.amount, 'plain')}` }]
    : [];
}

/** The bill's lines as the panel shows them, top to bottom. */
export function billLines(
  bill: ServerCartBill,
  wallet: WalletEntry | undefined,
  promoDiscount: number,
): BillLine[] {
  const bulk: BillLine[] =
    bill.discount > 0
      ? [
          {
            key: 'bulk',
            text: `${dictionaryText('bulkDiscount')}: ${amountText(twoDecimals(bill.discount), 'plain')}`,
          },
        ]
      : [];
  const promo: BillLine[] =
    promoDiscount > 0 && promoDiscount < bill.netPrice
      ? [
          {
            key: 'promo',
            text: `${dictionaryText('promoDiscount')}: ${amountText(twoDecimals(promoDiscount), 'plain')}`,
          },
        ]
      : [];
  return [
    { key: 'total', text: `${dictionaryText('total')}: ${amountText(twoDecimals(bill.netPrice), 'plain')}` },
    ...walletLine(wallet, bill.walletUsed),
    ...bulk,
    ...promo,
    { key: 'final', text: `${dictionaryText('net')}:  ${amountText(bill.totalPrice ?? '', 'plain')}` },
  ];
}
